/*
 * Shows a field that opens a popup list in a Modal, placed from the field's measured position on
 * the screen. The chosen item lives in the component's own state and is overwritten only when the
 * caller passes a changed selectedItem, so it works with or without a caller that feeds picks
 * back. Typed text passes through two states: `query` follows each keystroke, and `filter` catches
 * up after a pause and decides which rows are visible. A pick updates the field, closes the popup,
 * calls `touch` from the field check and then tells the caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXTheme } from '../../config/theme/ux_theme';
import { UXGlyph } from '../icon/ux_glyph';
import { type AutovalidateMode, type FieldValidator, useFieldCheck } from './form_validation';

export interface CustomDropdownProps {
  /** Hint of the closed field. */
  hint: string;
  /**
   * Duplicates get distinct list keys through their index, but they share a testID and are
   * highlighted together.
   */
  items: readonly string[];
  /** Text above the field. */
  label: string;
  /**
   * Called on each pick, even of the item already shown; closing the popup without a pick does not
   * call it.
   */
  onChanged: (item: string | undefined) => void;
  autoValidateMode?: AutovalidateMode;
  enabled?: boolean;
  hintTextBoxSearch?: string;
  /** The item shown as chosen; a value different from the previous one replaces the shown pick. */
  selectedItem?: string;
  /**
   * When false, the query stays empty and the popup lists every item.
   */
  showSearchBox?: boolean;
  validator?: FieldValidator;
  /**
   * Prefix for the ids of the field, popup, search box and rows.
   */
  testID?: string;
}

/** How long typing must pause before the popup filters. */
export const dropdownSearchDelay = 1000;

/**
 * Upper limit for the list alone; the search box comes on top of it.
 */
const popupListHeight = 200;
/**
 * Used both to estimate the popup's height and as the rows' minimum height, so the two stay in
 * step. A text that wraps can make its row taller than the estimate.
 */
const rowHeight = 44;
/**
 * Includes the margins: the box itself is 60 - 16 = 44 high, with 8 above and 8 below.
 */
const searchHeight = 60;

/** The items whose lower-case text contains the lower-case query; all of them for an empty query. */
export function filterDropdownItems(items: readonly string[], query: string): string[] {
  const q = query.toLowerCase();
  return q ? items.filter((item) => item.toLowerCase().includes(q)) : [...items];
}

/**
 * The field's rectangle in window coordinates, as measureInWindow reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A searchable single-choice list under a label. */
export function CustomDropdown({
  hint,
  items,
  label,
  onChanged,
  autoValidateMode = 'disabled',
  enabled = true,
  hintTextBoxSearch,
  selectedItem,
  showSearchBox = true,
  validator,
  testID = 'custom-dropdown',
}: CustomDropdownProps): React.JSX.Element {
  const [shown, setShown] = useState(selectedItem);
  // The selectedItem last seen, kept apart from `shown` so that a pick is not mistaken for a
  // change by the caller.
  const [passed, setPassed] = useState(selectedItem);
  // the caller's value wins only when it differs from what it passed before
  if (selectedItem !== passed) {
    // Setting state while rendering makes React render again at once, before the old value is
    // drawn. Recording the new value here ends the repetition; without it the comparison would
    // stay true on each pass.
    setPassed(selectedItem);
    setShown(selectedItem);
  }
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The query the list is really filtered by; it trails `query` by the typing pause.
  const [filter, setFilter] = useState('');
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const field = useRef<View>(null);
  const window = useWindowDimensions();
  const { error, touch } = useFieldCheck(validator, autoValidateMode, shown);

  useEffect(() => {
    // Equal values need no timer. This also covers text typed and removed again within the pause.
    if (query === filter) return undefined;
    const timer = setTimeout(() => setFilter(query), dropdownSearchDelay);
    // Each keystroke cancels the timer of the one before, so only the last text reaches the
    // filter.
    return () => clearTimeout(timer);
  }, [query, filter]);

  const openPopup = () => {
    if (!enabled) return;
    // Both are cleared together, so a reopened popup starts with the full list and not with the
    // last search.
    setQuery('');
    setFilter('');
    setOpen(true);
    // The measurement arrives through a callback. Until the first one the popup uses fallback
    // values, and on later openings the previous rectangle, then moves to the new place.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const pick = (item: string) => {
    // Shown from local state, so the pick appears even if the caller never passes it back.
    setShown(item);
    setOpen(false);
    touch();
    onChanged(item);
  };

  const visible = filterDropdownItems(items, filter);
  // With the search box, five items give min(200, 220) + 60 = 260 and three give 132 + 60 = 192.
  // An empty result still counts as one row, giving 104.
  const popupHeight =
    Math.min(popupListHeight, Math.max(1, visible.length) * rowHeight) + (showSearchBox ? searchHeight : 0);
  const below = anchor ? anchor.y + anchor.height : 0;
  // Flips above the field when there is no room below. In a window 640 high, a field at y 560 with
  // height 48 ends at 608; 608 + 260 exceeds 640, so the popup starts at 560 - 260 = 300. It never
  // starts above 0.
  const top = anchor && below + popupHeight > window.height ? Math.max(0, anchor.y - popupHeight) : below;
  // An error outranks the open state, which outranks enabled. The last colour stays unseen, as a
  // disabled field without an error has no border width.
  const borderColor = error
    ? UXAppColors.standardRed
    : open
      ? UXAppColors.materialGreen
      : enabled
        ? UXAppColors.materialGrey
        : UXAppColors.greenTint;

  // In the Modal, the full-screen Pressable comes before the popup and so lies beneath it: taps on
  // the popup reach the rows, taps elsewhere close it. The list's "handled" setting lets a row
  // take the first tap while the keyboard is open.
  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        ref={field}
        testID={`${testID}-field`}
        accessibilityRole="combobox"
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        onPress={openPopup}
        style={[styles.field, { borderColor, borderWidth: enabled || error ? 1 : 0 }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.value, shown === undefined && styles.hint, !enabled && styles.disabled]}
        >
          {shown ?? hint}
        </Text>
        <View style={styles.arrow}>
          <UXGlyph name="arrowDown" size={24} color={enabled ? UXAppColors.text : UXAppColors.grey} />
        </View>
      </Pressable>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={`${testID}-outside`}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          testID={`${testID}-popup`}
          style={[styles.popup, { top, left: anchor?.x ?? 16, width: anchor?.width ?? window.width - 32 }]}
        >
          {showSearchBox && (
            <View style={styles.searchBox}>
              <UXGlyph name="search" size={20} color={UXAppColors.mutedText} />
              <TextInput
                testID={`${testID}-search`}
                value={query}
                onChangeText={setQuery}
                placeholder={hintTextBoxSearch}
                placeholderTextColor={UXAppColors.grey}
                autoCorrect={false}
                style={styles.searchInput}
              />
            </View>
          )}
          <FlatList
            style={{ maxHeight: popupListHeight }}
            data={visible}
            keyExtractor={(item, index) => `${index}-${item}`}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}-item-${item}`}
                accessibilityRole="menuitem"
                onPress={() => pick(item)}
                style={({ pressed }) => [styles.row, (pressed || item === shown) && styles.rowActive]}
              >
                <Text style={styles.rowText}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Base for the text styles below; it is spread first so that each style can override its size or
 * colour.
 */
const text = { fontFamily: UXTheme.fontFamily, fontSize: 14, color: UXAppColors.text };

const styles = StyleSheet.create({
  label: { ...text, textAlign: 'left', marginVertical: 12 },
  field: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: 6,
    backgroundColor: UXAppColors.white,
  },
  value: { ...text, flex: 1, fontSize: 16 },
  hint: { color: UXAppColors.mutedText },
  disabled: { color: UXAppColors.grey },
  arrow: { padding: 8 },
  error: { ...text, fontSize: 12, color: UXAppColors.standardRed, marginTop: 4, marginLeft: 12 },
  popup: {
    position: 'absolute',
    backgroundColor: UXAppColors.white,
    borderRadius: 4,
    elevation: 8,
    shadowColor: UXAppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    height: searchHeight - 16,
    borderRadius: 6,
    backgroundColor: UXAppColors.greenTint,
  },
  searchInput: { ...text, flex: 1, marginLeft: 8, paddingVertical: 0 },
  row: { minHeight: rowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  rowActive: { backgroundColor: UXAppColors.fill },
  rowText: text,
});
