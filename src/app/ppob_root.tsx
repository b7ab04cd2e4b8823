/*
 * Supplies the tab shell with three fixed tabs and with what happens when back is pressed at the
 * start of the first one. TabShell draws the bar and opens each tab at its route; the order of the
 * list is the order of the tabs, so the first entry is where back leads.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { BackHandler } from 'react-native';

import { AppIcons } from '../config/theme/app_icons';
import { UXAppColors } from '../config/theme/ux_app_colors';
import { UXMaterialIcon } from '../widgets/icon/ux_material_icon';
import type { TabShellItem } from './shell_tab_bar';
import { TabShell } from './tab_shell';

const tabs: readonly TabShellItem[] = [
  {
    key: 'welcome',
    routeName: '/welcome_ppdb_smp',
    label: (t) => t('navbar.home'),
    icon: (color) => <UXMaterialIcon name="home-outline" size={24} color={color} />,
    activeColor: UXAppColors.primary,
    inactiveColor: UXAppColors.primary,
    testID: 'ppob_tab_welcome',
  },
  {
    key: 'status',
    routeName: '/cek_status_page',
    label: (t) => t('navbar.status'),
    // The colour is ignored, so both layers of the item's fade show the same icon and only the
    // label changes.
    icon: () => AppIcons.status,
    activeColor: UXAppColors.primary,
    inactiveColor: UXAppColors.primary,
    testID: 'ppob_tab_status',
  },
  {
    key: 'data',
    routeName: '/cek_data_pendaftar_ppdb_page',
    label: () => 'Data Pendaftar',
    icon: () => AppIcons.data,
    activeColor: UXAppColors.primary,
    inactiveColor: UXAppColors.primary,
    testID: 'ppob_tab_data',
  },
];

/** The admissions shell: welcome, status check and registrant data; the back key closes it. */
export function PpobRoot(): React.JSX.Element {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; back then exits the app.
  const navigation = useContext(NavigationContext);
  const onBackAtStart = useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
    else BackHandler.exitApp();
  }, [navigation]);
  return <TabShell items={tabs} onBackAtStart={onBackAtStart} testID="ppob_root" />;
}
