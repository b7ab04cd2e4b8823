import type { StyleProp, ViewStyle } from 'react-native';

/** What a bundled animation view takes on every platform. */
export interface LottiePlayerProps {
  /** The animation's JSON, as bundled. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
