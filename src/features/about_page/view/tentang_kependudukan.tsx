import React from 'react';

import { AboutEvent } from '../bloc/about_event';
import { AboutArticlePage } from './about_article_page';

/** The regency's population page. */
export function TentangKependudukan(): React.JSX.Element {
  return <AboutArticlePage startEvent={AboutEvent.startedKependudukan} testID="tentang-kependudukan" />;
}
