/*
 * Checks that forbid and allow complete whatever state the screen-capture library is in, on the
 * phone build, the browser build and the fake. Each phone case sets mockBehaviour, loads the
 * module afresh and hands out the array in which the mock logs its calls. Where the library can be
 * reached, the order of those calls is checked too.
 */
import type { ScreenCapture } from '@/services/platform/screenCapture/types';
import { describeContract, loadIsolated } from '@/test/contract';
import { PreventScreenshotModule as fake, screenCaptureFake } from '@/test/fakes/screenCapture';

type Library = 'working' | 'absent' | 'failing';
interface Handle {
  module: ScreenCapture;
  /** What reached the library, for the phone build. */
  libraryCalls: string[];
}

// The library at its boundary. It is loaded once per registry, so the mock
// reads the running case's behaviour when called; "absent" fails as a build
// without the native module does when the library is used.
let mockBehaviour: { library: Library; calls: string[] } = { library: 'working', calls: [] };
/**
 * An absent library throws while the function is being looked up; a failing one returns a function
 * whose promise rejects. The build has to absorb both.
 */
function mockLibraryCall(name: string) {
  if (mockBehaviour.library === 'absent') throw new Error("Cannot find native module 'ExpoScreenCapture'");
  return async () => {
    mockBehaviour.calls.push(name);
    // Thrown after the call is logged, so the failing library shows the same calls as the working
    // one.
    if (mockBehaviour.library === 'failing') throw new Error('no window to protect');
  };
}
jest.mock('expo-screen-capture', () => ({
  // A getter, so that the state is read at each use and not fixed when the mock is created.
  get preventScreenCaptureAsync() {
    return mockLibraryCall('prevent');
  },
  get allowScreenCaptureAsync() {
    return mockLibraryCall('allow');
  },
}));

function phone(library: Library) {
  return {
    name: `phone build, library ${library}`,
    traits: { library },
    setUp(): Handle {
      mockBehaviour = { library, calls: [] };
      const module = loadIsolated(
        () => (jest.requireActual('@/services/platform/screenCapture/index') as { PreventScreenshotModule: ScreenCapture }).PreventScreenshotModule,
      );
      // The same array the mock pushes to, so calls made later show up in the handle.
      return { module, libraryCalls: mockBehaviour.calls };
    },
  };
}

describeContract<Handle, { library: Library }>(
  'screenshot refusal',
  [
    phone('working'),
    phone('absent'),
    phone('failing'),
    {
      name: 'browser build',
      setUp: () => ({ module: (jest.requireActual('@/services/platform/screenCapture/index.web') as { PreventScreenshotModule: ScreenCapture }).PreventScreenshotModule, libraryCalls: [] }),
    },
    {
      name: 'fake',
      setUp: () => {
        screenCaptureFake.reset();
        return { module: fake, libraryCalls: [] };
      },
    },
  ],
  (get, traits) => {
    it('completes forbid and allow, over and over, without failing', async () => {
      const { module } = get();
      await expect(module.forbid()).resolves.toBeUndefined();
      await expect(module.allow()).resolves.toBeUndefined();
      await expect(module.forbid()).resolves.toBeUndefined();
    });

    // The absent library throws before logging anything, and the browser build and the fake
    // declare no library.
    if (traits.library === 'working' || traits.library === 'failing') {
      it('hands each call to the library in order', async () => {
        const { module, libraryCalls } = get();
        await module.forbid();
        await module.allow();
        expect(libraryCalls).toEqual(['prevent', 'allow']);
      });
    }
  },
);
