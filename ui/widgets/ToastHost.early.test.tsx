import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LONG_TOAST_MS } from '@/services/platform/toast/toastMessageToasts';
import { alertMsg } from '@/services/utils/showToast';
import { AppFrame } from '@/test/AppFrame';
import { advanceTime, fakeOnly } from '@/test/timers';
import { ToastHost } from '@/ui/widgets/ToastHost';

// The real toast library draws here. This suite has a module registry of its
// own, so the library is not yet loaded when it starts.
jest.mock('@/services/platform/toast', () => jest.requireActual('@/services/platform/toast'));

afterEach(() => {
  jest.useRealTimers();
});

describe('a toast raised before anything could draw it', () => {
  it('shows for its whole time once the first host draws, however late that host comes', async () => {
    fakeOnly(['Date', 'setTimeout', 'clearTimeout']);
    // Raised while no host is mounted and the library is not loaded (the splash, say).
    act(() => alertMsg('Something went wrong, please try again.'));
    await act(() => advanceTime(LONG_TOAST_MS + 1000));

    render(
      <AppFrame>
        <ToastHost />
      </AppFrame>,
    );
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy();

    // Its time starts when it is drawn: still there near its end, gone after it.
    await act(() => advanceTime(LONG_TOAST_MS - 500));
    expect(screen.queryByText('Something went wrong, please try again.')).toBeTruthy();
    await act(() => advanceTime(2000));
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
  });
});
