/*
 * Asks for a time of day in a dialog with two text fields and gives the answer back as a promise.
 * The fields keep the raw text as typed, and the numbers are worked out from it again on each
 * render. "OK" works only while both parts are readable and in range, so a resolved time lies
 * between 0:00 and 23:59.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { showDialog } from '../dialogs/dialog_host';
import type { TimeOfDay } from './time_picker.types';

interface TimePanelProps {
  initial: Date;
  /**
   * Called without a time for a cancel; that undefined becomes the result of the promise.
   */
  onClose: (time?: TimeOfDay) => void;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Turns a field's text into a number from 0 to `max`, or null when it is not one or two digits or
 * is too large. The pattern is tested before `Number`, because `Number('')` is 0 and an empty
 * field would otherwise count as midnight. With `max` 23, "07" gives 7 and "24" gives null.
 */
function readPart(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return n <= max ? n : null;
}

function TimePanel({ initial, onClose }: TimePanelProps): React.JSX.Element {
  // Text rather than numbers is held, so a field can be empty or half typed without being
  // rewritten. `initial` is read on the first render only: 7:03 starts the fields as "07" and
  // "03".
  const [hour, setHour] = useState(two(initial.getHours()));
  const [minute, setMinute] = useState(two(initial.getMinutes()));
  const h = readPart(hour, 23);
  const m = readPart(minute, 59);
  const valid = h !== null && m !== null;
  // An unreadable part outlines only its own field in red, but either one disables "OK". The null
  // checks in the "OK" handler make sure that `onClose` gets two numbers.
  return (
    <View style={styles.panel} testID="time-picker">
      <Text style={styles.heading}>Pilih Waktu</Text>
      <View style={styles.row}>
        <TextInput
          testID="time-picker-hour"
          accessibilityLabel="Jam"
          value={hour}
          onChangeText={setHour}
          keyboardType="number-pad"
          maxLength={2}
          style={[styles.field, h === null && styles.invalid]}
        />
        <Text style={styles.colon}>:</Text>
        <TextInput
          testID="time-picker-minute"
          accessibilityLabel="Menit"
          value={minute}
          onChangeText={setMinute}
          keyboardType="number-pad"
          maxLength={2}
          style={[styles.field, m === null && styles.invalid]}
        />
      </View>
      <View style={styles.actions}>
        <Pressable testID="time-picker-cancel" accessibilityRole="button" onPress={() => onClose(undefined)}>
          <Text style={styles.action}>Batal</Text>
        </Pressable>
        <Pressable
          testID="time-picker-ok"
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid }}
          disabled={!valid}
          onPress={() => h !== null && m !== null && onClose({ hour: h, minute: m })}
        >
          <Text style={[styles.action, !valid && styles.disabled]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A small dialog with hour and minute fields, "OK" and "Batal", where no platform clock dialog exists;
 * resolves with the typed time, or undefined when cancelled.
 */
export function showTimePickerPanel(initial: Date = new Date()): Promise<TimeOfDay | undefined> {
  // The dialog's `close` is handed straight to the panel, so the value a button passes is the
  // value the promise resolves with.
  return showDialog<TimeOfDay>((close) => <TimePanel initial={initial} onClose={close} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: UXAppColors.white, borderRadius: 8, padding: 24, minWidth: 260 },
  heading: { ...fontFace(Fonts.poppins, '600'), fontSize: 16, color: UXAppColors.black, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    ...fontFace(Fonts.poppins, '500'),
    width: 64,
    height: 56,
    fontSize: 28,
    textAlign: 'center',
    borderRadius: 8,
    backgroundColor: UXAppColors.fill,
    color: UXAppColors.text,
  },
  invalid: { borderWidth: 1, borderColor: UXAppColors.red },
  colon: { ...fontFace(Fonts.poppins, '500'), fontSize: 28, marginHorizontal: 8, color: UXAppColors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 24 },
  action: { ...fontFace(Fonts.poppins, '600'), fontSize: 14, color: UXAppColors.primary },
  disabled: { color: UXAppColors.lightGrey },
});
