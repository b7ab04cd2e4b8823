import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { UXShimmer } from '../../../widgets/common/ux_shimmer';

export interface AboutPageProps {
  /** The app bar's title; a shimmer stands in while it is absent. */
  title?: ReactNode;
  /** The page's body; the waiting view stands in while it is absent. */
  body?: ReactNode;
  testID?: string;
}

/** The frame of the about pages: a white bar with the centred title over the body. */
export function AboutPage({ title, body, testID = 'about-page' }: AboutPageProps): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={testID}>
      <StatusBar style="dark" />
      <UXAppBar
        onBack={() => navigator.pop()}
        backTestID={`${testID}-back`}
        title={title ?? <UXShimmer style={styles.titleShimmer} testID={`${testID}-title-shimmer`} />}
      />
      <View style={styles.body}>{body ?? <UXLoading />}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.white },
  titleShimmer: { width: 180, height: 20, borderRadius: 6 },
  body: { flex: 1 },
});
