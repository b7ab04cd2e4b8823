/*
 * Lays out the report scores as one foldable panel per term, with one number field per subject
 * inside. The text controllers are created by the caller and found by a key made of the term
 * prefix and the subject, so the caller's map decides which fields appear. Each panel animates its
 * own height between zero and the measured height of its fields, and panels open and close
 * independently.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { scoreSubjects, scoreTerms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import type { TextController } from '../../../widgets/forms/text_controller';
import { scoreError } from '../bloc/daftar_rules';

/**
 * Order matters: term n takes entry n - 1, so term 3, with the prefix 'kelas3', is titled 'Kelas 5
 * Semester 1'. The number in the prefix is the term, not the school class.
 */
export const termTitles = [
  'Kelas 4 Semester 1 ( Semester 7 )',
  'Kelas 4 Semester 2 ( Semester 8 )',
  'Kelas 5 Semester 1 ( Semester 9 )',
  'Kelas 5 Semester 2 ( Semester 10 )',
  'Kelas 6 Semester 1 ( Semester 11 )',
];

/** The score controllers keyed "kelas<term>-<subject code>". */
export type ScoreControllers = ReadonlyMap<string, TextController>;

/** One score field: digits, checked as soon as it is edited. */
export function PelajaranTextField({
  label,
  controller,
  testID,
}: {
  label: string;
  controller: TextController;
  testID: string;
}) {
  // A missing value is checked as the empty text, and input stops at three characters.
  return (
    <AccesorFormFiled
      controller={controller}
      label={label}
      hint="0"
      keyboardType="number-pad"
      inputAction="next"
      maxLength={3}
      validator={(v) => scoreError(v ?? '')}
      testID={testID}
    >
      <FormLabelFieldWidget />
    </AccesorFormFiled>
  );
}

/** How long a panel takes to unfold or fold. */
export const panelMs = 300;

/** One term's panel: folded at first; a folded panel keeps its fields mounted, so the form still checks them. */
export function RaportItem({
  title,
  prefix,
  controllers,
}: {
  title: string;
  prefix: string;
  controllers: ScoreControllers;
}) {
  const [open, setOpen] = useState(false);
  // the fields leave the layout only once the panel has folded
  const [folded, setFolded] = useState(true);
  // Stays 0 until the fields report their layout, so the first unfolding gets its target height
  // only after they have been laid out.
  const [contentHeight, setContentHeight] = useState(0);
  // 0 is folded and 1 is open; kept in a ref so that redraws go on using the same animated value.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The fields must be back in the layout before the panel grows, or there would be no height to
    // measure.
    if (open) setFolded(false);
    // Starts from the current progress, so a tap in mid-animation reverses smoothly. The native
    // driver is off because it cannot animate height.
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: panelMs,
      useNativeDriver: false,
    });
    // A stopped run reports finished as false, so a fold interrupted by reopening does not hide
    // the fields.
    run.start(({ finished }) => {
      if (finished && !open) setFolded(true);
    });
    return () => run.stop();
  }, [open, progress]);
  // Scales progress to points: with 400 points of fields, a progress of 0.5 gives a panel 200
  // points high.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={styles.header}
        testID={`raport-${prefix}`}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={UXAppColors.text} />
      </Pressable>
      <Animated.View style={[styles.panel, { height }]} testID={`raport-${prefix}-panel`}>
        <View
          style={[styles.fields, folded && styles.folded]}
          onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
          testID={`raport-${prefix}-fields`}
        >
          {scoreSubjects.map((subject) => {
            const key = `${prefix}-${subject}`;
            const controller = controllers.get(key);
            // A subject without a controller in the map is left out instead of failing.
            return controller ? (
              <PelajaranTextField key={key} label={subject} controller={controller} testID={`score-${key}`} />
            ) : null;
          })}
        </View>
      </Animated.View>
    </View>
  );
}

/** The five term panels one under the other. */
export function RaportExpansionTile({ controllers }: { controllers: ScoreControllers }) {
  return (
    <View>
      {scoreTerms.map((n) => (
        <RaportItem key={n} title={termTitles[n - 1]} prefix={`kelas${n}`} controllers={controllers} />
      ))}
    </View>
  );
}

/**
 * The fields are positioned absolutely so that they keep their natural height for measuring while
 * the panel is still short; the panel's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  item: { marginTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: UXAppColors.grey,
    borderRadius: 8,
    padding: 12,
  },
  title: { flex: 1, ...fontFace(Fonts.poppins, '500'), fontSize: 13, color: UXAppColors.text },
  panel: { overflow: 'hidden' },
  fields: { position: 'absolute', top: 0, left: 0, right: 0 },
  folded: { display: 'none' },
});
