import { StyleSheet } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';

/** The shared look of the two application steps. */
export const kkStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.white },
  body: { padding: 20, paddingBottom: 40 },
  capital: { ...fontFace(Fonts.lato, '700'), fontSize: 16, letterSpacing: 0.5, color: UXAppColors.text },
  text: { fontSize: 14, color: UXAppColors.text, marginTop: 4 },
  step: { fontSize: 14, color: UXAppColors.grey, marginTop: 4 },
  heading: { ...fontFace(Fonts.lato, '700'), fontSize: 16, color: UXAppColors.text, marginTop: 20 },
  simTitle: { marginTop: 16 },
  simRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  gap: { height: 24 },
});
