import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '../../assets/l10n/en.json';
import id from '../../assets/l10n/id.json';
import kv from '../../assets/l10n/kv.json';
import { provideAppScreens } from '../app/route_names';
import { MultiBlocProvider, type MultiBlocProviderProps } from '../core/bloc/bloc_provider';
import { i18n } from '../localization/i18n';
import { DialogHost } from '../widgets/dialogs/dialog_host';
import { FlashHost } from '../widgets/messages/flash_message';
import { ToastHost } from '../widgets/messages/ux_toast';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Providers around the view, outermost first (`<BlocProvider type={X} create={...} />` and the like). */
  holders?: ReactElement[];
}

// views under test open screens by key, as the started app does
provideAppScreens();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

// the start-up reads the stored language asynchronously; views under test start in "id" at once
function ensureTranslations(): void {
  if (i18n.isInitialized) return;
  void i18n.use(initReactI18next).init({
    resources: { en: { translation: en }, id: { translation: id }, kv: { translation: kv } },
    lng: 'id',
    fallbackLng: false,
    initAsync: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

/** Renders `ui` as the app would: translations, safe area, the holders given, and the dialog, toast and flash hosts. */
export function renderWithProviders(
  ui: ReactElement,
  { holders = [], ...options }: RenderWithProvidersOptions = {},
): RenderResult {
  ensureTranslations();
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <I18nextProvider i18n={i18n}>
        <View style={{ flex: 1 }}>
          {holders.length ? (
            <MultiBlocProvider providers={holders as MultiBlocProviderProps['providers']}>
              {children}
            </MultiBlocProvider>
          ) : (
            children
          )}
          <DialogHost />
          <ToastHost />
          <FlashHost />
        </View>
      </I18nextProvider>
    </SafeAreaProvider>
  );
  return render(ui, { ...options, wrapper: Wrapper });
}
