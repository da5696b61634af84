/*
 * Draws toasts with the real library and checks where they land, how long they stay and what a
 * screen reader or the keyboard can reach. `Root` puts a page's host beneath a sheet, and
 * rerendering it with another `sheetOpen` moves the drawing from one host to the other. `layerOf`
 * then tells which of the two drew a given text. The library stays loaded from one test to the
 * next, so the order of the tests matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { loadToastLibrary, LONG_TOAST_MS } from '@/services/platform/toast/toastMessageToasts';
import { alertMsg, showToast } from '@/services/utils/showToast';
import { AppFrame, TEST_WINDOW } from '@/test/AppFrame';
import { advanceTime, fakeOnly } from '@/test/timers';
import { BottomCustomDialog } from '@/ui/widgets/BottomCustomDialog';
import { ToastHost } from '@/ui/widgets/ToastHost';

// The real toast library draws here, so the suite sees where each toast lands.
jest.mock('@/services/platform/toast', () => jest.requireActual('@/services/platform/toast'));

// Runs after a failed test too, so faked timers never leak into the next test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Climbs from the element through its parents; meeting a `Modal` node means the sheet's host drew
 * it, and running out of parents means the root's host did.
 */
function layerOf(element: ReactTestInstance): 'modal' | 'root' {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if ((node.type as unknown) === 'Modal') return 'modal';
  }
  return 'root';
}

/** The app's root: something that redraws, its own toast host, and a sheet over it. */
function Root({ sheetOpen, redraws }: { sheetOpen: boolean; redraws: number }) {
  // `redraws` changes only the text, yet each rerender makes new elements for the children, so the
  // host beside it redraws as well.
  return (
    <AppFrame>
      <Text>{`drawn ${redraws}`}</Text>
      <ToastHost />
      <BottomCustomDialog
        isOpen={sheetOpen}
        title="Terms & Conditions"
        bodyContent="Body"
        onRedirectLinkPressed={() => {}}
        acceptBtnText="Accept"
        onAcceptPressed={() => {}}
        rejectBtnText="Decline"
        onRejectPressed={() => {}}
      />
    </AppFrame>
  );
}

describe('toast hosts', () => {
  // First in the file: it needs a host that has never shown a toast.
  it('holds nothing the keyboard or a reader reaches before its first toast and after a toast has gone', async () => {
    fakeOnly(['setTimeout', 'clearTimeout']);
    render(<Root sheetOpen={false} redraws={0} />);
    // The host draws once the library has arrived.
    await act(() => loadToastLibrary());
    // A function, so each check reads the current props. The id is the host's `toast.` followed by
    // the library's own part name, and hidden elements are included because the resting toast is
    // hidden from readers.
    const container = () => screen.getByTestId('toast.TouchableContainer', { includeHiddenElements: true });
    // The library's own default toast is never drawn.
    expect(screen.queryByTestId('toastTouchableContainer', { includeHiddenElements: true })).toBeNull();
    expect(container().props).toMatchObject({ focusable: false });

    act(() => alertMsg('shown for a while'));
    await screen.findByText('shown for a while');
    // Once its time is over the toast stays mounted with `isVisible` false, which makes it
    // unfocusable again.
    await act(() => advanceTime(LONG_TOAST_MS + 1000));
    expect(container().props).toMatchObject({ focusable: false });
  });

  it("draws toast texts at the app's text scale: scaling off, 1.3 at most", async () => {
    render(<Root sheetOpen={false} redraws={0} />);
    act(() => showToast.success('Password Changed Successfully'));
    const text = await screen.findByText('Password Changed Successfully');
    expect(text.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1.3 });
  });

  it("shows toasts in the open sheet, also after the root's own toast has run out and redrawn the root's host beneath it", async () => {
    fakeOnly(['setTimeout', 'clearTimeout']);
    render(<Root sheetOpen={false} redraws={0} />);
    act(() => alertMsg('before the sheet'));
    expect(layerOf(await screen.findByText('before the sheet'))).toBe('root');

    screen.rerender(<Root sheetOpen redraws={0} />);
    // The first toast runs out while the sheet is open. If the root's host still drew, that redraw
    // would attach its instance last and pull the next toast under the sheet.
    await act(() => advanceTime(LONG_TOAST_MS + 1000));
    act(() => alertMsg('over the sheet'));
    expect(layerOf(await screen.findByText('over the sheet'))).toBe('modal');

    // A redraw of the whole root changes nothing either.
    screen.rerender(<Root sheetOpen redraws={1} />);
    act(() => alertMsg('over the sheet again'));
    expect(layerOf(await screen.findByText('over the sheet again'))).toBe('modal');

    // Closing the sheet takes its host off the list, so the root's host is last again and draws.
    screen.rerender(<Root sheetOpen={false} redraws={2} />);
    act(() => alertMsg('after the sheet'));
    expect(layerOf(await screen.findByText('after the sheet'))).toBe('root');
  });

  it('keeps a toast that is still due when the host it was drawn in goes, in either direction', async () => {
    render(<Root sheetOpen redraws={0} />);
    // A sheet that closes on the failure it reports.
    act(() => alertMsg('Something went wrong, please try again.'));
    expect(layerOf(await screen.findByText('Something went wrong, please try again.'))).toBe('modal');
    // No toast is raised here: the root's host becomes the top one, and its effect shows the
    // current toast again.
    screen.rerender(<Root sheetOpen={false} redraws={0} />);
    expect(layerOf(await screen.findByText('Something went wrong, please try again.'))).toBe('root');

    // A sheet that opens while the page's toast is showing.
    act(() => alertMsg('shown on the page'));
    await screen.findByText('shown on the page');
    screen.rerender(<Root sheetOpen redraws={1} />);
    expect(layerOf(await screen.findByText('shown on the page'))).toBe('modal');
  });

  // The offset is the larger of 40 and the inset plus 8: an inset of 0 gives max(40, 8) = 40, and
  // 59 gives max(40, 67) = 67.
  it.each([
    ['no inset, as in a browser', 0, 40],
    ['a notch of 59 points', 59, 67],
  ])('a toast comes to rest clear of the status bar: %s', async (_, top, restsAt) => {
    // Loaded before the render, so the host draws `Toast` at once and the lookup by type finds it.
    await loadToastLibrary();
    render(
      <SafeAreaProvider initialMetrics={{ ...TEST_WINDOW, insets: { ...TEST_WINDOW.insets, top } }}>
        <ToastHost />
      </SafeAreaProvider>,
    );
    // Where the library slides each toast to.
    expect(screen.UNSAFE_getByType(Toast).props.topOffset).toBe(restsAt);
  });
});
