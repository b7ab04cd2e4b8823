/*
 * Checks the two steps behind a short preview of service HTML: `htmlToPlainText` produces the
 * readable text and `truncateText` cuts it. Each is tried alone, then both are chained in that
 * order, so the limit counts what a reader sees and not the markup. The last group nests markup
 * thousands of levels deep, which works because the walk keeps its own stack.
 */
import { htmlToPlainText, truncateText } from './html_text';

describe('htmlToPlainText', () => {
  // A block puts a line end on both sides of its text, so `satu` and `dua` have two between them;
  // the empty line is filtered out and one remains.
  it.each([
    ['decodes entities', '<p>Halo &amp; selamat&nbsp;datang</p>', 'Halo & selamat datang'],
    ['drops inline tags between words', '<b>Kota</b> <i>Korvana</i>', 'Kota Korvana'],
    ['puts blocks on their own lines', '<p>satu</p><div>dua</div>', 'satu\ndua'],
    ['turns line breaks into new lines', 'baris<br/>dua', 'baris\ndua'],
    ['drops scripts and styles', '<style>p{}</style><script>x()</script>aman', 'aman'],
    ['collapses blanks', '  banyak \n\t spasi  ', 'banyak spasi'],
    ['keeps text that is not markup', 'harga < 5 & > 2', 'harga < 5 & > 2'],
    ['is empty for nothing', undefined, ''],
  ])('%s', (_name, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('truncateText of the plain text', () => {
  const words = (n: number) => 'a'.repeat(n);

  it.each([
    ['a body of 200 characters shows its first 120', words(200), words(120)],
    ['a body of 119 shows whole', words(119), words(119)],
    ['a body of exactly 120 shows whole', words(120), words(120)],
    ['an absent body is empty', undefined, ''],
  ])('%s', (_name, text, shown) => {
    expect(truncateText(text, 120)).toBe(shown);
  });

  it('cuts the text, not the markup: an entity at the boundary stays one character', () => {
    // The plain text is 119 + 1 + 4 = 124 characters, and the 120th is the decoded `&`.
    const body = `<p>${words(119)}&amp;tail</p>`;
    expect(truncateText(htmlToPlainText(body), 120)).toBe(`${words(119)}&`);
  });

  it('cuts the text, not the markup: a tag at the boundary does not count', () => {
    const body = `<p style="color:red">${words(118)}<b>xyz</b></p>`;
    expect(truncateText(htmlToPlainText(body), 120)).toBe(`${words(118)}xy`);
  });

  it('never splits a character made of two code units', () => {
    // The text has five code units but four characters; a cut by code units at 3 would leave half
    // of the pair.
    expect(truncateText('ab😀c', 3)).toBe('ab😀');
  });
});

describe('htmlToPlainText of markup nested thousands of levels deep', () => {
  it.each([
    ['blocks', '<div>', '</div>'],
    ['inline runs', '<b>', '</b>'],
    ['paragraphs in list items', '<ul><li><p>', '</p></li></ul>'],
  ])('keeps every line of text inside 20,000 levels of %s', (_name, open, close) => {
    // For `<b>` the line ends come from the paragraphs around it; for blocks the thousands of
    // blank lines have to be filtered out.
    const html = `<p>awal</p>${open.repeat(20000)}tengah${close.repeat(20000)}<p>akhir</p>`;
    expect(htmlToPlainText(html)).toBe('awal\ntengah\nakhir');
  });
});
