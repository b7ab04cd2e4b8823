/*
 * Loads the emergency categories through its own bloc and lets the user narrow and pick one. Typed
 * text passes through a debouncer into the query state, and the query filters the loaded list
 * again at each render without a new request. Pressing a row hands its id and description to the
 * caller, which is responsible for closing the picker. A failed load is shown by the state view,
 * whose retry goes back to the bloc.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DirektoriColors } from '../../../config/theme/direktori_colors';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { useDebouncer } from '../../../core/use_debouncer';
import type { DaruratKategoryMod } from '../../../network/model/darurat/darurat_kategory_mod';
import { hideKeyboard } from '../../../utils/keyboard';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import { DaruratKategoriBloc } from '../bloc/emergency_report_bloc';
import { filterCategories } from '../bloc/report_form_rules';

/** The picker's answer: the chosen category's id and description. */
export type DaruratChoice = [idKategory: string | undefined, keterangan: string | undefined];

/** The incident-category picker: a debounced search over the descriptions and the numbered list. */
export function DaruratList({ onChoose }: { onChoose: (choice: DaruratChoice) => void }): React.JSX.Element {
  // The first function creates the bloc, the second starts its load, so opening the picker needs
  // no further trigger.
  const bloc = useLocalHolder(
    () => new DaruratKategoriBloc(),
    (b) => b.load(),
  );
  const state = useBlocState(bloc);
  const field = useTextController();
  // the picker's own debouncer: closing the picker drops a search still waiting
  const debouncer = useDebouncer(1000);
  // The query is the search in force, while the controller holds what is typed. They differ for up
  // to a second after a keystroke, and the list and the trailing icon follow the query.
  const [query, setQuery] = useState('');

  // All keystrokes share the key 'search', so a new one replaces the run still waiting. Typing
  // 'LAL' and half a second later 'LALU' gives one search, for 'LALU', one second after the second
  // change.
  const onChanged = (text: string) =>
    debouncer.run('search', () => {
      // The keyboard is hidden together with the filter, so it stays up while the user is still
      // typing.
      setQuery(text);
      hideKeyboard();
    });
  // Empties the field and shows the full list at once.
  const clear = () => {
    // The user may have typed again after the last search. Without this cancel, that waiting run
    // would bring its old text back as the query after the field was emptied.
    debouncer.cancel('search');
    field.clear();
    setQuery('');
  };

  // Row number, shading and test id come from the position in the filtered list, so a search that
  // leaves one category shows it as number 1, whatever place it had before. The key combines id
  // and index, which keeps it unique when ids are missing or repeated. Row taps are handled even
  // with the keyboard open, so a pick does not need two presses.
  return (
    <View style={styles.page} testID="darurat_list">
      <View style={styles.search}>
        <UXInputCustom
          controller={field}
          label="Cari Kejadian"
          floatingLabelBehavior="never"
          onChanged={onChanged}
          trailing={
            query !== '' ? (
              <Pressable onPress={clear} hitSlop={8} accessibilityRole="button" testID="darurat_list_clear">
                <MaterialIcons name="close" size={20} color={UXAppColors.red} />
              </Pressable>
            ) : (
              <MaterialIcons name="search" size={20} color={UXAppColors.grey} />
            )
          }
          testID="darurat_list_search"
        />
      </View>
      <UXStateView state={state} onRetry={() => void bloc.retry()} testID="darurat_list_state">
        {(original) => (
          <FlatList
            data={filterCategories(original, query) as DaruratKategoryMod[]}
            keyExtractor={(item, index) => `${item.idKategory ?? 'x'}_${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable
                style={[styles.row, index % 2 === 0 && styles.rowGrey]}
                onPress={() => onChoose([item.idKategory, item.keterangan])}
                accessibilityRole="button"
                testID={`darurat_kategori_${index}`}
              >
                <Text style={styles.name}>
                  {index + 1}. {item.kategori ?? ''}
                </Text>
                <Text style={styles.description}>{item.keterangan ?? ''}</Text>
              </Pressable>
            )}
          />
        )}
      </UXStateView>
    </View>
  );
}

/**
 * The hidden overflow clips the list rows to the rounded corners of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white, borderRadius: 12, overflow: 'hidden' },
  search: { padding: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowGrey: { backgroundColor: DirektoriColors.rowGrey },
  name: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 14 },
  description: { ...fontFace(Fonts.lato), color: UXAppColors.mutedText, fontSize: 12, marginTop: 2 },
});
