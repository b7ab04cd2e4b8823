import React, { createContext, type ReactNode, useContext, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXTheme } from '../../config/theme/ux_theme';
import { type FieldValidator, useFieldCheck } from './form_validation';
import { type TextController, useControllerText } from './text_controller';

/** Turns the typed text into the text the field keeps (a digits-only rule, a case rule...). */
export type UXInputFormatter = (next: string, previous: string) => string;

/** The values of one labelled form field. */
export interface FormFieldValues {
  controller: TextController;
  validator?: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  hint?: string;
  maxLength?: number;
  /** A tappable view behind the text. */
  suffix?: ReactNode;
  label: string;
  enabled?: boolean;
  inputFormatters?: readonly UXInputFormatter[];
  testID?: string;
}

export type FormFieldWidgetProps = FormFieldValues;

/** A label above a growing text field, checked as the user types. */
export function FormFieldWidget({
  controller,
  validator,
  keyboardType,
  hint,
  maxLength,
  suffix,
  label,
  enabled = true,
  inputFormatters,
  testID = 'form-field',
}: FormFieldWidgetProps): React.JSX.Element {
  const text = useControllerText(controller, controller);
  const [focused, setFocused] = useState(false);
  const { error, touch } = useFieldCheck(validator, 'onUserInteraction', text);

  const change = (typed: string) => {
    const next = (inputFormatters ?? []).reduce((value, format) => format(value, text), typed);
    controller.text = maxLength !== undefined ? next.slice(0, maxLength) : next;
    touch();
  };
  const borderColor = !enabled
    ? UXAppColors.transparent
    : error
      ? UXAppColors.standardRed
      : focused
        ? UXAppColors.materialGreen
        : UXAppColors.materialGrey;

  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap} />
      <View style={[styles.box, { borderColor }]}>
        <TextInput
          testID={testID}
          value={text}
          onChangeText={change}
          editable={enabled}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={'next' satisfies ReturnKeyTypeOptions}
          submitBehavior="blurAndSubmit"
          secureTextEntry={false}
          multiline
          placeholder={hint}
          placeholderTextColor={UXAppColors.materialGrey}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {suffix !== undefined && <View style={styles.suffix}>{suffix}</View>}
      </View>
      {error !== undefined && (
        <Text style={styles.error} numberOfLines={1}>
          {error}
        </Text>
      )}
    </View>
  );
}

/** What the carrier holds: the field's values and the input action, which the field does not apply. */
export interface AccesorFormFiledValues extends FormFieldValues {
  inputAction?: ReturnKeyTypeOptions;
}

const CarrierContext = createContext<AccesorFormFiledValues | null>(null);

/** Carries one form field's values down to the `FormLabelFieldWidget` below it. */
export function AccesorFormFiled({
  children,
  ...values
}: AccesorFormFiledValues & { children: ReactNode }): React.JSX.Element {
  return <CarrierContext.Provider value={values}>{children}</CarrierContext.Provider>;
}

/** The nearest carrier's values; there must be one. */
export function useAccesorFormFiled(): AccesorFormFiledValues {
  const values = useContext(CarrierContext);
  if (!values) throw new Error('FormLabelFieldWidget needs an AccesorFormFiled above it');
  return values;
}

/** The labelled field built from the nearest carrier's values. */
export function FormLabelFieldWidget(): React.JSX.Element {
  const { inputAction: _carriedOnly, ...values } = useAccesorFormFiled();
  return <FormFieldWidget {...values} />;
}

const font = { fontFamily: UXTheme.fontFamily };

const styles = StyleSheet.create({
  wrap: { paddingVertical: 12 },
  label: { ...font, fontSize: 14, color: UXAppColors.black, textAlign: 'left' },
  gap: { height: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6 },
  input: {
    ...font,
    flex: 1,
    fontSize: 16,
    color: UXAppColors.text,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 16,
    paddingBottom: 16,
    textAlignVertical: 'top',
  },
  suffix: { paddingRight: 12 },
  error: { ...font, fontSize: 12, color: UXAppColors.standardRed, marginTop: 6, marginLeft: 12 },
});
