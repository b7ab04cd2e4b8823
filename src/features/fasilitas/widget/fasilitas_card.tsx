/*
 * Draws the card shared by the category page and the sub-facility page. It keeps no state: the
 * caller supplies the picture, the texts and the action, and can slot extra content above the
 * description. Both pages map their fetched items to these cards and decide in the action callback
 * whether to navigate or to open a map.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirektoriColors } from '../../../config/theme/direktori_colors';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { HtmlView } from '../../../widgets/html/html_view';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

export interface FasilitasCardProps {
  image?: string;
  tag?: string;
  /**
   * Required, so the caller chooses what stands in for an absent description: one page passes
   * filler text, the other an empty string.
   */
  html: string;
  /** Drawn between the picture and the description. */
  children?: ReactNode;
  actionLabel: string;
  /**
   * Adds the location pin before the label; it is off unless the caller asks for it.
   */
  actionIcon?: boolean;
  onAction: () => void;
  /**
   * Also names the button: "fasilitas_sub_0" yields "fasilitas_sub_0_action". Without it the
   * button gets no id at all.
   */
  testID?: string;
}

/** A facility card: the picture with a yellow name tag, the HTML description and one action. */
export function FasilitasCard({
  image,
  tag,
  html,
  children,
  actionLabel,
  actionIcon = false,
  onAction,
  testID,
}: FasilitasCardProps): React.JSX.Element {
  // The tag comes after the image inside the picture view, so it is painted over it. It is held to
  // one line, which cuts a long name short instead of letting it cover more of the picture.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <UXCacheNetworkImage imageUrl={image ?? ''} />
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {tag ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        {children}
        <HtmlView html={html} />
        <Pressable
          style={styles.action}
          onPress={onAction}
          accessibilityRole="button"
          testID={testID ? `${testID}_action` : undefined}
        >
          {actionIcon ? <MaterialIcons name="location-on" size={16} color={UXAppColors.white} /> : null}
          <Text style={styles.actionText}>{actionLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the picture and the tag to the card's rounded corners. The tag is
 * positioned absolutely, so it takes nothing from the picture's height of 160.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UXAppColors.white,
    borderRadius: 12,
    marginBottom: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
  },
  picture: { height: 160 },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: DirektoriColors.tagYellow,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomRightRadius: 12,
  },
  tagText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 13 },
  body: { padding: 12 },
  action: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 8,
  },
  actionText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, fontSize: 13, marginLeft: 4 },
});
