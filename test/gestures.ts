import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Drags a view that carries PanResponder handlers, by feeding its responder
// handlers the touch history the gesture state is computed from. The handlers
// are called directly: the testing library's event helper asks the view's
// should-set handlers first, which a pan responder answers only mid-gesture.

function touchHistory(x: number, y: number, timestamp: number, start: { x: number; y: number; t: number }) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timestamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: start.t,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: timestamp,
        previousPageX: start.x,
        previousPageY: start.y,
        previousTimeStamp: start.t,
      },
    ],
  };
}

/** A one-finger drag by `dy` points (downwards when positive) on the element. */
export function drag(element: ReactTestInstance, dy: number, dx = 0): void {
  const start = { x: 100, y: 100, t: 1 };
  const event = (x: number, y: number, t: number) => ({
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: touchHistory(x, y, t, start),
  });
  const props = element.props as Record<string, ((e: unknown) => void) | undefined>;
  act(() => {
    props.onResponderGrant?.(event(start.x, start.y, start.t));
    props.onResponderMove?.(event(start.x + dx, start.y + dy, 50));
    props.onResponderRelease?.(event(start.x + dx, start.y + dy, 60));
  });
}
