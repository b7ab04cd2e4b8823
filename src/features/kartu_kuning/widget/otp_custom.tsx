/*
 * Draws a code entry as six plain boxes with one nearly invisible text input stretched over them.
 * Typing goes to that input, whose handler filters the text and stores it in the controller; the
 * controller's text then comes back as the code that fills both the boxes and the input.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import {
  type TextController,
  useControllerText,
  useTextController,
} from '../../../widgets/forms/text_controller';

/** Six boxes for the reset code, typed on the number keyboard. */
export function OtpCustom({
  controller,
  testID = 'otp-input',
}: {
  controller: TextController;
  testID?: string;
}): React.JSX.Element {
  const own = useTextController();
  const code = useControllerText(controller, own);
  // Taps pass through the row to the input, which covers the frame. Non-digits are dropped before
  // the cut to six, so '12-34' becomes '1234' and fills four boxes; the other two get ''.
  return (
    <View style={styles.frame}>
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={styles.box}>
            <Text style={styles.digit}>{code[i] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        testID={testID}
        value={code}
        onChangeText={(next) => (controller.text = next.replace(/\D/g, '').slice(0, 6))}
        keyboardType="number-pad"
        maxLength={6}
        autoComplete="off"
        textContentType="none"
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: UXAppColors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...fontFace(Fonts.lato, '700'), fontSize: 18, color: UXAppColors.darkText },
  input: { ...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent' },
});
