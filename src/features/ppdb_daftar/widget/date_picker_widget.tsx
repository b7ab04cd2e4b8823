/*
 * Shows a date held by a text controller and lets the user change it only through a calendar
 * dialog. A pick is checked against today, the previous pick and the mounted state before it is
 * written to the controller, and the widget then redraws from the controller's text. In student
 * mode a day that fails the age rule is taken out again and a dialog explains why.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { showDatePicker } from '../../../widgets/forms/date_picker';
import { type FieldValidator, useFieldCheck } from '../../../widgets/forms/form_validation';
import { type TextController, useControllerText } from '../../../widgets/forms/text_controller';
import { ageRuleMessage, passesAgeRule } from '../bloc/daftar_rules';
import { showAgeDialog } from './validasi_alert_umur_widget';

/**
 * Uses the local calendar day and pads month and day to two digits: 5 March 2024 becomes
 * '2024-03-05'. The padding is what lets two such texts be compared as dates.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A read-only date field; the calendar icon (when shown) picks a day up to today; student mode applies the age rule. */
export function DatePickerWidget({
  controller,
  label,
  hint,
  validator,
  mode,
  testID,
}: {
  controller: TextController;
  label: string;
  hint: string;
  validator?: FieldValidator;
  mode: 'student' | 'parent' | 'none';
  testID: string;
}) {
  const text = useControllerText(controller, controller);
  const { error, touch } = useFieldCheck(validator, 'onUserInteraction', text);
  // The last day accepted here; a ref, since changing it need not redraw anything.
  const lastPicked = useRef<string | undefined>(undefined);
  // Turned off on unmount, because the dialog may be answered after the field has gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pick = async () => {
    const today = isoDay(new Date());
    const day = await showDatePicker(today, { enablePastDates: true });
    // Cancelling, a future day and a repeat of the last pick all leave the field as it was. The
    // text comparison orders days correctly only while both sides are zero-padded year-month-day:
    // '2024-03-12' > '2024-03-05'.
    if (!mounted.current || day === undefined || day > today || day === lastPicked.current) return;
    lastPicked.current = day;
    controller.text = day;
    touch();
    // Compares with false explicitly, so no other result clears the field.
    if (mode === 'student' && passesAgeRule(day) === false) {
      controller.text = '';
      void showAgeDialog(ageRuleMessage.replace('telah', 'yang telah'));
    }
  };

  return (
    <View style={styles.fieldWrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <Text style={[styles.boxText, text === '' && styles.hint]} testID={testID}>
          {text === '' ? hint : text}
        </Text>
        {mode !== 'none' && (
          <Pressable accessibilityRole="button" onPress={() => void pick()} testID={`${testID}-pick`}>
            <MaterialIcons name="calendar-today" size={22} color={UXAppColors.primary} />
          </Pressable>
        )}
      </View>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldWrap: { paddingVertical: 12 },
  label: { ...fontFace(Fonts.poppins, '500'), fontSize: 14, color: UXAppColors.text, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UXAppColors.materialGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  boxError: { borderColor: UXAppColors.standardRed },
  boxText: { flex: 1, ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: UXAppColors.text },
  hint: { color: UXAppColors.materialGrey },
  error: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: UXAppColors.standardRed, marginTop: 4 },
});
