/*
 * Draws a rounded text field with a floating label, an optional eye button, an error line and a
 * length counter. The text lives in a controller, either the caller's or the field's own, and each
 * render derives the outline, label place and placeholder from that text, the focus and the
 * validation error. Typing writes to the controller first, then marks the field as touched and
 * then tells the caller. Looks the caller leaves out of `decoration` fall back to the light theme.
 */
import React, { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { type UXOutline, UXTheme } from '../../config/theme/ux_theme';
import { UXGlyph, type UXGlyphName } from '../icon/ux_glyph';
import { type AutovalidateMode, type FieldValidator, useFieldCheck } from './form_validation';
import { type TextController, useControllerText, useTextController } from './text_controller';

/** The base look a caller lays under the field's own settings. */
export interface UXInputDecoration {
  /**
   * The three outlines replace the theme's one by one. An error without focus has no entry here
   * and takes the fixed red outline below.
   */
  enabledBorder?: UXOutline;
  focusedBorder?: UXOutline;
  focusedErrorBorder?: UXOutline;
  labelStyle?: TextStyle;
  hintStyle?: TextStyle;
  errorStyle?: TextStyle;
  errorMaxLines?: number;
}

/** Whether the label rises above the text once there is text or focus. */
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export interface UXInputCustomProps {
  label?: string;
  /**
   * Holds the text when given; otherwise the field keeps the text in a controller of its own.
   */
  controller?: TextController;
  hint?: string;
  validator?: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the text and shows the eye button. */
  obscure?: boolean;
  /** The text cannot be typed; used with `onTap` to open a picker. */
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  decoration?: UXInputDecoration;
  /**
   * Also shows the counter under the field, such as "3/16", even while there is no error.
   */
  maxLength?: number;
  /** Icon in front of the text, drawn at 18. */
  prefixIcon?: UXGlyphName;
  /** Used in front when `prefixIcon` is absent. */
  prefixView?: ReactNode;
  /** Extra view behind the text. */
  trailing?: ReactNode;
  onFieldSubmitted?: (text: string) => void;
  /**
   * While the field can be edited, this hangs on the text input; while read-only, on a button
   * around the whole box.
   */
  onTap?: () => void;
  autovalidateMode?: AutovalidateMode;
  textInputAction?: ReturnKeyTypeOptions;
  floatingLabelBehavior?: FloatingLabelBehavior;
  /** The text wraps onto more lines and the field grows with it. */
  multiline?: boolean;
  /**
   * Base of the ids of the inner parts: "-box", "-eye" and "-tap" are appended to it.
   */
  testID?: string;
}

const theme = UXTheme.light.inputDecoration;
const errorOutline: UXOutline = { color: UXAppColors.red, width: 1, radius: 80 };

/** The app's rounded text field. */
export function UXInputCustom({
  label,
  controller,
  hint,
  validator,
  keyboardType,
  obscure = false,
  readOnly = false,
  onChanged,
  decoration,
  maxLength,
  prefixIcon,
  prefixView,
  trailing,
  onFieldSubmitted,
  onTap,
  autovalidateMode = 'disabled',
  textInputAction,
  floatingLabelBehavior = 'auto',
  multiline = false,
  testID = 'ux-input',
}: UXInputCustomProps): React.JSX.Element {
  // Created even when the caller passes a controller, because hooks must run in the same order on
  // each render.
  const own = useTextController();
  const text = useControllerText(controller, own);
  // taken from `obscure` once; later values from the parent do not reset it
  const [hidden, setHidden] = useState(obscure);
  const [focused, setFocused] = useState(false);
  const { error, touch } = useFieldCheck(validator, autovalidateMode, text);

  // The error is looked at first, then the focus. A focused field with an error takes
  // `focusedErrorBorder`, and the same field after losing focus takes `errorOutline`, whatever the
  // decoration says.
  const outline = error
    ? focused
      ? (decoration?.focusedErrorBorder ?? theme.focusedErrorBorder)
      : errorOutline
    : focused
      ? (decoration?.focusedBorder ?? theme.focusedBorder)
      : (decoration?.enabledBorder ?? theme.enabledBorder);

  // With "auto" the label rises on focus or as soon as there is text, and sinks back when the
  // field is empty and unfocused.
  const floats =
    label !== undefined &&
    (floatingLabelBehavior === 'always' ||
      (floatingLabelBehavior === 'auto' && (focused || text.length > 0)));
  // The label can take the place of the text only while it does not float. With "never" it also
  // has to go once there is text, since it has nowhere to rise to.
  const labelInside =
    label !== undefined && !floats && !(floatingLabelBehavior === 'never' && text.length > 0);
  // A resting label is drawn as the placeholder, so the hint appears only once the label floats or
  // when there is no label. An empty "auto" field thus shows its label, and its hint after a tap.
  // With "never" the hint is not used beside a label.
  const placeholder = labelInside
    ? label
    : floatingLabelBehavior === 'never' && label !== undefined
      ? undefined
      : hint;
  const labelColour = readOnly ? UXAppColors.body1 : (decoration?.labelStyle?.color ?? UXAppColors.mutedText);

  const eye = obscure ? (
    <Pressable
      testID={`${testID}-eye`}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Tampilkan teks' : 'Sembunyikan teks'}
      onPress={() => setHidden((h) => !h)}
      hitSlop={12}
      style={styles.eye}
    >
      <UXGlyph
        name={hidden ? 'eye' : 'eyeOff'}
        size={18}
        color={UXAppColors.grey}
        testID={`${testID}-eye-${hidden ? 'open' : 'crossed'}`}
      />
    </Pressable>
  ) : null;
  // The row is needed only when the eye and the caller's view stand together; the eye comes first.
  // With neither, the result is empty and no suffix box is drawn.
  const suffix =
    eye && trailing !== undefined ? (
      <View style={styles.suffixRow}>
        {eye}
        {trailing}
      </View>
    ) : (
      (eye ?? trailing)
    );
  const prefix = prefixIcon ? <UXGlyph name={prefixIcon} size={18} color={UXAppColors.grey} /> : prefixView;

  // The controller is written before `onChanged` runs, so a callback that reads the controller
  // finds the new text and not the previous one.
  const change = (next: string) => {
    (controller ?? own).text = next;
    touch();
    onChanged?.(next);
  };

  const field = (
    <View
      testID={`${testID}-box`}
      style={[
        styles.box,
        { borderColor: outline.color, borderWidth: outline.width, borderRadius: outline.radius },
      ]}
    >
      {prefix !== undefined && prefix !== null && <View style={styles.prefix}>{prefix}</View>}
      <TextInput
        testID={testID}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={labelInside ? labelColour : (decoration?.hintStyle?.color ?? theme.hintColor)}
        secureTextEntry={hidden}
        editable={!readOnly}
        pointerEvents={readOnly ? 'none' : 'auto'}
        keyboardType={keyboardType}
        returnKeyType={textInputAction}
        onSubmitEditing={(e) => onFieldSubmitted?.(e.nativeEvent.text)}
        onPress={readOnly ? undefined : onTap}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={maxLength}
        autoFocus={false}
        multiline={multiline}
        scrollEnabled={false}
        textAlign="left"
        textAlignVertical={multiline ? 'top' : undefined}
        style={[
          styles.input,
          multiline && styles.multiline,
          { paddingRight: trailing !== undefined ? 0 : 18 },
        ]}
      />
      {suffix !== null && suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
      {floats && (
        <Text
          pointerEvents="none"
          style={[
            styles.floatingLabel,
            decoration?.labelStyle,
            { color: focused && !readOnly ? UXAppColors.primary : labelColour },
          ]}
        >
          {label}
        </Text>
      )}
    </View>
  );

  // A read-only input lets touches through (`pointerEvents` "none"), so the surrounding button
  // receives the tap wherever it lands in the box. The row below appears for an error or a
  // `maxLength`; without an error its text stays empty but still fills the width, which keeps the
  // counter at the right edge.
  return (
    <View>
      {readOnly && onTap ? (
        <Pressable testID={`${testID}-tap`} onPress={onTap} accessibilityRole="button">
          {field}
        </Pressable>
      ) : (
        field
      )}
      {(error !== undefined || maxLength !== undefined) && (
        <View style={styles.helperRow}>
          <Text
            style={[styles.error, decoration?.errorStyle]}
            numberOfLines={decoration?.errorMaxLines ?? theme.errorMaxLines}
          >
            {error ?? ''}
          </Text>
          {maxLength !== undefined && <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * The prefix's margin of -18 cancels the input's left padding of 18, so text after a 48-wide
 * prefix starts right at 48 instead of 66. The floating label sits 9 above the top of the box, and
 * its white background covers the outline behind it. `minHeight` lets a multiline field grow past
 * 48.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.transparent,
  },
  prefix: { width: 48, alignItems: 'center', justifyContent: 'center', marginRight: -18 },
  input: {
    flex: 1,
    minHeight: 46,
    paddingLeft: 18,
    paddingTop: 0,
    paddingBottom: 0,
    fontFamily: UXTheme.fontFamily,
    fontSize: 16,
    color: UXAppColors.text,
  },
  multiline: { paddingTop: 12, paddingBottom: 12 },
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  suffix: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  suffixRow: { flexDirection: 'row', alignItems: 'center' },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 14,
    paddingHorizontal: 4,
    backgroundColor: UXAppColors.white,
    fontFamily: UXTheme.fontFamily,
    fontSize: 12,
  },
  helperRow: { flexDirection: 'row', paddingHorizontal: 18, paddingTop: 4 },
  error: { flex: 1, fontFamily: UXTheme.fontFamily, fontSize: 12, color: UXAppColors.standardRed },
  counter: { fontFamily: UXTheme.fontFamily, fontSize: 12, color: UXAppColors.mutedText },
});
