/*
 * Shows the page for choosing one file and returns its URI to whoever pushed the page. Adding a
 * file either starts the file manager at once or opens a bottom sheet whose rows report a choice
 * to the page, which starts the matching pick. Both routes end in one handler that stores the file
 * in the `picked` state, and that state decides whether the body shows the add tile, a check mark
 * or a preview. Saving pops the page with the URI; the back arrow pops it with nothing.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../config/route/page_navigator';
import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { type ImageSource, type PickedFile, Pickers } from '../../platform/pickers';
import { debugLog } from '../../utils/debug_log';
import { UXButtonCustom } from '../button/ux_button_custom';
import { showDialog } from '../dialogs/dialog_host';
import type { MaterialGlyphName } from '../icon/material_glyphs';
import { UXMaterialIcon } from '../icon/ux_material_icon';
import { UXAppBar } from './ux_app_bar';

/**
 * The extension list also picks the route: `['pdf']` alone leads straight to the file manager.
 */
export interface ImageBulkPickerProps {
  /** Shown in the app bar. */
  title: string;
  /** Extensions without the dot, in lower case; the file manager offers only these. */
  allowedExtensions: readonly string[];
}

/**
 * The match is exact: `['pdf']` gives true, while `[]`, `['PDF']` and `['pdf', 'png']` give false
 * and lead to the source sheet.
 */
function isPdfOnly(extensions: readonly string[]): boolean {
  return extensions.length === 1 && extensions[0] === 'pdf';
}

/**
 * Either the name or the URI may carry the ending, in upper or lower case: `SCAN.PDF` counts, and
 * so does a file named `ijazah` whose URI ends in `.pdf`.
 */
function isPdf(file: PickedFile): boolean {
  return file.name.toLowerCase().endsWith('.pdf') || file.uri.toLowerCase().endsWith('.pdf');
}

/**
 * The upload forms' file picker: one file from the camera, the gallery or the file manager.
 * "Simpan" closes the page with the picked file's path; it does nothing before a pick.
 */
export function ImageBulkPicker({ title, allowedExtensions }: ImageBulkPickerProps): React.JSX.Element {
  const navigator = usePageNavigator();
  const [picked, setPicked] = useState<PickedFile | undefined>();

  // Takes a pick that is already under way, so file and image picks share the same handling of
  // success, cancel and failure. The empty dependency list holds because React keeps `setPicked`
  // the same between renders.
  const pick = useCallback((request: Promise<PickedFile | undefined>) => {
    // a cancelled or failed pick leaves the picked file as it was
    request
      .then((file) => {
        if (file) setPicked(file);
      })
      .catch((error: unknown) => debugLog('Pick failed', error));
  }, []);

  const pickFile = useCallback(() => pick(Pickers.pickFile(allowedExtensions)), [pick, allowedExtensions]);
  const pickImage = useCallback((source: ImageSource) => pick(Pickers.pickImage(source)), [pick]);

  const onAdd = () => {
    if (isPdfOnly(allowedExtensions)) {
      pickFile();
      return;
    }
    // The dialog's own promise is ignored, because the choice comes through `onChoose` and the
    // file through `picked`.
    void showDialog<void>(
      (close) => (
        <SourceSheet
          onChoose={(choice) => {
            if (choice === 'files') pickFile();
            else pickImage(choice);
            // Closes the sheet as soon as the pick has started, without waiting for a file; the
            // result goes to the page's state, not to the sheet.
            close();
          }}
        />
      ),
      { placement: 'bottom' },
    );
  };

  const onSave = () => {
    if (!picked) return;
    debugLog(picked.uri);
    // The value given to `pop` is what the caller's `push` promise resolves with; the file's name
    // is not passed on.
    navigator.pop(picked.uri);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="image-bulk-picker">
      <UXAppBar
        onBack={() => navigator.pop()}
        backTestID="image-bulk-picker-back"
        title={title}
        tint={UXAppColors.primary}
      />
      <View style={styles.body}>
        {!picked ? (
          <Pressable
            testID="image-bulk-picker-add"
            accessibilityRole="button"
            onPress={onAdd}
            style={styles.tile}
          >
            <View
              testID={
                isPdfOnly(allowedExtensions) ? 'image-bulk-picker-icon-file' : 'image-bulk-picker-icon-photo'
              }
            >
              <UXMaterialIcon
                name={isPdfOnly(allowedExtensions) ? 'upload-file' : 'add-photo-alternate'}
                size={40}
                color={UXAppColors.grey}
              />
            </View>
            <Text style={styles.tileText}>Tambah File</Text>
          </Pressable>
        ) : isPdf(picked) ? (
          <View style={styles.tile} testID="image-bulk-picker-pdf">
            <UXMaterialIcon name="check-circle" size={56} color={UXAppColors.green} />
          </View>
        ) : (
          <View style={styles.preview} testID="image-bulk-picker-preview">
            <Image source={{ uri: picked.uri }} style={styles.picture} resizeMode="contain" />
            <Pressable
              testID="image-bulk-picker-clear"
              accessibilityRole="button"
              accessibilityLabel="Hapus"
              onPress={() => setPicked(undefined)}
              hitSlop={8}
              style={styles.clear}
            >
              <UXMaterialIcon name="close" size={20} color={UXAppColors.white} />
            </Pressable>
          </View>
        )}
        <View style={styles.gap} />
        <UXButtonCustom testID="image-bulk-picker-save" title="Simpan" onPressed={onSave} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Testing for `'files'` leaves just `ImageSource` in the other branch, so TypeScript lets
 * `pickImage` take the choice as it is.
 */
type SourceChoice = ImageSource | 'files';

/**
 * Rows appear in this order. Each `choice` is also the React key and the end of the test id, as in
 * `image-bulk-picker-camera`, so it must be unique.
 */
const sourceRows: readonly { choice: SourceChoice; icon: MaterialGlyphName; label: string }[] = [
  { choice: 'camera', icon: 'camera-alt', label: 'Ambil Gambar dari Kamera' },
  { choice: 'gallery', icon: 'image', label: 'Pilih Gambar dari Galeri' },
  { choice: 'files', icon: 'folder', label: 'Pilih Gambar dari File Manager' },
];

function SourceSheet({ onChoose }: { onChoose: (choice: SourceChoice) => void }): React.JSX.Element {
  return (
    <View style={styles.sheet} testID="image-bulk-picker-sheet">
      {sourceRows.map((row) => (
        <Pressable
          key={row.choice}
          testID={`image-bulk-picker-${row.choice}`}
          accessibilityRole="button"
          onPress={() => onChoose(row.choice)}
          style={styles.sheetRow}
        >
          <UXMaterialIcon name={row.icon} size={24} color={UXAppColors.text} />
          <Text style={styles.sheetText}>{row.label}</Text>
        </Pressable>
      ))}
      <View style={styles.sheetSpace} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the preview to its rounded corners. The clear button's radius of 14 is
 * half its 28 side, which makes a circle, and its `hitSlop` of 8 widens the touch area to 44 by
 * 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.white },
  body: { padding: 16 },
  tile: {
    height: 160,
    borderRadius: 8,
    backgroundColor: UXAppColors.uploadFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { ...fontFace(Fonts.lato, '400'), marginTop: 8, fontSize: 14, color: UXAppColors.grey },
  preview: { height: 240, borderRadius: 8, overflow: 'hidden', backgroundColor: UXAppColors.fill },
  picture: { width: '100%', height: '100%' },
  clear: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: UXAppColors.barrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 24 },
  sheet: {
    backgroundColor: UXAppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  sheetText: { ...fontFace(Fonts.lato, '400'), marginLeft: 16, fontSize: 16, color: UXAppColors.text },
  sheetSpace: { height: 70 },
});
