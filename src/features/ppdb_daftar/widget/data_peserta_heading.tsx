/*
 * Draws the headings that separate the blocks of participant data, in a main and a small size.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { dataPesertaDark } from '../support/data_peserta_rows';

/** A bold heading of the participant data (14 points), or a subheading (10 points). */
export function DataPesertaHeading({ text, small = false }: { text: string; small?: boolean }) {
  return <Text style={small ? styles.subheading : styles.heading}>{text}</Text>;
}

/**
 * Both variants share typeface, weight, colour and vertical margin, so only the font size tells a
 * subheading from a heading.
 */
const styles = StyleSheet.create({
  heading: { ...fontFace(Fonts.poppins, '700'), fontSize: 14, color: dataPesertaDark, marginVertical: 8 },
  subheading: { ...fontFace(Fonts.poppins, '700'), fontSize: 10, color: dataPesertaDark, marginVertical: 8 },
});
