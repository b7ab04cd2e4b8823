import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

/** Lets page transitions (fake timers) finish inside act, so their last frames are part of the step. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
}

/** Runs `action` inside act, then lets the transitions it started finish. */
export async function step(action: () => unknown): Promise<void> {
  act(() => {
    action();
  });
  await settle();
}

/** Takes the back key over from the platform for one test; `jest.restoreAllMocks()` gives it back. */
export function captureBackKey(): void {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
}

/** Presses the back key as the platform does: newest listener first, up to the first that handles it. */
export function pressBack(): boolean {
  return [...backListeners].reverse().some((listener) => listener() === true);
}
