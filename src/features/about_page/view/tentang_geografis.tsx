import React from 'react';

import { AboutEvent } from '../bloc/about_event';
import { AboutArticlePage } from './about_article_page';

/** The regency's geography page. */
export function TentangGeografis(): React.JSX.Element {
  return <AboutArticlePage startEvent={AboutEvent.startedGeografis} testID="tentang-geografis" />;
}
