import { Dimensions, type ScaledSize } from 'react-native';

/** The window's size in logical pixels, independent of any view. */
export const UXScreens = {
  get mediaQuery(): ScaledSize {
    return Dimensions.get('window');
  },
  get height(): number {
    return Dimensions.get('window').height;
  },
  get width(): number {
    return Dimensions.get('window').width;
  },
};
