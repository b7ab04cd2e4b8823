import { StyleSheet } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { registerGrey } from './register_colors';

/** The look of the registration's dialogs (the age dialog and the confirmation). */
export const registerDialogStyles = StyleSheet.create({
  dialog: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  title: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 20,
    textAlign: 'center',
    color: UXAppColors.text,
  },
  text: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 14,
    textAlign: 'center',
    color: UXAppColors.text,
  },
  hint: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, textAlign: 'center', color: registerGrey },
  bold: { ...fontFace(Fonts.poppins, '700') },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: 12 },
});
