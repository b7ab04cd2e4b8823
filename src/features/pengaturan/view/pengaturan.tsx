/*
 * Draws the settings screen and hands its actions to state holders that live outside it. The
 * banner switch reads and writes JadwalShalatCubit, while the refresh button opens a location
 * picker and passes the result to the prayer time and weather blocs as started events. The stored
 * address is not passed down from here: the screen hides the address line for a moment, and
 * StoredAddress reads storage again when it comes back. Language and marketplace login are left to
 * their own widgets, which take no props. Links and the helpdesk chat open outside the app, and a
 * failed helpdesk launch ends in a toast.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { Deployment } from '../../../config/deployment';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc, useHolderState } from '../../../core/bloc/bloc_provider';
import { debugLog } from '../../../utils/debug_log';
import { openExternalLinkSafely, UXlaunchUrl } from '../../../utils/launch_url';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { UXMaterialIcon } from '../../../widgets/icon/ux_material_icon';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { CustomWrapper } from '../../../widgets/wrapper/custom_wrapper';
import { BerandaCloudBloc } from '../../cuaca/bloc/beranda_cloud_bloc';
import { BerandaCloudEvent } from '../../cuaca/bloc/beranda_cloud_event';
import { JadwalShalatBloc } from '../../jadwal_shalat/bloc/jadwal_shalat_bloc';
import { JadwalShalatCubit } from '../../jadwal_shalat/bloc/jadwal_shalat_cubit';
import { JadwalShalatEvent } from '../../jadwal_shalat/bloc/jadwal_shalat_event';
import { helpdeskLink } from '../helpdesk_link';
import { useAddressBlink } from '../use_address_blink';
import { LanguageDropdown } from '../widget/language_dropdown';
import { StoredAddress } from '../widget/stored_address';
import { TokoraAccountSection } from '../widget/tokora_account_section';

// the messenger's app link, or its web chat where the platform opens that instead
const helpdeskSchemes = ['whatsapp', 'https', 'http'];

/**
 * Builds the link again on every tap, so the number and web chat address are the ones Deployment
 * returns at that moment. The promise resolves once the launch has either gone through or been
 * answered with a toast, which lets the button drop it with void.
 */
async function openHelpdesk(): Promise<void> {
  const link = helpdeskLink(Deployment.helpdeskNumber(), Deployment.webChatUrl());
  try {
    await UXlaunchUrl(link, helpdeskSchemes);
  } catch {
    // The catch binds no error, so whatever makes the launch reject leads to this same message.
    // Nothing waits for the toast.
    void UXToast.show('whatsapp no installed');
  }
}

/**
 * Lays a label and an optional control on one line. The label has flex 1 and takes the free width,
 * which pushes the control to the right edge; without children the label fills the row.
 */
function SettingRow({ label, children }: { label: string; children?: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The settings tab: banner choice, location refresh for the prayer times and weather, language,
 * privacy policy, stored address, marketplace logout and the helpdesk chat.
 */
export function Pengaturan(): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigator = usePageNavigator();
  const bannerChoice = useBloc(JadwalShalatCubit);
  // The switch is controlled by this value: a flip calls changeValue on the cubit, and the switch
  // shows the new position when the cubit's state comes back through this hook. The screen keeps
  // no copy of the choice.
  const showPrayer = useHolderState(bannerChoice);
  const jadwalShalat = useBloc(JadwalShalatBloc);
  const berandaCloud = useBloc(BerandaCloudBloc);
  const [addressVisible, blinkAddress] = useAddressBlink();

  // Waits for the picker page to close, then starts the two blocs with the chosen place. Nothing
  // here writes LocationPreference, so the address line can show the new place only if it has been
  // stored elsewhere by the time the line is read again.
  const refreshLocation = async () => {
    const result = await navigator.push('SetLokasi', {}, { kind: 'slideFromRight', duration: 200 });
    // A falsy result means no location was handed back. Leaving here keeps the prayer times, the
    // weather and the address line as they were.
    if (!result) return;
    debugLog('Lokasi baru');
    // The result is positional: latitude, longitude, regency, province. A change of order in the
    // picker has to be matched here, because the two coordinates would otherwise swap silently.
    const [lat, long, regency, province] = result;
    jadwalShalat.add(JadwalShalatEvent.started({ lat, long }));
    // Hiding the line unmounts the widget that holds the loaded address. It mounts again when the
    // blink ends, and that mount triggers the new read.
    blinkAddress();
    // The weather bloc also gets place names, with the regency passed as locality; the prayer time
    // bloc works from the coordinates alone.
    berandaCloud.add(BerandaCloudEvent.started({ lat, long, locality: regency, province }));
    // Restarts the wait begun by the blink above: the earlier timer is cleared and a new 1000 ms
    // one is set, so the address returns once, 1000 ms after this call, and not twice.
    blinkAddress();
  };

  // The safe area is split between two places: the app bar takes the top inset, and the scroll
  // content adds the bottom one to its padding. With a bottom inset of 34 the padding is 34 + 24 =
  // 58, which lets the logos scroll clear of the system bar.
  return (
    <View style={styles.page} testID="pengaturan">
      <UXAppBar
        title={t('settings.title')}
        titleIcon={<UXMaterialIcon name="settings" size={22} color={UXAppColors.text} />}
        topInset={insets.top}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <CustomWrapper
          title={t('settings.option')}
          titleInsets={{ left: 20, top: 10, right: 20, bottom: 15 }}
          testID="settings_option"
        >
          <SettingRow label={t('settings.show_prayer_schedule')}>
            <Switch
              value={showPrayer}
              onValueChange={(value) => bannerChoice.changeValue(value)}
              trackColor={{ true: UXAppColors.primary, false: UXAppColors.lightGrey }}
              thumbColor={UXAppColors.white}
              testID="settings_banner_switch"
            />
          </SettingRow>
        </CustomWrapper>
        <SettingRow label={t('settings.update_prayer_schedule')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('settings.update_prayer_schedule')}
            onPress={() => void refreshLocation()}
            style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
            testID="settings_refresh_location"
          >
            <UXMaterialIcon name="refresh" size={20} color={UXAppColors.white} />
          </Pressable>
        </SettingRow>
        <SettingRow label={t('settings.set_language')}>
          <LanguageDropdown />
        </SettingRow>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openExternalLinkSafely(Deployment.privacyPolicyUrl())}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID="settings_privacy_policy"
        >
          <Text style={styles.label}>{t('settings.privacy_police')}</Text>
          <UXMaterialIcon name="chevron-right" size={24} color={UXAppColors.text} />
        </Pressable>
        <StoredAddress label={t('settings.your_location')} visible={addressVisible} />
        <TokoraAccountSection />
        <View style={styles.logos}>
          {Assets.images.mediakanta.image({ width: 180, height: 60 })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Helpdesk"
            onPress={() => void openHelpdesk()}
            testID="settings_helpdesk"
          >
            {Assets.images.helpdesk.image({ width: 220, height: 90 })}
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The round button is a circle because its radius of 17 is half of its 34 sides; change them
 * together. A row holding it is 34 + 2 × 10 = 54 high, already above minHeight, so the minimum of
 * 52 matters for the lower rows, such as the privacy policy link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 52,
  },
  label: { ...fontFace(Fonts.lato, '400'), flex: 1, fontSize: 14, color: UXAppColors.text },
  roundButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: UXAppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  logos: { alignItems: 'center', paddingTop: 24, gap: 16 },
});
