/*
 * Shows a titled row of buttons that lead to the pages about the region. A small table pairs each
 * translated label with a page and a test id, and the row is mapped from it. A press pushes the
 * page through the root navigator with one shared transition.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type ScreenKey, usePageNavigator } from '../../../config/route/page_navigator';
import type { PageTransition } from '../../../config/route/page_transition';
import { CustomWrapper } from '../../../widgets/wrapper/custom_wrapper';
import { BerandaMenuButton } from './beranda_menu_button';

/**
 * Extract keeps just the names that ScreenKey really contains, so renaming one of these screens
 * makes the table below fail to compile.
 */
type AboutScreen = Extract<ScreenKey, 'TentangSejarah' | 'TentangKependudukan' | 'TentangGeografis'>;

const slideIn: PageTransition = { kind: 'slideFromRight', duration: 200 };

/** The about row: history, population and geography, each opened above the tab bar. */
export function BerandaAboutMenu(): React.JSX.Element {
  const { t } = useTranslation();
  const navigator = usePageNavigator({ root: true });
  // Returns a handler instead of navigating, so calling it during render is harmless; the push
  // happens on press.
  const open = (page: AboutScreen) => () => void navigator.push(page, {}, slideIn);
  const entries: readonly { label: string; page: AboutScreen; testID: string }[] = [
    { label: t('about_korvana.history'), page: 'TentangSejarah', testID: 'about_sejarah' },
    { label: t('about_korvana.population'), page: 'TentangKependudukan', testID: 'about_kependudukan' },
    { label: t('about_korvana.geographical'), page: 'TentangGeografis', testID: 'about_geografis' },
  ];
  return (
    <CustomWrapper
      title={t('about_korvana.title')}
      titleInsets={{ left: 20, top: 10, right: 20, bottom: 15 }}
      testID="beranda_about_menu"
    >
      <View style={styles.row}>
        {entries.map(({ label, page, testID }) => (
          <View key={testID} style={styles.cell}>
            <BerandaMenuButton label={label} onPress={open(page)} testID={testID} />
          </View>
        ))}
      </View>
    </CustomWrapper>
  );
}

/**
 * Row padding 14 plus cell padding 6 sets the first button 20 in, the same figure as the title's
 * left inset.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14 },
  cell: { flex: 1, flexDirection: 'row', padding: 6 },
});
