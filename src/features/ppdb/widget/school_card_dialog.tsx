/*
 * Draws one school's remaining quota on a coloured card with two buttons side by side. The card
 * holds no state and does not close itself: each button only calls the caller's callback, and the
 * caller decides whether the card goes or stays. The additional-quota dialog reuses it with a test
 * id of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { SchoolMod } from '../../../network/model/ppdb/school_mod';

export interface SchoolCardDialogProps {
  /**
   * Only the name, route and quota are read from the record; the last two may be absent.
   */
  school: SchoolMod;
  onBack: () => void;
  /**
   * Called without arguments, so the caller has to remember which school the card is showing.
   */
  onContinue: () => void;
  /**
   * Also the prefix of both button ids: `tambahan_card` gives `tambahan_card-kembali` and
   * `tambahan_card-lanjutkan`.
   */
  testID?: string;
}

/** A school's places left, with "Kembali" and "Lanjutkan" to the registration check. */
export function SchoolCardDialog({
  school,
  onBack,
  onContinue,
  testID = 'school-card-dialog',
}: SchoolCardDialogProps): React.JSX.Element {
  // Missing values fall back to something printable: no quota reads "0 Siswa", the same as a quota
  // of 0, and no route leaves its text blank rather than printing "undefined".
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.name}>{school.name}</Text>
      <Text style={styles.white}>{school.route ?? ''}</Text>
      <Text style={[styles.white, styles.gap]}>Sisa Kuota</Text>
      <Text style={styles.quota}>{`${school.quota ?? 0} Siswa`}</Text>
      <Text style={[styles.white, styles.center]}>
        Anda bisa melanjutkan untuk melakukan pendaftaran di sekolah ini
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={[styles.button, styles.back]}
          testID={`${testID}-kembali`}
        >
          <Text style={styles.backText}>Kembali</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onContinue}
          style={[styles.button, styles.next]}
          testID={`${testID}-lanjutkan`}
        >
          <Text style={styles.white}>Lanjutkan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and the same white border, so they are equal in size. The back
 * button is filled white and needs its own text style in the primary colour, while the other is
 * transparent over the card and can use the shared white text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UXAppColors.primary,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  name: { ...fontFace(Fonts.poppins, '700'), fontSize: 18, color: UXAppColors.white, textAlign: 'center' },
  white: { ...fontFace(Fonts.poppins, '400'), fontSize: 13, color: UXAppColors.white },
  gap: { marginTop: 12 },
  quota: { ...fontFace(Fonts.poppins, '800'), fontSize: 36, color: UXAppColors.white },
  center: { textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UXAppColors.white,
  },
  back: { backgroundColor: UXAppColors.white },
  backText: { ...fontFace(Fonts.poppins, '500'), fontSize: 13, color: UXAppColors.primary },
  next: { backgroundColor: UXAppColors.transparent },
});
