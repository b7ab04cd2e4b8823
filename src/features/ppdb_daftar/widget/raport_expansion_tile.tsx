import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { scoreSubjects, scoreTerms } from '../../../network/repositories/ppdb/ppdb_daftar_forms';
import { AccesorFormFiled, FormLabelFieldWidget } from '../../../widgets/forms/form_field_widget';
import type { TextController } from '../../../widgets/forms/text_controller';
import { scoreError } from '../bloc/daftar_rules';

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
      <View style={open ? undefined : styles.folded}>
        {scoreSubjects.map((subject) => {
          const key = `${prefix}-${subject}`;
          const controller = controllers.get(key);
          return controller ? (
            <PelajaranTextField key={key} label={subject} controller={controller} testID={`score-${key}`} />
          ) : null;
        })}
      </View>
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
  folded: { display: 'none' },
});
