/*
 * Lets the user set an hour and a minute with up and down arrows in a dialog. The dialog keeps
 * both numbers as its own state, and each stepper shows one of them and reports the next value.
 * Nothing reaches the caller until OK closes the dialog with the pair; cancelling closes it
 * without a value.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import { showDialog } from '../../../widgets/dialogs/dialog_host';

/**
 * A 24-hour time: the steppers keep hour within 0 to 23 and minute within 0 to 59 when they start
 * in range.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Holds no state: the arrows compute the next value and pass it to onChange, and the display
 * changes once the parent passes the new value back.
 */
function Stepper({
  value,
  max,
  step,
  onChange,
  testID,
}: {
  value: number;
  /**
   * The highest value allowed, itself included, so the cycle has max + 1 values.
   */
  max: number;
  step: number;
  onChange: (v: number) => void;
  testID: string;
}) {
  // Pads for display only, so 9 shows as "09" while the value stays a number.
  const two = String(value).padStart(2, '0');
  // Both arrows wrap around. With max 23 and step 1, up from 23 gives 24 % 24 = 0, and down from 0
  // gives (0 - 1 + 24) % 24 = 23. Adding max + 1 before the remainder matters, since -1 % 24 is -1
  // in JavaScript.
  return (
    <View style={styles.column}>
      <Pressable
        onPress={() => onChange((value + step) % (max + 1))}
        testID={`${testID}_up`}
        style={styles.arrow}
      >
        <Text style={styles.arrowText}>▲</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}_value`}>
        {two}
      </Text>
      <Pressable
        onPress={() => onChange((value - step + max + 1) % (max + 1))}
        testID={`${testID}_down`}
        style={styles.arrow}
      >
        <Text style={styles.arrowText}>▼</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two steppers are independent: taking the minute from 59 to 0 doesn't move the hour.
 */
function TimeDialog({ initial, onClose }: { initial: TimeOfDay; onClose: (value?: TimeOfDay) => void }) {
  // The initial time is read on the first render only; after that the arrows alone change these
  // values.
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  return (
    <View style={styles.box} testID="time_dialog">
      <Text style={styles.title}>Pilih Jam</Text>
      <View style={styles.row}>
        <Stepper value={hour} max={23} step={1} onChange={setHour} testID="time_hour" />
        <Text style={styles.value}>:</Text>
        <Stepper value={minute} max={59} step={1} onChange={setMinute} testID="time_minute" />
      </View>
      <View style={styles.actions}>
        <UXButtonCustom title="Batal" height={40} onPressed={() => onClose()} testID="time_dialog_cancel" />
        <UXButtonCustom
          title="OK"
          height={40}
          onPressed={() => onClose({ hour, minute })}
          testID="time_dialog_ok"
        />
      </View>
    </View>
  );
}

/** Asks for a time of day, starting at `initial`; undefined when cancelled. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  // The dialog's close function serves as onClose, so the promise resolves with whatever the
  // pressed button passes: the chosen pair from OK, nothing from Batal.
  return showDialog<TimeOfDay>((close) => <TimeDialog initial={initial} onClose={close} />);
}

const styles = StyleSheet.create({
  box: { backgroundColor: UXAppColors.white, borderRadius: 12, padding: 20, gap: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: UXAppColors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { alignItems: 'center' },
  arrow: { padding: 8 },
  arrowText: { fontSize: 18, color: UXAppColors.primary },
  value: { fontSize: 32, fontWeight: '700', color: UXAppColors.darkText },
  actions: { flexDirection: 'row', gap: 12 },
});
