/*
 * Draws a month calendar for choosing one date and offers it as a promise, alone or followed by a
 * time of day. The panel keeps the choice as "yyyy-MM-dd" text and the visible month as a separate
 * state, so paging does not alter the selection. Each day cell asks isPickable whether it may be
 * pressed, and a press only updates the selection; the caller hears of it when Terapkan passes the
 * text to onClose. showDatePicker connects onClose to the dialog's close function, and
 * showDateTimePicker awaits that result before it opens the time picker.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import {
  addDays,
  addMonths,
  dayText,
  indonesianShortDays,
  isSameDay,
  isSameMonth,
  monthYearText,
  parseDayText,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from '../../utils/calendar';
import { showDialog } from '../dialogs/dialog_host';
import { UXGlyph } from '../icon/ux_glyph';
import { showTimePicker } from './time_picker';
import { timeOfDayText } from './time_picker.types';

export interface DatePickerOptions {
  /** Dates before today can be chosen. */
  enablePastDates?: boolean;
  /** Today's date cannot be chosen. */
  blockToday?: boolean;
}

export interface DatePickerProps extends DatePickerOptions {
  /** The date selected when the panel opens, "yyyy-MM-dd". */
  date: string;
  /** Called with the chosen date text on "Terapkan", without a result on the clear icon. */
  onClose: (date?: string) => void;
  testID?: string;
}

/** The first and last dates the calendar offers. */
export const firstPickableDate = new Date(1900, 0, 1);
/**
 * This is midnight at the start of 31 December 2100. The day itself stays pickable because
 * isPickable reduces its argument to the start of the day before comparing.
 */
export const lastPickableDate = new Date(2100, 11, 31);

/** Whether `day` may be chosen under the panel's rules, `today` being the device's date. */
export function isPickable(
  day: Date,
  today: Date,
  { enablePastDates = false, blockToday = false }: DatePickerOptions,
): boolean {
  // Both sides lose their time of day. With today at 09:30, the cell for the same date at 00:00
  // would otherwise count as past and be refused even without blockToday.
  const d = startOfDay(day);
  const t = startOfDay(today);
  // Checked first and regardless of the options, so enablePastDates opens earlier days only back
  // to 1 January 1900.
  if (d < firstPickableDate || d > lastPickableDate) return false;
  if (!enablePastDates && d < t) return false;
  if (blockToday && isSameDay(d, t)) return false;
  return true;
}

/** Six Sunday-first weeks covering the month of `month`. */
function monthGrid(month: Date): Date[] {
  // The grid starts on the Sunday on or before the 1st. July 2025 begins on a Tuesday, so its grid
  // starts on 29 June; June 2025 begins on a Sunday and starts on the 1st itself.
  const first = startOfWeek(startOfMonth(month));
  // Six weeks are the most a month can need: a 31-day month starting on a Saturday has 6 leading
  // cells, and 6 + 31 = 37 exceeds the 35 cells of five weeks. A constant 42 also keeps the
  // panel's height the same while paging.
  return Array.from({ length: 42 }, (_, i) => addDays(first, i));
}

/** The single-date panel: a month calendar with "Terapkan" to confirm the choice. */
export function DatePicker({
  date,
  enablePastDates = false,
  blockToday = false,
  onClose,
  testID = 'date-picker',
}: DatePickerProps): React.JSX.Element {
  // Read once at mount, so the today mark and the past-date rule stay consistent across redraws
  // while the panel is open.
  const [today] = useState(() => startOfDay(new Date()));
  // Starts as the caller's text, which Terapkan returns unchanged if no day is pressed. Later
  // values are the dayText of the pressed cell.
  const [selected, setSelected] = useState(date);
  // When the text cannot be parsed, the calendar opens on the current month. Paging changes this
  // state alone, so the selected day may lie in a month that is not shown.
  const [month, setMonth] = useState(() => startOfMonth(parseDayText(date) ?? today));
  const selectedDay = parseDayText(selected);
  const rules = { enablePastDates, blockToday };
  // Compares starts of months, strictly: in January 1900 both sides are equal, so the back button
  // is disabled. The forward check mirrors this at December 2100.
  const canGoBack = month > startOfMonth(firstPickableDate);
  const canGoForward = month < startOfMonth(lastPickableDate);
  // Any full week would do for the headings, as they use just the day of the week; the first row
  // runs from Sunday to Saturday.
  const weekdays = monthGrid(month).slice(0, 7);

  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.header}>
        <View style={styles.gap8} />
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={() => onClose(undefined)}
          style={styles.closeBox}
        >
          <UXGlyph name="close" size={25} color={UXAppColors.black} />
        </Pressable>
        <View style={styles.gap16} />
        <Text style={styles.heading}>Pilih Tanggal</Text>
      </View>

      <View style={styles.monthRow}>
        <Pressable
          testID={`${testID}-prev`}
          accessibilityRole="button"
          disabled={!canGoBack}
          onPress={() => setMonth((m) => addMonths(m, -1))}
          style={styles.monthButton}
        >
          <UXGlyph
            name="chevronLeft"
            size={20}
            color={canGoBack ? UXAppColors.text : UXAppColors.lightGrey}
          />
        </Pressable>
        <Text style={styles.monthLabel} testID={`${testID}-month`}>
          {monthYearText(month)}
        </Text>
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          disabled={!canGoForward}
          onPress={() => setMonth((m) => addMonths(m, 1))}
          style={styles.monthButton}
        >
          <UXGlyph
            name="chevronRight"
            size={20}
            color={canGoForward ? UXAppColors.text : UXAppColors.lightGrey}
          />
        </Pressable>
      </View>

      <View style={styles.week}>
        {weekdays.map((d) => (
          <Text key={d.getDay()} style={styles.weekday}>
            {indonesianShortDays[d.getDay()]}
          </Text>
        ))}
      </View>
      {Array.from({ length: 6 }, (_, w) => (
        <View key={w} style={styles.week}>
          {monthGrid(month)
            .slice(w * 7, w * 7 + 7)
            .map((day) => {
              const key = dayText(day);
              // Days of the neighbouring months become empty cells. They must still be drawn,
              // because each cell takes an equal share of the row and the 1st would otherwise
              // slide under the wrong weekday.
              if (!isSameMonth(day, month)) return <View key={key} style={styles.cell} />;
              const pickable = isPickable(day, today, rules);
              // Unparsable text gives null, and then no cell is highlighted.
              const isSelected = selectedDay !== null && isSameDay(day, selectedDay);
              const isToday = isSameDay(day, today);
              // Later styles win: a blocked today has grey text inside its ring, while a selected
              // day has white text whether or not it is today or blocked.
              const label = (
                <View style={[styles.dot, isToday && styles.todayDot, isSelected && styles.selectedDot]}>
                  <Text
                    style={[
                      styles.dayText,
                      isToday && styles.todayText,
                      !pickable && styles.blockedText,
                      isSelected && styles.selectedText,
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </View>
              );
              // A blocked day is a plain view without a press handler, which is what enforces the
              // rules on touch. It keeps the same test id pattern, so a test can press it and see
              // no effect.
              return pickable ? (
                <Pressable
                  key={key}
                  testID={`${testID}-day-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => setSelected(key)}
                  style={styles.cell}
                >
                  {label}
                </Pressable>
              ) : (
                <View
                  key={key}
                  testID={`${testID}-day-${key}`}
                  accessibilityState={{ disabled: true }}
                  style={styles.cell}
                >
                  {label}
                </View>
              );
            })}
        </View>
      ))}

      <Pressable
        testID={`${testID}-apply`}
        accessibilityRole="button"
        onPress={() => onClose(selected)}
        style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
      >
        <Text style={styles.applyText}>Terapkan</Text>
      </Pressable>
    </View>
  );
}

/** Opens the panel in a dialog; resolves with the chosen "yyyy-MM-dd" text, or undefined when closed without one. */
export function showDatePicker(date: string, options: DatePickerOptions = {}): Promise<string | undefined> {
  // The dialog's close function serves directly as onClose: text from Terapkan resolves the
  // promise with that text, and the clear icon resolves it with undefined.
  return showDialog<string>((close) => <DatePicker date={date} {...options} onClose={close} />, {
    inset: 10,
  });
}

/**
 * Opens the date panel, then the time-of-day picker on its dial preset to the current time; resolves
 * with "yyyy-MM-dd HH:mm:00", or undefined when either is closed without a choice.
 */
export async function showDateTimePicker(
  date: string,
  options: DatePickerOptions = {},
): Promise<string | undefined> {
  const day = await showDatePicker(date, options);
  // Leaving the date panel without a result ends the flow here, so the time picker does not open.
  if (day === undefined) return undefined;
  // The clock is read after the date panel has closed, so the preset is the time at this step and
  // not when the function was called.
  const time = await showTimePicker(new Date());
  // For day "2025-06-12" and time { hour: 9, minute: 5 } this gives "2025-06-12 09:05:00". A
  // cancelled time discards the chosen day as well.
  return time === undefined ? undefined : `${day} ${timeOfDayText(time)}`;
}

/**
 * The dot's radius of 17 is half its 34 size, which makes it a circle inside the 40-high cell.
 * selectedDot repeats the border colour so that it blends with the ring when today is selected.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: UXAppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingRight: 16, paddingBottom: 16 },
  gap8: { width: 8 },
  gap16: { width: 16 },
  closeBox: {
    width: 25,
    height: 25,
    backgroundColor: UXAppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...fontFace(Fonts.poppins, '700'), fontSize: 16, color: UXAppColors.black },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  monthButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  monthLabel: {
    ...fontFace(Fonts.poppins, '600'),
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    color: UXAppColors.text,
  },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  weekday: {
    ...fontFace(Fonts.poppins, '500'),
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: UXAppColors.mutedText,
    paddingVertical: 6,
  },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  todayDot: { borderWidth: 1, borderColor: UXAppColors.primary },
  selectedDot: { backgroundColor: UXAppColors.primary, borderColor: UXAppColors.primary },
  dayText: { ...fontFace(Fonts.poppins, '400'), fontSize: 13, color: UXAppColors.text },
  todayText: { color: UXAppColors.primary },
  blockedText: { color: UXAppColors.lightGrey },
  selectedText: { color: UXAppColors.white },
  apply: {
    margin: 16,
    height: 40,
    borderRadius: 100,
    backgroundColor: UXAppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  applyText: { ...fontFace(Fonts.poppins, '600'), fontSize: 14, color: UXAppColors.white },
});
