/*
 * Draws the registration progress as three numbered circles with labels, joined by dotted lines.
 * It holds no state; `active` alone decides the colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { registerGrey } from '../support/register_colors';

/**
 * The labels double as React keys, so they must stay distinct. The `\n` forces the line break
 * within the narrow step.
 */
const stepLabels = ['Biodata Diri', 'Biodata\nOrang Tua/Wali', 'Data Registrasi'];

/** The three-step indicator; steps up to `active` are green. */
export function StepWidget({ active }: { active: 0 | 1 | 2 }) {
  // `active` counts from 0 while the circles show `index + 1`: with `active` 1, circles 1 and 2
  // are green and 3 is grey. A connector is drawn before each step except the first, giving two
  // lines for three steps.
  return (
    <View style={styles.steps} testID={`step-widget-${active}`}>
      {stepLabels.map((label, index) => (
        <React.Fragment key={label}>
          {index > 0 && <View style={styles.dots} />}
          <View style={styles.step}>
            <View
              style={[styles.circle, { backgroundColor: index <= active ? '#13874A' : UXAppColors.grey }]}
            >
              <Text style={styles.circleText}>{index + 1}</Text>
            </View>
            <Text style={styles.stepLabel}>{label}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * A connector's 14-point margin plus half of its 2-point border puts the line at 15, the middle of
 * the 30-point circle.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginBottom: 16 },
  step: { alignItems: 'center', width: 90 },
  dots: {
    flex: 1,
    marginTop: 14,
    borderTopWidth: 2,
    borderStyle: 'dotted',
    borderColor: UXAppColors.grey,
  },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  circleText: { ...fontFace(Fonts.poppins, '700'), color: UXAppColors.white },
  stepLabel: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 10,
    textAlign: 'center',
    color: registerGrey,
    marginTop: 4,
  },
});
