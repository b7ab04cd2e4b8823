import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { BlocProvider, useBlocState } from '../../../core/bloc/bloc_provider';
import { maybeWhen } from '../../../core/union';
import { HtmlView } from '../../../widgets/html/html_view';
import { AboutBloc } from '../bloc/about_bloc';
import type { AboutEvent } from '../bloc/about_event';
import { AboutPage } from './about_page';

export interface AboutArticlePageProps {
  /** The start event of the page's own holder. */
  startEvent: () => AboutEvent;
  testID: string;
}

/** An about page with a fresh holder of its own, started as soon as it is read. */
export function AboutArticlePage({ startEvent, testID }: AboutArticlePageProps): React.JSX.Element {
  return (
    <BlocProvider
      type={AboutBloc}
      create={() => {
        const bloc = new AboutBloc();
        bloc.add(startEvent());
        return bloc;
      }}
    >
      <AboutArticle testID={testID} />
    </BlocProvider>
  );
}

function AboutArticle({ testID }: { testID: string }): React.JSX.Element {
  const state = useBlocState(AboutBloc);
  const { title, body } = maybeWhen<typeof state, { title?: React.ReactNode; body?: React.ReactNode }>(
    state,
    {
      loading: () => ({}),
      loaded: ({ data }) => ({
        title: (
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {`Tentang ${data.title ?? ''}`}
          </Text>
        ),
        body: (
          <ScrollView contentContainerStyle={styles.content} testID={`${testID}-content`}>
            <HtmlView html={data.content ?? ''} />
          </ScrollView>
        ),
      }),
    },
    () => ({
      title: <View testID={`${testID}-empty-title`} />,
      body: <View testID={`${testID}-empty-body`} />,
    }),
  );
  return <AboutPage title={title} body={body} testID={testID} />;
}

const styles = StyleSheet.create({
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 18, color: UXAppColors.text, textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
});
