/*
 * Draws a company's row for the tourism list, plus the category chip that the detail page reuses.
 * Both are plain functions of their props and keep no state; the list decides what a press does.
 * The capacity goes through the same formatter as on the detail page, so the two screens word it
 * alike.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { wisataCountText, type WisataModel } from '../../../network/model/wisata/wisata_model';

/** The category chip of a company. */
export function WisataKategori({ text }: { text: string }): React.JSX.Element {
  // The chip has no fallback of its own: an empty text still draws the coloured padding.
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/** One company row of the tourism list. */
export function WisataItem({
  model,
  onPress,
  testID,
}: {
  model: WisataModel;
  /**
   * Called without arguments, so the caller has to bind the model itself, as the list does in its
   * closure.
   */
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // The whole row is one button. The name is cut after two lines, which limits how tall a long one
  // can make the row.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <WisataKategori text={model.kategori} />
      <Text style={styles.name} numberOfLines={2}>
        {model.perusahaan}
      </Text>
      <View style={styles.line}>
        <View style={styles.phone}>
          {/* the phone picture is drawn white, for a coloured ground */}
          <View style={styles.phoneBadge}>{Assets.svgs.telp.svg({ width: 11, height: 11 })}</View>
          <Text style={styles.small}>{model.telp}</Text>
        </View>
        <Text style={styles.small}>
          Kapasitas: <Text style={styles.count}>{wisataCountText(model.kapasitas, 'Orang')}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The chip's alignSelf keeps it as wide as its text; without it the column would stretch it across
 * the row. The badge's radius of 9 is half its 18 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: UXAppColors.lightGrey,
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: UXAppColors.primary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, fontSize: 11 },
  name: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 15, marginVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneBadge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: UXAppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { ...fontFace(Fonts.lato), color: UXAppColors.text, fontSize: 12, marginLeft: 4 },
  count: { ...fontFace(Fonts.lato, '700') },
});
