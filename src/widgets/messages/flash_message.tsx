/*
 * Shows a red error banner over the app from a plain function call, with no hook or prop needed at
 * the call site. FlashMessage writes to the module's one `banner`, and FlashHost reads it through
 * useShownMessage and draws what it holds. A message can be seen only while FlashHost is mounted.
 */
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Assets } from '../../../gen/assets.gen';
import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { lookupMessages } from '../../core/messages';
import { ShownMessage, useShownMessage } from './shown_message';

/** What the banner shows. */
export interface FlashMessageContent {
  readonly title: string;
  readonly message: string;
}

/** How long the banner stays, as a snack bar does. */
export const flashDuration = 4000;

const ohSnap = 'Oh Snap!';

const banner = new ShownMessage<FlashMessageContent>();

/** The floating red error banner. */
export const FlashMessage = {
  /** Shows `message` under the title "Oh Snap!". */
  show(message: string): void {
    banner.show({ title: ohSnap, message });
  },
  /** The same, with the title read from the message set. */
  error(message: string): void {
    // The title is looked up on each call, so it follows the message set in use at that moment,
    // while `show` keeps its fixed title.
    banner.show({ title: lookupMessages().ohSnap, message });
  },
  /** Takes the banner away. */
  hide(): void {
    banner.hide();
  },
};

/** Draws the banner; mounted once at the app's root. */
export function FlashHost(): React.JSX.Element | null {
  const flash = useShownMessage(banner, flashDuration);
  // Reading the context directly gives null where no provider is mounted, and the inset then
  // counts as 0. With a bottom inset of 34 the banner stands 50 above the edge.
  const insets = useContext(SafeAreaInsetsContext);

  // Only the cleanup does anything: `banner` outlives this component, so unmounting clears its
  // message.
  useEffect(() => () => banner.hide(), []);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!flash) return null;
  // "box-none" lets touches beside the banner reach the screen below. The badge is a sibling of
  // the card because the card clips its overflow: the anchor's top padding of 16 leaves the
  // 40-high badge 16 above the card and 24 over it.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View pointerEvents="box-none" style={[styles.anchor, { bottom: (insets?.bottom ?? 0) + 16 }]}>
        <View testID="flash-message" accessibilityRole="alert" style={styles.card}>
          <View style={styles.bubbles} pointerEvents="none">
            {Assets.svgs.bubbles.svg({ width: 48, height: 40 })}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{flash.title}</Text>
            <Text style={styles.message} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.75}>
              {flash.message}
            </Text>
          </View>
        </View>
        <Pressable
          testID="flash-message-close"
          accessibilityLabel="Tutup"
          onPress={() => banner.hide()}
          style={styles.badge}
        >
          {Assets.svgs.fail.svg({ width: 40, height: 40 })}
          <View style={styles.close} pointerEvents="none">
            {Assets.svgs.close.svg({ width: 16, height: 16 })}
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1500, elevation: 1500 },
  anchor: { position: 'absolute', left: 16, right: 16, paddingTop: 16 },
  card: {
    minHeight: 90,
    borderRadius: 20,
    backgroundColor: UXAppColors.snackRed,
    overflow: 'hidden',
    paddingVertical: 16,
    paddingRight: 16,
    paddingLeft: 48,
  },
  bubbles: { position: 'absolute', left: 0, bottom: 0 },
  texts: { flex: 1 },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 18, color: UXAppColors.white },
  message: { ...fontFace(Fonts.lato, '400'), fontSize: 12, color: UXAppColors.white, marginTop: 2 },
  badge: { position: 'absolute', top: 0, left: 0, width: 40, height: 40 },
  close: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: 6 },
});
