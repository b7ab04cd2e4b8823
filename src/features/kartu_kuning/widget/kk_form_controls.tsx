/*
 * Provides the labelled inputs of the card-service forms: text fields, a dropdown, a check box,
 * radio buttons and two kinds of tag field. The text fields write to a controller owned by the
 * caller, and the dropdown, check box and radio buttons show the value passed in and report a
 * choice through `onChanged`. The two tag fields differ in ownership: `InputChipTags` edits the
 * caller's array in place and redraws itself, whereas `InputTagsForm` leaves the array alone and
 * hands back a new one. Both draw their tags with `TagChip`.
 */
import React, { type ReactNode, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import {
  type TextController,
  useControllerText,
  useTextController,
} from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { UXGlyph } from '../../../widgets/icon/ux_glyph';

/**
 * `label` and `testID` are handled by name; the other members are spread onto `UXInputCustom`, so
 * a member added here is passed to it without further code.
 */
export interface KartuKuningFormProps {
  label: string;
  obscure?: boolean;
  maxLength?: number;
  controller: TextController;
  readOnly?: boolean;
  hint?: string;
  /** A view at the field's end, e.g. a calendar icon. */
  trailing?: ReactNode;
  /**
   * Paired with `readOnly` by the booking form, where a tap opens the date picker instead of
   * editing the text.
   */
  onTap?: () => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A labelled single-line field of the card-service forms. */
export function KartuKuningForm({ label, testID, ...field }: KartuKuningFormProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <UXInputCustom {...field} floatingLabelBehavior="never" testID={testID} />
    </View>
  );
}

/** A calendar icon for the date fields. */
export function CalendarIcon(): React.JSX.Element {
  return <UXGlyph name="calendar" size={18} color={UXAppColors.grey} />;
}

export interface KartuKuningTextAreaProps {
  label: string;
  controller: TextController;
  hint?: string;
  /**
   * Sets the smallest height at 22 per line, so 4 lines give 88.
   */
  maxLines: number;
  testID?: string;
}

/** A labelled multi-line field. */
export function KartuKuningTextArea({
  label,
  controller,
  hint,
  maxLines,
  testID,
}: KartuKuningTextAreaProps): React.JSX.Element {
  // Hooks cannot be called conditionally, so this controller is always created, though it serves
  // just as the second argument below. Edits go to the caller's `controller`.
  const own = useTextController();
  const text = useControllerText(controller, own);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(next) => (controller.text = next)}
        placeholder={hint}
        placeholderTextColor={UXAppColors.grey}
        multiline
        numberOfLines={maxLines}
        style={[styles.area, { minHeight: 22 * maxLines }]}
      />
    </View>
  );
}

export interface DropdownCustomProps {
  items: readonly string[];
  label: string;
  /**
   * Compared with the items by text. While it is undefined the field shows "Pilih" in the
   * placeholder colour.
   */
  selectedItem?: string;
  /**
   * Called for each tap on an item, including the one already selected.
   */
  onChanged: (item: string) => void;
  testID?: string;
}

/** The highest the open menu grows; longer lists scroll. */
export const dropdownMenuMaxHeight = 130;
/**
 * Used both for the height estimate and for the drawn rows, so the two cannot drift apart. Three
 * rows take 120 and fit; four would take 160 and scroll within 130.
 */
const menuRowHeight = 40;

/**
 * The field's place and size in window coordinates, as measured when the menu opens.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A labelled choice among texts: a menu opens under the field, at most 130 high. */
export function DropdownCustom({
  items,
  label,
  selectedItem,
  onChanged,
  testID,
}: DropdownCustomProps): React.JSX.Element {
  const field = useRef<View>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Null from the moment the menu opens until the measurement arrives; the menu is kept
  // transparent for that time.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Measures on every opening, since the field may have moved by scrolling. Dropping the old
  // anchor first keeps the menu from showing at its former place.
  const show = () => {
    setOpen(true);
    setAnchor(null);
    // The result comes in a callback, so at least one render can happen with the menu open and no
    // anchor yet.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  // Closes before reporting, so the menu is already on its way out whatever the caller does with
  // the item.
  const choose = (item: string) => {
    close();
    onChanged(item);
  };
  // Counts at least one row, because an empty list still shows its notice. One item gives 40, and
  // five give 200, cut to 130.
  const menuHeight = Math.min(dropdownMenuMaxHeight, Math.max(1, items.length) * menuRowHeight);
  // For a field at y 700 with height 48 in a window 800 high, this is 748. A menu of 130 would end
  // at 878, so `top` becomes 700 - 130 = 570. Were the result negative, 0 would keep the menu on
  // the screen.
  const below = anchor ? anchor.y + anchor.height : 0;
  // near the screen's bottom edge the menu opens above the field instead
  const top = anchor && below + menuHeight > window.height ? Math.max(0, anchor.y - menuHeight) : below;
  // The full-screen `Pressable` comes before the menu in the modal, so the menu lies above it and
  // taps on items do not count as taps outside. The fallback position applies just while the menu
  // is transparent. Item keys include the index, which keeps them unique even if two items have
  // the same text.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={styles.dropdown}
      >
        <Text style={[styles.dropdownText, !selectedItem && styles.placeholder]} numberOfLines={1}>
          {selectedItem ?? 'Pilih'}
        </Text>
        <UXGlyph name="arrowDown" size={18} color={UXAppColors.grey} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable testID={`${testID}-outside`} style={StyleSheet.absoluteFill} onPress={close} />
        {open && (
          <View
            testID={`${testID}-menu`}
            style={[
              styles.menu,
              {
                top,
                left: anchor?.x ?? 16,
                width: anchor?.width ?? window.width - 32,
                maxHeight: dropdownMenuMaxHeight,
                // drawn once the field's place is known, so it never flashes elsewhere
                opacity: anchor ? 1 : 0,
              },
            ]}
          >
            {items.length === 0 ? (
              <Text style={styles.menuEmpty}>Tidak ada pilihan</Text>
            ) : (
              <ScrollView style={{ maxHeight: dropdownMenuMaxHeight }} keyboardShouldPersistTaps="handled">
                {items.map((item, index) => (
                  <Pressable
                    key={`${item}-${index}`}
                    testID={`${testID}-item-${index}`}
                    accessibilityRole="menuitem"
                    onPress={() => choose(item)}
                    style={styles.menuItem}
                  >
                    <Text
                      style={[styles.menuText, item === selectedItem && styles.menuSelected]}
                      numberOfLines={1}
                    >
                      {item}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </View>
        )}
      </Modal>
    </View>
  );
}

export interface InputCheckFormProps {
  label: string;
  /**
   * Undefined counts as unchecked, so the first tap then reports true.
   */
  value?: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

/** A check box with its label beside it. */
export function InputCheckForm({ label, value, onChanged, testID }: InputCheckFormProps): React.JSX.Element {
  // Keeps no state of its own: the box changes once the caller passes the new `value` back in.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value === true }}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <View style={[styles.box, value && styles.boxOn]}>
        {value && <UXGlyph name="check" size={14} color={UXAppColors.white} />}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

export interface InputRadioFormProps {
  label: string;
  /**
   * Each option is its own React key, so the texts must differ from one another.
   */
  options: readonly string[];
  /**
   * Matched by exact text. A value equal to none of the options leaves every button unselected.
   */
  groupValue?: string;
  onChanged: (option: string) => void;
  testID?: string;
}

/** A labelled row of radio buttons. */
export function InputRadioForm({
  label,
  options,
  groupValue,
  onChanged,
  testID,
}: InputRadioFormProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {options.map((option, index) => (
          <Pressable
            key={option}
            testID={`${testID}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: option === groupValue }}
            onPress={() => onChanged(option)}
            style={styles.radioOption}
          >
            <View style={styles.radio}>{option === groupValue && <View style={styles.radioDot} />}</View>
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A tag as a pill with a control that removes it. */
export function TagChip({
  tag,
  onRemove,
  testID,
}: {
  tag: string;
  /**
   * Removes nothing by itself; the owner of the list must take the tag out and redraw.
   */
  onRemove: () => void;
  testID?: string;
}): React.JSX.Element {
  // The icon is 14 wide, and `hitSlop` widens its touch area by 8 on each side, to 30.
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{tag}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Hapus ${tag}`}
        onPress={onRemove}
        hitSlop={8}
      >
        <UXGlyph name="close" size={14} color={UXAppColors.white} />
      </Pressable>
    </View>
  );
}

/** Lets a screen add what is still typed in a tag field before it reads the tags. */
export type TagCommit = { current: (() => void) | null };

/** Adds `text` (trimmed) to `tags` unless empty or already there; true when added. */
export function addTag(tags: string[], text: string): boolean {
  // "  Mengelas " becomes "Mengelas" before the comparison, so blanks cannot produce a second
  // copy. Letter case does count: "mengelas" would be a separate tag.
  const tag = text.trim();
  if (tag === '' || tags.includes(tag)) return false;
  // Changes the caller's array itself, so a component showing it has to be redrawn by other means.
  tags.push(tag);
  return true;
}

export interface InputChipTagsProps {
  label: string;
  /** The caller's list, edited in place. */
  tags: string[];
  /**
   * Receives the same array each time, not a copy. Passing it straight to a React state setter
   * would cause no redraw, because the reference has not changed.
   */
  onChanged?: (tags: string[]) => void;
  /**
   * A holder created by the caller, whose `current` can be called just before saving.
   */
  commit?: TagCommit;
  testID?: string;
}

/** Free-text tags: typed, added on enter or when the field is left, removed by their chip. */
export function InputChipTags({
  label,
  tags,
  onChanged,
  commit,
  testID,
}: InputChipTagsProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Editing `tags` in place is invisible to React, so this counter is raised to force a render;
  // its value is not used.
  const [, redraw] = useState(0);
  // Takes the text of the submit event when given, otherwise the text of this render. A refused
  // text stays in the field. After a successful add the field is empty, so the blur that may
  // follow finds nothing to add and does not repeat the tag.
  const add = (typed = text) => {
    if (!addTag(tags, typed)) return;
    setText('');
    redraw((n) => n + 1);
    onChanged?.(tags);
  };
  // Assigned on every render so that it holds the newest `add`. If set just once, it would keep
  // the text of the first render and miss what was typed since.
  if (commit) commit.current = () => add();
  // `submitBehavior="submit"` keeps the field focused after enter, so several tags can be typed in
  // a row. The chips scroll sideways and the newest are last.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.tagField}>
        {tags.length > 0 && (
          <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
            {tags.map((tag, index) => (
              <TagChip
                key={tag}
                tag={tag}
                testID={`${testID}-remove-${index}`}
                onRemove={() => {
                  // Looks the tag up when pressed instead of trusting the index of the render;
                  // `addTag` lets no duplicates in, so the text identifies the tag.
                  tags.splice(tags.indexOf(tag), 1);
                  // Removing a chip also discards whatever is half typed in the field.
                  setText('');
                  redraw((n) => n + 1);
                  onChanged?.(tags);
                }}
              />
            ))}
          </ScrollView>
        )}
        <TextInput
          testID={testID}
          value={text}
          onChangeText={setText}
          onSubmitEditing={(e) => add(e.nativeEvent.text)}
          onBlur={() => add()}
          submitBehavior="submit"
          returnKeyType="done"
          style={styles.tagInput}
        />
      </View>
      <Text style={styles.helper}>Tekan enter untuk mengsubmit</Text>
    </View>
  );
}

export interface InputTagsFormProps {
  label: string;
  /** The chosen tags, in the order chosen. */
  tags: readonly string[];
  /**
   * Gets a new array on each change, so the caller can put it directly into state. Until the
   * caller passes it back as `tags`, the chips stay as they were.
   */
  onChanged: (tags: string[]) => void;
  /**
   * Matched in the given letter case and used as React keys, so they should be distinct.
   */
  options: readonly string[];
  testID?: string;
}

/** Tags chosen from suggestions of `options` that contain the typed text. */
export function InputTagsForm({
  label,
  tags,
  onChanged,
  options,
  testID,
}: InputTagsFormProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Lets the list open on focus, before anything is typed.
  const [focused, setFocused] = useState(false);
  // An empty text is contained in every string, so a focused, empty field offers all options not
  // yet chosen. With "r" typed, "Inggris" and "Arab" both remain, whereas "ING" matches neither.
  const suggestions = options.filter((option) => option.includes(text) && !tags.includes(option));
  // Clears the field even when the tag is already there, which returns the list to the full set of
  // remaining options.
  const choose = (option: string) => {
    const tag = option.trim();
    if (tag !== '' && !tags.includes(tag)) onChanged([...tags, tag]);
    setText('');
  };
  // Tapping a suggestion can blur the field first. Hiding the list 200 ms later keeps the
  // suggestion mounted long enough for the press to land, and `keyboardShouldPersistTaps` lets
  // that tap through while the keyboard is up.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.underline}>
        {tags.length > 0 && (
          <View style={styles.chipRow}>
            {tags.map((tag, index) => (
              <TagChip
                key={tag}
                tag={tag}
                testID={`${testID}-remove-${index}`}
                onRemove={() => onChanged(tags.filter((t) => t !== tag))}
              />
            ))}
          </View>
        )}
        <TextInput
          testID={testID}
          value={text}
          onChangeText={setText}
          placeholder={tags.length === 0 ? 'Masukan Bahasa...' : undefined}
          placeholderTextColor={UXAppColors.grey}
          onFocus={() => setFocused(true)}
          onBlur={() => setTimeout(() => setFocused(false), 200)}
          style={styles.tagInput}
        />
      </View>
      <Text style={styles.helper}>Tekan enter untuk mengsubmit</Text>
      {(focused || text !== '') && suggestions.length > 0 && (
        <ScrollView style={styles.suggestions} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {suggestions.map((option) => (
            <Pressable
              key={option}
              testID={`${testID}-option-${option}`}
              onPress={() => choose(option)}
              style={styles.suggestion}
            >
              <Text style={styles.menuText}>{option}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `menuItem` takes its height from `menuRowHeight`, on which the dropdown's placement relies.
 * `chips` stops at 70% of the width so that the input beside it keeps room for typing.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { ...fontFace(Fonts.lato, '400'), fontSize: 14, color: UXAppColors.text, marginBottom: 6 },
  area: {
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    textAlignVertical: 'top',
    color: UXAppColors.text,
  },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    borderRadius: 80,
    paddingHorizontal: 18,
    height: 48,
  },
  dropdownText: { flex: 1, fontSize: 12, color: UXAppColors.text },
  placeholder: { color: UXAppColors.grey },
  menu: {
    position: 'absolute',
    backgroundColor: UXAppColors.white,
    borderRadius: 8,
    elevation: 8,
    shadowColor: UXAppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  menuEmpty: { color: UXAppColors.mutedText, paddingVertical: 10, paddingHorizontal: 16 },
  menuItem: { height: menuRowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { fontSize: 14, color: UXAppColors.text },
  menuSelected: { color: UXAppColors.primary, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: UXAppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxOn: { backgroundColor: UXAppColors.primary, borderColor: UXAppColors.primary },
  checkLabel: { fontSize: 16, color: UXAppColors.text },
  radioOption: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: UXAppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: UXAppColors.primary },
  optionText: { fontSize: 14, color: UXAppColors.text },
  tagField: {
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chips: { flexGrow: 0, maxWidth: '70%' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.primary,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginVertical: 4,
  },
  chipText: { color: UXAppColors.white, marginRight: 6, fontSize: 13 },
  tagInput: { flex: 1, minHeight: 44, color: UXAppColors.text, paddingHorizontal: 6 },
  underline: { borderBottomWidth: 1, borderBottomColor: UXAppColors.grey },
  helper: { fontSize: 12, color: UXAppColors.mutedText, marginTop: 4 },
  suggestions: {
    maxHeight: 200,
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    borderRadius: 8,
    marginTop: 4,
  },
  suggestion: { paddingVertical: 10, paddingHorizontal: 12 },
});
