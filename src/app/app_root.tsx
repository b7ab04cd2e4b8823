/*
 * Builds the four-tab citizen shell and decides what happens when the back key finds nothing left
 * to undo in it. TabShell draws the items and calls onBackAtStart at that point; the handler asks
 * the user and, on yes, either closes the shell or leaves the app.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useRef } from 'react';
import { BackHandler } from 'react-native';

import { UXAppColors } from '../config/theme/ux_app_colors';
import { MultiBlocProvider } from '../core/bloc/bloc_provider';
import { berandaCloudBlocProvider } from '../features/cuaca/providers';
import { onWillPop } from '../widgets/dialogs/dialog_host';
import type { HolderProvider } from './app_providers';
import type { TabShellItem } from './shell_tab_bar';
import { TabShell } from './tab_shell';

const ICON_SIZE = 24;

/**
 * Home must stay first, because the back key returns to the first tab before it asks. Labels are
 * functions of `t`, so the text is looked up when drawn and not when this module loads.
 */
const tabs: readonly TabShellItem[] = [
  {
    key: 'beranda',
    routeName: '/beranda',
    label: (t) => t('navbar.home'),
    icon: (color) => <MaterialCommunityIcons name="home-outline" size={ICON_SIZE} color={color} />,
    activeColor: UXAppColors.green,
    inactiveColor: UXAppColors.grey,
    testID: 'tab_beranda',
  },
  {
    key: 'berita',
    routeName: '/berita',
    label: (t) => t('navbar.news'),
    icon: (color) => <MaterialIcons name="newspaper" size={ICON_SIZE} color={color} />,
    activeColor: UXAppColors.yellow,
    inactiveColor: UXAppColors.grey,
    testID: 'tab_berita',
  },
  {
    key: 'darurat',
    routeName: '/darurat',
    label: (t) => t('navbar.emergency'),
    icon: (color) => <MaterialIcons name="emergency" size={ICON_SIZE} color={color} />,
    activeColor: UXAppColors.red,
    inactiveColor: UXAppColors.grey,
    testID: 'tab_darurat',
  },
  {
    key: 'pengaturan',
    routeName: '/pengaturan',
    label: (t) => t('navbar.settings'),
    icon: (color) => <MaterialIcons name="settings" size={ICON_SIZE} color={color} />,
    activeColor: UXAppColors.blue,
    inactiveColor: UXAppColors.grey,
    testID: 'tab_pengaturan',
  },
];

/** The shell's own holders, read by its tabs in place of the app-wide ones. */
const shellProviders: HolderProvider[] = [berandaCloudBlocProvider];

/** The citizen shell: home, news, emergency and settings tabs; the back key asks before leaving. */
export function AppRoot(): React.JSX.Element {
  // Read above TabShell, so this is the navigation of the page holding the shell, not of a tab.
  // Outside a navigator the context is undefined, and the handler then exits the app.
  const navigation = useContext(NavigationContext);
  // A ref, because the change must be seen by the very next back press; state would stay stale in
  // the callback until a re-render.
  const asking = useRef(false);
  const onBackAtStart = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    onWillPop()
      .then((leave) => {
        if (!leave) return;
        // a shell pushed over other screens closes like any page; the only one closes the app
        if (navigation?.canGoBack()) navigation.goBack();
        else BackHandler.exitApp();
      })
      .finally(() => {
        // Runs after yes, no or a failed question. If the flag stayed set, later back presses
        // would be ignored.
        asking.current = false;
      });
  }, [navigation]);
  return (
    <MultiBlocProvider providers={shellProviders}>
      <TabShell items={tabs} onBackAtStart={onBackAtStart} testID="app_root" />
    </MultiBlocProvider>
  );
}
