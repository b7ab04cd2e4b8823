import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * A page root's height limit: the window's. The web navigator lets a page grow to its content (for the document to
 * scroll), while the preview's body never scrolls; bounded, the page's own scroll view scrolls instead.
 */
export function useWindowBound(): ViewStyle {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
