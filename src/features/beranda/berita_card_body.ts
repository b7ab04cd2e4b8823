import { htmlToPlainText, truncateText } from '../../utils/html_text';
import { truncateHtml } from '../../utils/html_truncate';

/** How much of an article's text a card shows. */
export const BERITA_CARD_BODY_LENGTH = 120;

/** The text a card body reads as (what its drawn HTML says): cut in its text, never inside a tag or entity. */
export function beritaCardBody(isi: string | undefined): string {
  return truncateText(htmlToPlainText(isi ?? ''), BERITA_CARD_BODY_LENGTH);
}

/** The HTML a card draws of an article body: its first 120 characters of text, its markup kept whole. */
export function beritaCardHtml(isi: string | undefined): string {
  return truncateHtml(isi, BERITA_CARD_BODY_LENGTH);
}
