import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { UploadFile } from '../../../platform/upload_file.types';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { documentRefusal, tooLargeText } from '../bloc/daftar_rules';
import { type PickDocument, pickDocument } from '../bloc/document_picker';

export interface UploadPasPotoWidgetProps {
  title: string;
  /** The accepted file, or undefined when a picked file was refused (the form's slot empties with the mark). */
  onChanged: (file: UploadFile | undefined) => void;
  /** Whether the form holds a file for this field (a kept file keeps its green mark). */
  accepted: boolean;
  enabled?: boolean;
  /** Replaces the app's file picker screen (tests). */
  pick?: PickDocument;
  testID: string;
}

/** The wait between the green mark and the form receiving the file. */
export const handOverMs = 500;

/** One document of an upload form: pick, check type and size, and hand the file to the form. */
export function UploadPasPotoWidget({
  title,
  onChanged,
  accepted,
  enabled = true,
  pick,
  testID,
}: UploadPasPotoWidgetProps): React.JSX.Element {
  const navigator = usePageNavigator();
  const [error, setError] = useState('');
  const [name, setName] = useState('');
  // accepted here but not yet handed to the form
  const [handing, setHanding] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const onPress = async () => {
    const file = await (pick
      ? pick()
      : pickDocument(() =>
          navigator.push('ImageBulkPicker', { title: 'Unggah Dokumen', allowedExtensions: ['pdf'] }),
        ));
    if (!mounted.current) return;
    // leaving the picker keeps the file picked before, and clears an earlier refusal
    if (file === undefined) {
      setError('');
      return;
    }
    clearTimeout(timer.current);
    setHanding(false);
    const refusal = documentRefusal(file.name, file.size);
    if (refusal) {
      setError(refusal);
      setName('');
      if (refusal === tooLargeText) void UXToast.show(refusal);
      onChanged(undefined);
      return;
    }
    setError('');
    setName(file.name);
    setHanding(true);
    timer.current = setTimeout(() => {
      setHanding(false);
      onChanged(file);
    }, handOverMs);
  };
  const marked = accepted || handing;

  return (
    <View style={styles.wrap} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <View
          style={[styles.mark, { backgroundColor: marked ? UXAppColors.primary : UXAppColors.standardRed }]}
          testID={`${testID}-${marked ? 'accepted' : 'missing'}`}
        >
          <MaterialIcons name={marked ? 'check' : 'priority-high'} size={12} color={UXAppColors.white} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={!enabled}
        onPress={() => void onPress()}
        style={styles.area}
        testID={`${testID}-pick`}
      >
        {Assets.svgs.uploadCloud.svg({ width: 24, height: 24, color: UXAppColors.primary })}
        <Text style={styles.areaText} numberOfLines={1}>
          {marked && name !== '' ? name : 'Upload disini'}
        </Text>
      </Pressable>
      {error !== '' && (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...fontFace(Fonts.poppins, '400'), fontSize: 14, color: UXAppColors.text },
  mark: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  area: {
    marginTop: 7,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: UXAppColors.grey,
    backgroundColor: '#EEF0F4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  areaText: { ...fontFace(Fonts.poppins, '400'), fontSize: 13, color: UXAppColors.text },
  error: { ...fontFace(Fonts.poppins, '400'), fontSize: 12, color: UXAppColors.standardRed, marginTop: 4 },
});
