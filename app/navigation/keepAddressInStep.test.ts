/*
 * Runs keepAddressInStep against a made-up browser history under fake timers. The history has to
 * be installed on window before the keeper is created, because the keeper looks for a browser only
 * at that moment. Each test then reports a change and moves the clock past the delayed check,
 * which either rewrites the current entry or leaves the history as it was.
 */
import { addressOfState } from '@/app/navigation/addressOfState';
import { keepAddressInStep } from '@/app/navigation/keepAddressInStep';
import { advanceTime } from '@/test/timers';

type RootState = Parameters<typeof addressOfState>[0];

/** The library waits up to a second for its step back; the check runs after that. */
const AFTER_LIBRARY_STEP_MS = 1100;

/**
 * A browser's history as the page sees it: entries with their state, the
 * current one, and the address it names.
 */
function browserHistory(paths: string[], current: number) {
  const entries = paths.map((path, i) => ({ path, state: { id: `entry-${i}` } as unknown }));
  let index = current;
  // The getters look up the current entry at each access, so a replaced entry shows at once
  // without installing the history again.
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _title: string, url: string) {
      // As in a browser, a push drops the entries ahead of the current one. With three entries and
      // the index at 1, the entry at 2 goes and the new one takes its place.
      entries.splice(index + 1, entries.length, { path: url, state });
      index += 1;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[index] = { path: url, state };
    },
  };
  const location = {
    get pathname() {
      return entries[index].path;
    },
  };
  return { history, location, paths: () => entries.map((entry) => entry.path), entry: () => entries[index] };
}

/**
 * The last name is the screen on top. Keys are built from names, so the same screen has the same
 * key in every state made here, and a different screen on top has a different one, which is what
 * the keeper compares.
 */
const stack = (...names: string[]): RootState => ({ index: names.length - 1, routes: names.map((name) => ({ name, key: `${name}-key` })) }) as RootState;

let restore: (() => void) | undefined;

function install(browser: ReturnType<typeof browserHistory>) {
  // Descriptors are saved instead of values, so a getter comes back as a getter and a property
  // that did not exist can be deleted again.
  const saved = (['history', 'location'] as const).map((name) => [name, Object.getOwnPropertyDescriptor(window, name)] as const);
  Object.defineProperty(window, 'history', { value: browser.history, configurable: true });
  Object.defineProperty(window, 'location', { value: browser.location, configurable: true });
  restore = () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(window, name, descriptor);
      else delete (window as unknown as Record<string, unknown>)[name];
    }
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restore?.();
  restore = undefined;
  jest.useRealTimers();
});

describe('keeping the browser address on the screen on top', () => {
  it('sets the address of the screen on top in place of the entry a frame left, adding none', async () => {
    // The gateway's frame added two entries; closing it stepped back onto the first of them.
    const browser = browserHistory(['/bookingsItinerary', '/paymentPageUrl', '/paymentPageUrl'], 1);
    install(browser);
    const state = stack('ORVDrawerPageStack', 'bookingsItinerary');
    expect(addressOfState(state)).toBe('/bookingsItinerary');
    const keeper = keepAddressInStep(() => state);
    const before = browser.entry().state;

    keeper.changed();
    // This stops at 900 ms, short of the keeper's 1100 ms timer, so the frame's address must still
    // stand. The next 200 ms reach the timer.
    await advanceTime(AFTER_LIBRARY_STEP_MS - 200);
    expect(browser.location.pathname).toBe('/paymentPageUrl');
    await advanceTime(200);

    expect(browser.location.pathname).toBe('/bookingsItinerary');
    expect(browser.paths()).toEqual(['/bookingsItinerary', '/bookingsItinerary', '/paymentPageUrl']);
    expect(browser.history.length).toBe(3);
    // The library's own record of the entry stays with it.
    expect(browser.entry().state).toBe(before);
    keeper.stop();
  });

  it.each`
    case                                            | paths                                | later
    ${'the address already names the top screen'}   | ${['/SRPFirst', '/bookingsItinerary']} | ${undefined}
    ${'another screen came on top before the check'} | ${['/SRPFirst', '/paymentPageUrl']}    | ${'CancelFlight'}
  `('leaves the history alone when $case', async ({ paths, later }) => {
    const browser = browserHistory(paths, 1);
    install(browser);
    let state = stack('ORVDrawerPageStack', 'bookingsItinerary');
    const keeper = keepAddressInStep(() => state);
    keeper.changed();
    // The keeper noted the top key when changed was called and reads the state again when its
    // timer fires. This reassignment makes the two keys differ, so the check returns without
    // writing.
    if (later) state = stack('ORVDrawerPageStack', 'bookingsItinerary', later);
    await advanceTime(AFTER_LIBRARY_STEP_MS);
    expect(browser.paths()).toEqual(paths);
    keeper.stop();
  });
});
