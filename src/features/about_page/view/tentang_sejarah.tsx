/*
 * Shows the shared article page, choosing the article by the start event it passes in.
 */
import React from 'react';

import { AboutEvent } from '../bloc/about_event';
import { AboutArticlePage } from './about_article_page';

/** The regency's history page. */
export function TentangSejarah(): React.JSX.Element {
  return <AboutArticlePage startEvent={AboutEvent.startedSejarah} testID="tentang-sejarah" />;
}
