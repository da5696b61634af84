/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useFocusHeldIn } from '@/ui/widgets/useFocusHeldIn';

// The browser build's tour bubble in a document: a page control under it, and
// the bubble with "Skip" before "Next", as the tour draws them. The bubble
// stays drawn when the hold ends, so a hold left behind would show.

function Bubble({ held: active }: { held: boolean }) {
  const held = useFocusHeldIn(active);
  return (
    <div>
      <button data-testid="page.avatar">Avatar</button>
      <div ref={held.box as never} data-testid="tour">
        <button data-testid="tour.skip">Skip</button>
        <button ref={held.first as never} data-testid="tour.next">
          Next
        </button>
      </div>
    </div>
  );
}

let root: Root | undefined;
let host: HTMLElement;

async function draw(held: boolean) {
  await act(async () => root!.render(<Bubble held={held} />));
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const focused = () => (document.activeElement as HTMLElement | null)?.dataset?.testid ?? 'BODY';

/** A key press as the browser delivers it: a keydown at the focused element; focus moves only where a listener moves it. */
function press(key: string, shiftKey = false) {
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
  });
}

// jsdom lays nothing out: every element in the document is given a box, as a
// browser draws these buttons, so that the hold sees them as reachable.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{ width: 40, height: 20 }] : []) as unknown as DOMRectList;
  });
});

afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root?.unmount());
  host.remove();
});

describe('the tour bubble holds the keyboard focus', () => {
  it('starts on Next; Tab goes to Skip and back to Next, Shift+Tab the other way', async () => {
    await draw(true);
    expect(focused()).toBe('tour.next');
    const stops: string[] = [];
    for (const shift of [false, false, true, true]) {
      press('Tab', shift);
      stops.push(focused());
    }
    expect(stops).toEqual(['tour.skip', 'tour.next', 'tour.skip', 'tour.next']);
  });

  it('takes back a focus that a script puts on a control under it, and lets the page have the focus and Tab once the hold ends', async () => {
    await draw(true);
    act(() => byId('page.avatar').focus());
    expect(focused()).toBe('tour.next');

    await draw(false);
    act(() => byId('page.avatar').focus());
    expect(focused()).toBe('page.avatar');
    press('Tab');
    expect(focused()).toBe('page.avatar');
  });
});
