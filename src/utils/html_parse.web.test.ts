/**
 * @jest-environment jsdom
 */
import type * as HtmlText from './html_text';
import type * as HtmlTruncate from './html_truncate';

// the readers run once over the app's parser and once over the browser's, which the web preview uses
function readersOver(parser: 'app' | 'browser'): { text: typeof HtmlText; truncate: typeof HtmlTruncate } {
  let readers: { text: typeof HtmlText; truncate: typeof HtmlTruncate } | undefined;
  jest.isolateModules(() => {
    if (parser === 'browser') jest.doMock('./html_parse', () => jest.requireActual('./html_parse.web'));
    readers = {
      text: require('./html_text') as typeof HtmlText,
      truncate: require('./html_truncate') as typeof HtmlTruncate,
    };
  });
  return readers!;
}

const app = readersOver('app');
const browser = readersOver('browser');

const samples: [string, string][] = [
  ['paragraphs with marks', '<p>Pemkab <b>Korvana</b> membuka <i>pasar murah</i>.</p><p>Warga antusias.</p>'],
  ['entities', '<p>Harga &amp; stok &quot;aman&quot;&nbsp;&eacute;&#8211;&#x41;</p>'],
  ['lists and breaks', '<ul><li>Beras</li><li>Cabai<br>merah</li></ul><ol><li>Satu</li></ol>'],
  [
    'a link and a picture',
    '<p><a href="https://korvanakab.go.id/a?x=1&amp;y=2">Baca</a> <img src="https://x.id/a.png" alt="foto"></p>',
  ],
  ['a table', '<table><tr><th>Nama</th><td>Beras</td></tr><tr><td>Rp</td><td>12.000</td></tr></table>'],
  [
    'scripts, styles and comments',
    '<p>a<script>alert(1)</script><style>p{}</style><!-- x -->b</p><noscript>c</noscript>',
  ],
  ['blanks and preformatted text', '<div>  satu\n   dua  </div><pre>  tiga\n   empat</pre>'],
  ['a head, a title and a body', '<html><head><title>Judul</title></head><body><h1>Isi</h1></body></html>'],
  ['text without markup', 'Hanya teks biasa &lt;b&gt;'],
  ['unclosed tags', '<p>satu<p>dua<b>tebal'],
];

describe('service HTML read through the browser', () => {
  it.each(samples)('gives the text of %s that the app parser gives', (_case, html) => {
    expect(browser.text.htmlToPlainText(html)).toBe(app.text.htmlToPlainText(html));
  });

  it.each(samples)('cuts %s where the app parser cuts it', (_case, html) => {
    for (const max of [5, 12, 120]) {
      const cut = browser.truncate.truncateHtml(html, max);
      expect(app.text.htmlToPlainText(cut)).toBe(
        app.text.htmlToPlainText(app.truncate.truncateHtml(html, max)),
      );
      // the browser also writes the wrappers it implies (a table's body, the document's)
      if (!/<(table|html)/.test(html)) expect(cut).toBe(app.truncate.truncateHtml(html, max));
    }
  });

  it('copies a body nested thousands of elements deep without running out of stack', () => {
    const deep = `${'<span>'.repeat(3000)}dalam${'</span>'.repeat(3000)}`;
    expect(browser.text.htmlToPlainText(deep)).toBe('dalam');
  });
});
