import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

/** How a pushed page enters: its direction (or the platform's own page transition) and its length in ms. */
export interface PageTransition {
  readonly kind: 'slideFromRight' | 'slideFromLeft' | 'fade' | 'platform';
  readonly duration?: number;
  /** The length of the way out, when it differs from the way in. */
  readonly closeDuration?: number;
  /** The pace of the movement; linear when absent. */
  readonly curve?: 'linear' | 'easeInOut';
}

type TransitionOptions = Pick<PageTransition, 'closeDuration' | 'curve'>;

/** Page transitions by kind: `PageTransition.slideRight(200)` slides in from the right in 200 ms. */
export const PageTransition = {
  slideRight: (duration?: number, options: TransitionOptions = {}): PageTransition =>
    Object.freeze({ kind: 'slideFromRight', duration, ...options }),
  slideLeft: (duration?: number, options: TransitionOptions = {}): PageTransition =>
    Object.freeze({ kind: 'slideFromLeft', duration, ...options }),
  fade: (duration?: number, options: TransitionOptions = {}): PageTransition =>
    Object.freeze({ kind: 'fade', duration, ...options }),
  platform: (): PageTransition => Object.freeze({ kind: 'platform' }),
};

const curves = { linear: Easing.linear, easeInOut: Easing.inOut(Easing.ease) } as const;

/** The length of a transition that names no duration. */
export const DEFAULT_TRANSITION_MS = 300;

function slideFrom(side: 1 | -1) {
  return ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [side * layouts.screen.width, 0],
          }),
        },
      ],
    },
  });
}

function fade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

const interpolators = {
  slideFromRight: slideFrom(1),
  slideFromLeft: slideFrom(-1),
  fade,
} as const;

/** The stack options that play the transition; the platform kind keeps the stack's default. */
export function transitionOptions(transition?: PageTransition): StackNavigationOptions {
  if (!transition || transition.kind === 'platform') return {};
  const duration = transition.duration ?? DEFAULT_TRANSITION_MS;
  const easing = curves[transition.curve ?? 'linear'];
  const timing = (ms: number) => ({ animation: 'timing' as const, config: { duration: ms, easing } });
  return {
    // the stack plays no transition on the web unless one is named, so the preview would skip it
    animation: 'default',
    cardStyleInterpolator: interpolators[transition.kind],
    transitionSpec: { open: timing(duration), close: timing(transition.closeDuration ?? duration) },
    gestureDirection: transition.kind === 'slideFromLeft' ? 'horizontal-inverted' : 'horizontal',
  };
}
