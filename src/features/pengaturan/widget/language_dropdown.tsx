/*
 * Shows the current app language as a field and opens a dialog menu to change it. The field keeps
 * no state of its own: it takes the language from i18n, the menu closes with the picked code, and
 * setAppLanguage applies it, after which the translation hook renders the new name. Codes and
 * their order in the menu come from L10n.all, the visible names from languageNames. As a Record
 * over AppLanguage, that table must have a name for each language, or the code does not compile.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { setAppLanguage } from '../../../localization/i18n';
import { type AppLanguage, L10n } from '../../../localization/l10n';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { UXMaterialIcon } from '../../../widgets/icon/ux_material_icon';

/** The languages as the drop-down names them. */
export const languageNames: Record<AppLanguage, string> = { en: 'English', id: 'Indonesia', kv: 'Korvana' };

/** The app language's drop-down: choosing another language redraws every screen at once. */
export function LanguageDropdown(): React.JSX.Element {
  const { i18n } = useTranslation();
  // i18n.language is a plain string and may hold a code the app does not offer. Such a code falls
  // back to L10n.start, so the lookups in languageNames below find a name.
  const current: AppLanguage = L10n.isSupported(i18n.language) ? i18n.language : L10n.start;

  // Opens the menu and waits for it to close. Pressing an item closes the dialog with that item's
  // code, which becomes the value of picked.
  const choose = async () => {
    const picked = await showDialog<AppLanguage>((close) => (
      <View style={styles.menu} testID="language_menu">
        {L10n.all.map((lang) => (
          <Pressable
            key={lang}
            accessibilityRole="menuitem"
            testID={`language_${lang}`}
            onPress={() => close(lang)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text style={[styles.itemText, lang === current && styles.chosen]}>{languageNames[lang]}</Text>
          </Pressable>
        ))}
      </View>
    ));
    // An undefined result means the menu closed without a choice. Picking the language already in
    // use also stops here, which spares a needless switch and redraw.
    if (picked === undefined || picked === current) return;
    // A failed switch is swallowed, because the caller drops this promise and a rejection would go
    // unhandled. The field then goes on showing whatever language i18n reports.
    await setAppLanguage(picked).catch(() => undefined);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={languageNames[current]}
      testID="settings_language"
      onPress={() => void choose()}
      style={styles.field}
    >
      <Text style={styles.value}>{languageNames[current]}</Text>
      <UXMaterialIcon name="arrow-drop-down" size={22} color={UXAppColors.text} />
    </Pressable>
  );
}

/**
 * The chosen style comes after itemText in the item's style array, so its bold face and primary
 * colour win for the current language.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 8 },
  value: { ...fontFace(Fonts.lato, '400'), fontSize: 14, color: UXAppColors.text },
  menu: { alignSelf: 'stretch', backgroundColor: UXAppColors.white, borderRadius: 8, paddingVertical: 8 },
  item: { paddingVertical: 14, paddingHorizontal: 20 },
  pressed: { backgroundColor: UXAppColors.fill },
  itemText: { ...fontFace(Fonts.lato, '400'), fontSize: 15, color: UXAppColors.text },
  chosen: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.primary },
});
