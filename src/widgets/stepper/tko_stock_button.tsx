import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { holdStep, type StepDirection, tapStep } from './tko_stepper_rule';

export interface TKOStockButtonProps {
  /** Taken once, when the stepper is first shown; a line without a quantity starts at 1. */
  initialQuantity: number | null;
  max: number;
  /** Called with the new quantity after every step. */
  onChange: (quantity: number) => void;
  /** Called with true after every step, after `onChange`. */
  onChanged?: (changed: boolean) => void;
  /** When true, plus stops at `max`. */
  limitToMax: boolean;
  testID?: string;
}

/** Repeat period of a held button. */
export const holdRepeatMs = 400;

interface StepButtonProps {
  sign: '−' | '+';
  enabled: boolean;
  onTap: () => void;
  onLongPress: () => void;
  onLongPressEnd: () => void;
  testID: string;
}

function StepButton({ sign, enabled, onTap, onLongPress, onLongPressEnd, testID }: StepButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      onLongPress={onLongPress}
      onPressOut={onLongPressEnd}
      delayLongPress={500}
      hitSlop={6}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[styles.sign, { color: enabled ? UXAppColors.primary : UXAppColors.materialGrey }]}>
        {sign}
      </Text>
    </Pressable>
  );
}

/** The minus button; its enabled flag only colours the sign. */
export function TKOButtonMinus(props: Omit<StepButtonProps, 'sign'>): React.JSX.Element {
  return <StepButton sign="−" {...props} />;
}

/** The plus button, always drawn enabled. */
export function TKOButtonPlus(props: Omit<StepButtonProps, 'sign' | 'enabled'>): React.JSX.Element {
  return <StepButton sign="+" enabled {...props} />;
}

/** The quantity stepper: a tap moves by 1, a held button by 10 every 400 ms. */
export function TKOStockButton({
  initialQuantity,
  max,
  onChange,
  onChanged,
  limitToMax,
  testID = 'tko_stock_button',
}: TKOStockButtonProps): React.JSX.Element {
  const [quantity, setQuantity] = useState(() => initialQuantity ?? 1);
  const live = useRef({ quantity, max, limitToMax, onChange, onChanged });
  live.current = { ...live.current, max, limitToMax, onChange, onChanged };
  // one repeat slot: a second held button replaces the first one's timer
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const step = (next: number) => {
    live.current.quantity = next;
    setQuantity(next);
    live.current.onChange(next);
    live.current.onChanged?.(true);
  };

  const tap = (direction: StepDirection) => {
    const next = tapStep(live.current.quantity, direction, live.current);
    if (next !== null) step(next);
  };

  const hold = (direction: StepDirection) => {
    stop();
    timer.current = setInterval(() => {
      const next = holdStep(live.current.quantity, direction, live.current);
      if (next === null) stop();
      else step(next);
    }, holdRepeatMs);
  };

  return (
    <View style={styles.box} testID={testID}>
      <TKOButtonMinus
        enabled={quantity >= 2}
        onTap={() => tap('minus')}
        onLongPress={() => hold('minus')}
        onLongPressEnd={stop}
        testID={`${testID}_minus`}
      />
      <Text style={styles.quantity} testID={`${testID}_qty`}>
        {quantity}
      </Text>
      <TKOButtonPlus
        onTap={() => tap('plus')}
        onLongPress={() => hold('plus')}
        onLongPressEnd={stop}
        testID={`${testID}_plus`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 22, fontWeight: '700' },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: 15, color: UXAppColors.darkText },
});
