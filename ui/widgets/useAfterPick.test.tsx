/**
 * @jest-environment jsdom
 */
import React, { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useAfterPick } from '@/ui/widgets/useAfterPick';

// A search form in a document: "From" opens a city picker; once the picker
// has gone, the focus is back on "From" (the modal hands it back as it goes)
// and a pick moves it on to "To".

function Form() {
  const [open, setOpen] = useState(false);
  const [city, setCity] = useState('');
  const pickCloses = useAfterPick(() => document.querySelector<HTMLElement>('[data-testid="to"]')?.focus());
  // Both ways out of the picker come through here. The focus must be back on "from" before
  // `closed()` runs: the other way round, the move to "to" after a pick would be undone.
  const close = () => {
    setOpen(false);
    document.querySelector<HTMLElement>('[data-testid="from"]')?.focus();
    pickCloses.closed();
  };
  return (
    <div>
      <button data-testid="from" onClick={() => setOpen(true)}>
        {city || 'From'}
      </button>
      <button data-testid="to">To</button>
      {open ? (
        <div role="dialog">
          <button
            data-testid="city.MAA"
            onClick={() => {
              setCity('Chennai');
              // Marks the pick before `close()`, because `closed()` returns early when no mark is
              // set.
              pickCloses.picked();
              close();
            }}
          >
            Chennai
          </button>
          <button data-testid="picker.close" onClick={close}>
            Close
          </button>
        </div>
      ) : null}
    </div>
  );
}

let root: Root | undefined;
let host: HTMLElement;

beforeEach(async () => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(<Form />));
});

afterEach(async () => {
  await act(async () => root?.unmount());
  host.remove();
});

/**
 * `click()` moves no focus by itself, so what `focused()` reports comes from the form's own
 * `focus()` calls. `act` applies the state change before the next lookup, so the picker's buttons
 * exist by then.
 */
const click = (id: string) => act(() => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click());
const focused = () => (document.activeElement as HTMLElement | null)?.dataset?.testid ?? 'BODY';

describe('the focus after a city picker closes', () => {
  it('moves on to the next field after a pick; a later close without a pick leaves it on the field the picker came from', () => {
    click('from');
    click('city.MAA');
    expect(focused()).toBe('to');

    // Same form, second round: the first close used up the mark, so this one stops at "from". A
    // mark left set would give "to".
    click('from');
    click('picker.close');
    expect(focused()).toBe('from');
  });
});
