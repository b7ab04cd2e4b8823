import { act, type screen } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByTestId>;

// a one-finger touch moved from (0, 0) by (dx, dy), in the shape the responder system hands to PanResponder
function touch(dx: number, dy: number, time: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 200,
          startTimeStamp: 0,
          currentPageX: 200 + dx,
          currentPageY: 200 + dy,
          currentTimeStamp: time,
          previousPageX: 200,
          previousPageY: 200,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [], locationX: 0, locationY: 0, pageX: 0, pageY: 0 },
  };
}

/**
 * Calls one of a host view's own handlers; the test renderer has no responder system to decide
 * which view a moving finger belongs to, and refuses events to views that only claim moves.
 */
export function sendToHost(host: Host, handler: string, event: unknown = touch(0, 0, 0)): void {
  act(() => (host.props as Record<string, ((e: unknown) => void) | undefined>)[handler]?.(event));
}

/** Drags a finger across `host` by (dx, dy) over `ms` milliseconds and lifts it. */
export function dragHost(host: Host, dx: number, dy: number, ms = 300): void {
  sendToHost(host, 'onResponderGrant', touch(0, 0, 1));
  sendToHost(host, 'onResponderMove', touch(dx, dy, ms));
  sendToHost(host, 'onResponderRelease', touch(dx, dy, ms));
}
