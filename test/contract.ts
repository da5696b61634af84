// Contract suites: one table of cases run against every build of a platform capability (the phone
// build with its library mocked at its own boundary, the browser build, the Jest fake), so none drifts:
// describeContract('share sheet', [phone, browser, fake], (get, traits) => { it(…) }); see secureStore.contract.test.ts.

/**
 * One build under test. `setUp` runs before each case and hands back what the cases work with. The
 * suites' setup puts the fake in place of `@/services/platform/<name>`: load the phone build with
 * `jest.requireActual('@/services/platform/<name>/index')`, the browser build from `…/index.web`.
 */
export interface Implementation<Handle, Traits = Record<string, never>> {
  name: string;
  /** What this build does differently (has a launch screen, keeps secrets …); cases may branch on it. */
  traits?: Traits;
  setUp(): Handle | Promise<Handle>;
  tearDown?(handle: Handle): void | Promise<void>;
}

/**
 * Declares `cases` once per implementation, under "<title>: <name>". A case reads the handle of the
 * running test through `get()`; `traits` are known while the cases are declared, so a case that only
 * some builds can run is declared inside an `if`.
 */
export function describeContract<Handle, Traits = Record<string, never>>(
  title: string,
  implementations: Implementation<Handle, Traits>[],
  cases: (get: () => Handle, traits: Partial<Traits>) => void,
): void {
  for (const implementation of implementations) {
    describe(`${title}: ${implementation.name}`, () => {
      let handle: Handle | undefined;
      beforeEach(async () => {
        handle = await implementation.setUp();
      });
      afterEach(async () => {
        if (handle !== undefined) await implementation.tearDown?.(handle);
        handle = undefined;
      });
      cases(() => {
        if (handle === undefined) throw new Error(`${implementation.name} was not set up`);
        return handle;
      }, implementation.traits ?? {});
    });
  }
}

/**
 * Loads a module afresh in a registry of its own (so its load-time code runs again), with `mocks`
 * (module name → factory) in place of modules it imports. Name modules with the `@/` alias or by
 * package name. A mock given here stays in force for the rest of the test file.
 */
export function loadIsolated<T>(load: () => T, mocks: Record<string, () => unknown> = {}): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const [name, factory] of Object.entries(mocks)) jest.doMock(name, factory);
    loaded = load();
  });
  return loaded as T;
}
