import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { PageTransition } from '../config/route/page_transition';
import { pushedView } from '../config/route/pushed_views';
import { rootNavigation } from '../config/route/root_navigation';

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

/** The transition the root stack's top screen was opened with (undefined for a named route). */
export function topTransition(): PageTransition | undefined {
  const state = rootNavigation.getRootState();
  const top = state?.routes[state.index];
  const viewId = (top?.params as { viewId?: string } | undefined)?.viewId;
  return pushedView(viewId)?.transition;
}
