import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

/** How a pushed page enters: its direction (or the platform's own page transition) and its length in ms. */
export interface PageTransition {
  readonly kind: 'slideFromRight' | 'slideFromLeft' | 'fade' | 'scale' | 'platform';
  readonly duration?: number;
  /** The length of the way out, when it differs from the way in. */
  readonly closeDuration?: number;
  /** The pace of the movement; linear when absent. */
  readonly curve?: 'linear' | 'easeInOut';
  /** The point a scaling page grows from; the centre when absent. */
  readonly origin?: 'center' | 'bottomRight';
}

type TransitionOptions = Pick<PageTransition, 'closeDuration' | 'curve'>;
type ScaleOptions = TransitionOptions & Pick<PageTransition, 'origin'>;

/** Page transitions by kind: `PageTransition.slideRight(200)` slides in from the right in 200 ms. */
export const PageTransition = {
  slideRight: (duration?: number, options: TransitionOptions = {}): PageTransition =>
    Object.freeze({ kind: 'slideFromRight', duration, ...options }),
  slideLeft: (duration?: number, options: TransitionOptions = {}): PageTransition =>
    Object.freeze({ kind: 'slideFromLeft', duration, ...options }),
  fade: (duration?: number, options: TransitionOptions = {}): PageTransition =>
    Object.freeze({ kind: 'fade', duration, ...options }),
  /** Grows the page from nothing to full size around `origin`. */
  scale: (duration?: number, options: ScaleOptions = {}): PageTransition =>
    Object.freeze({ kind: 'scale', duration, ...options }),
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

function scaleFrom(origin: NonNullable<PageTransition['origin']>) {
  return ({ current, layouts }: StackCardInterpolationProps) => {
    // a shift of (1 - scale) half-sizes keeps the corner fixed while the page grows about its centre
    const shift = (size: number) =>
      origin === 'bottomRight'
        ? current.progress.interpolate({ inputRange: [0, 1], outputRange: [size / 2, 0] })
        : 0;
    return {
      cardStyle: {
        transform: [
          { translateX: shift(layouts.screen.width) },
          { translateY: shift(layouts.screen.height) },
          { scale: current.progress },
        ],
      },
    };
  };
}

const slideRight = slideFrom(1);
const slideLeft = slideFrom(-1);
// built once, so the stack sees the same interpolator on every render
const scales = { center: scaleFrom('center'), bottomRight: scaleFrom('bottomRight') } as const;
const interpolators = {
  slideFromRight: () => slideRight,
  slideFromLeft: () => slideLeft,
  fade: () => fade,
  scale: (t: PageTransition) => scales[t.origin ?? 'center'],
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
    cardStyleInterpolator: interpolators[transition.kind](transition),
    transitionSpec: { open: timing(duration), close: timing(transition.closeDuration ?? duration) },
    gestureDirection: transition.kind === 'slideFromLeft' ? 'horizontal-inverted' : 'horizontal',
  };
}
