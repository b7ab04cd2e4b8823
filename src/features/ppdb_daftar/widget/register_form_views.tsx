/*
 * Holds the visual parts of the registration pages: the framed page with its header picture, the
 * step indicator, two dialogs, a date field, a check box and a group heading. A page puts its
 * content inside the frame, which scrolls it in a panel overlapping the header. The dialogs return
 * promises that settle when they are closed, and the date field opens the age dialog itself. Text
 * is kept in the caller's controllers, while the check box keeps its own ticked state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { showDatePicker } from '../../../widgets/forms/date_picker';
import { type FieldValidator, useFieldCheck } from '../../../widgets/forms/form_validation';
import { type TextController, useControllerText } from '../../../widgets/forms/text_controller';
import { ageRuleMessage, passesAgeRule } from '../bloc/daftar_rules';

/**
 * Used for the subtitle, step labels and dialog hint; it is separate from the theme's own grey.
 */
const grey = '#545F70';

/** The registration's header picture with its title and subtitle. */
export function BackgroundRegisterFormWidget({ title, subtitle }: { title: string; subtitle: string }) {
  // Reading the window width through the hook redraws the picture when the window changes size.
  // Its height of 242 matches the header styles, so the three numbers must change together.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <View style={StyleSheet.absoluteFill}>
        {Assets.images.backgroundFormPpdb.image({ width, height: 242 })}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle} testID="register-subtitle">
        {subtitle}
      </Text>
    </View>
  );
}

/** The header with a white panel with rounded top corners that scrolls. */
export function RegisterFrame({
  title = 'Register',
  subtitle = 'PPDB SMP',
  children,
  testID,
}: {
  title?: string;
  subtitle?: string;
  children: ReactNode;
  testID: string;
}) {
  // The panel is pulled up 42 points over the 242-point header, so it starts 200 points from the
  // top and its rounded corners lie on the picture. Taps are passed on while the keyboard is open,
  // so a button in the form reacts to the first tap.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.headerWrap}>
        <BackgroundRegisterFormWidget title={title} subtitle={subtitle} />
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The labels also serve as React keys, so they must differ from one another.
 */
const stepLabels = ['Biodata Diri', 'Biodata\nOrang Tua/Wali', 'Data Registrasi'];

/** The three-step indicator; steps up to `active` are green. */
export function StepWidget({ active }: { active: 0 | 1 | 2 }) {
  // Steps are counted from 0 but shown from 1: with active 1, circles 1 and 2 are green and circle
  // 3 is grey. The dotted line is drawn before every step but the first.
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

/** The age dialog: both buttons only close it. */
export function showAgeDialog(message: string): Promise<unknown> {
  // Both buttons close without a value, so the caller cannot tell which one was pressed.
  return showDialog((close) => (
    <View style={styles.dialog} testID="age-dialog">
      {Assets.svgs.alert.svg({ width: 64, height: 64, color: UXAppColors.yellow })}
      <Text style={styles.dialogTitle}>{'Pendaftar berusia \n> 15 Tahun'}</Text>
      <Text style={styles.dialogText}>{message}</Text>
      <Text style={styles.dialogHint}>
        {'Jika ini merupakan kesalahan, silahkan\nperiksa kembali tahun kelahiran anda.'}
      </Text>
      <View style={styles.row}>
        <DialogButton label="Periksa Kembali" filled onPress={() => close()} testID="age-dialog-check" />
        <DialogButton label="Selanjutnya" onPress={() => close()} testID="age-dialog-next" />
      </View>
    </View>
  ));
}

/**
 * The button used by both dialogs here; the filled flag switches background and label colour
 * together, so that the label stays readable on either.
 */
export function DialogButton({
  label,
  filled = false,
  onPress,
  testID,
}: {
  label: string;
  filled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.dialogButton, filled ? styles.filled : styles.outlined]}
    >
      <Text style={[styles.dialogButtonText, { color: filled ? UXAppColors.white : UXAppColors.primary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Asks "Apakah Anda yakin?" before a form is sent; resolves true for "Daftar". */
export function showConfirmDialog(): Promise<boolean> {
  // Each button closes with its own answer. Comparing with true at the end turns a dialog closed
  // without an answer into false, so only an explicit confirmation lets the form be sent.
  return showDialog<boolean>((close) => (
    <View style={styles.dialog} testID="confirm-dialog">
      <Text style={styles.dialogTitle}>Apakah Anda yakin?</Text>
      <Text style={styles.dialogText}>
        {'Setelah klik \u201D'}
        <Text style={styles.bold}>Daftar</Text>
        {'\u201D, data Anda akan tersimpan dan tidak dapat anda ubah kembali.'}
      </Text>
      <View style={styles.row}>
        <DialogButton
          label="Periksa Kembali"
          filled
          onPress={() => close(false)}
          testID="confirm-dialog-back"
        />
        <DialogButton label="Daftar" onPress={() => close(true)} testID="confirm-dialog-send" />
      </View>
    </View>
  )).then((answer) => answer === true);
}

/**
 * Gives the local day as zero-padded text, such as '2023-09-07' for 7 September 2023. Month
 * numbers start at 0 in JavaScript, hence the added 1.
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
  /**
   * 'none' hides the calendar icon, so the text can then change only through the controller.
   * 'student' adds the age rule, and 'parent' picks without it.
   */
  mode: 'student' | 'parent' | 'none';
  testID: string;
}) {
  // Subscribes to the controller's text, so assigning controller.text is enough to redraw the
  // field.
  const text = useControllerText(controller, controller);
  const { error, touch } = useFieldCheck(validator, 'onUserInteraction', text);
  // Remembers the day accepted last, even if the age rule then cleared it from the field.
  const lastPicked = useRef<string | undefined>(undefined);
  // Read after the await below, when the component may already have been unmounted.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const pick = async () => {
    // Taken at each tap, so a form left open past midnight uses the new day.
    const today = isoDay(new Date());
    const day = await showDatePicker(today, { enablePastDates: true });
    // Nothing is written after unmounting, on cancel, for a day after today or for the same day
    // again. With today '2023-09-07', a pick of '2023-09-08' is dropped, since these texts sort in
    // date order.
    if (!mounted.current || day === undefined || day > today || day === lastPicked.current) return;
    lastPicked.current = day;
    // The day is written before touch and before the age check, so a refused day has been set
    // first and is then cleared.
    controller.text = day;
    touch();
    if (mode === 'student' && passesAgeRule(day) === false) {
      // Emptying the text brings the hint back, so a refused birth date does not stay in the form.
      controller.text = '';
      // The replacement changes only the first 'telah' of the shared rule message, to fit the
      // dialog's sentence. The dialog is not awaited, as nothing depends on its answer.
      void showAgeDialog(ageRuleMessage.replace('telah', 'yang telah'));
    }
  };

  // The hint stands in for an empty text in a paler colour, and an error both turns the border red
  // and adds a line below the box.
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

/** A labelled check box: a 24 × 24 box with a green check while ticked. */
export function CustomCheckbox({
  value,
  onChanged,
  label,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testID: string;
}) {
  // The value prop sets only the starting state; after that the box follows its own taps, and a
  // later change of the prop does not alter it.
  const [checked, setChecked] = useState(value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        // The box and the callback get the same negated value, so the caller's copy stays in step
        // with what is shown.
        setChecked(!checked);
        onChanged(!checked);
      }}
      style={styles.checkRow}
      testID={testID}
    >
      <View style={styles.checkBox}>
        {checked && <MaterialIcons name="check" size={20} color={UXAppColors.primary} />}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

export function GroupTitle({ title }: { title: string }) {
  return <Text style={styles.groupTitle}>{title}</Text>;
}

/**
 * Exported for the pages that fill the frame; the styles below stay private to this module.
 */
export const registerStyles = StyleSheet.create({
  spacer: { height: 18 },
  note: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: UXAppColors.standardRed },
});

/**
 * The header height of 242 and the panel's margin of -42 belong together, and the panel's hidden
 * overflow clips scrolling content at the rounded corners. The large bottom padding leaves room to
 * scroll the last field well clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  headerWrap: { height: 242 },
  header: { height: 242, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontFace(Fonts.poppins, '700'), fontSize: 24, color: UXAppColors.primary },
  subtitle: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: grey },
  panel: {
    flex: 1,
    marginTop: -42,
    backgroundColor: UXAppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  panelContent: { padding: 20, paddingBottom: 100 },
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
    color: grey,
    marginTop: 4,
  },
  dialog: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  dialogTitle: {
    ...fontFace(Fonts.poppins, '700'),
    fontSize: 20,
    textAlign: 'center',
    color: UXAppColors.text,
  },
  dialogText: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 14,
    textAlign: 'center',
    color: UXAppColors.text,
  },
  dialogHint: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, textAlign: 'center', color: grey },
  bold: { ...fontFace(Fonts.poppins, '700') },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: 12 },
  dialogButton: { width: 120, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: UXAppColors.primary },
  outlined: { backgroundColor: UXAppColors.white, borderWidth: 1, borderColor: UXAppColors.primary },
  dialogButtonText: { ...fontFace(Fonts.poppins, '700'), fontSize: 14 },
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
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  checkBox: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: UXAppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLabel: { ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: UXAppColors.text },
  groupTitle: { ...fontFace(Fonts.poppins, '700'), fontSize: 16, color: UXAppColors.text, marginTop: 16 },
});
