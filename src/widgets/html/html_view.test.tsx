/*
 * Renders pieces of service HTML and checks the native text that comes out: emphasis, links,
 * lists, tables and dropped scripts. A second group nests markup 5,000 levels deep to show that
 * drawing neither fails nor loses the text around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { openExternalLinkSafely } from '../../utils/launch_url';
import { HtmlView } from './html_view';

// The opener is replaced by one that reports success, so a pressed link is recorded and no browser
// opens.
jest.mock('../../utils/launch_url', () => ({ openExternalLinkSafely: jest.fn(async () => true) }));

describe('HtmlView', () => {
  beforeEach(() => jest.mocked(openExternalLinkSafely).mockClear());

  it('draws decoded text with its emphasis and opens a link through the safe opener', () => {
    renderWithProviders(
      <HtmlView
        html={
          '<p>Warga <b>Korvana</b> &amp; tamu, baca <a href="https://korvana.go.id/berita">di sini</a>.</p>'
        }
      />,
    );
    expect(screen.getByText('Korvana')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Korvana').props.style).fontWeight).toBe('bold');
    // The outer text joins its nested runs, so the whole sentence matches as one string, with the
    // entity decoded and the blanks between runs kept.
    expect(screen.getByText('Warga Korvana & tamu, baca di sini.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('di sini'));
    expect(openExternalLinkSafely).toHaveBeenCalledWith('https://korvana.go.id/berita');
  });

  // The two bullets come from the unordered list alone; the ordered one starts at 3 and so shows
  // "3.". The line break stays a newline inside one text.
  it('lays lists, headings and line breaks out as rows and drops scripts', () => {
    renderWithProviders(
      <HtmlView
        html={
          '<h2>Syarat</h2><ul><li>KTP</li><li>KK</li></ul><ol start="3"><li>Foto</li></ol>baris<br>dua<script>alert(1)</script>'
        }
      />,
    );
    expect(screen.getByText('Syarat')).toBeOnTheScreen();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.getByText('KTP')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('baris\ndua')).toBeOnTheScreen();
  });

  it('shows table cells as plain rows and nothing for empty html', () => {
    const { rerender } = renderWithProviders(
      <HtmlView
        html={'<table><tr><th>Jalur</th><th>Kuota</th></tr><tr><td>Zonasi</td><td>50</td></tr></table>'}
      />,
    );
    expect(screen.getByText('Kuota')).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
    rerender(<HtmlView html={undefined} />);
    expect(screen.queryByText('Kuota')).toBeNull();
  });
});

describe('HtmlView with markup nested thousands of levels deep', () => {
  // Repeats the opening tags, then the inner text, then the closing tags: two levels of `<div>`
  // around "x" give "<div><div>x</div></div>".
  const deep = (open: string, close: string, levels: number, inner: string) =>
    `${open.repeat(levels)}${inner}${close.repeat(levels)}`;

  // Each row sends the nesting through a different branch of the drawing code. The paragraphs
  // before and after show that the deep part does not take its neighbours with it.
  it.each([
    ['blocks', '<div>', '</div>'],
    ['inline runs', '<span>', '</span>'],
    ['links around blocks', '<a href="https://korvana.go.id"><p>', '</p></a>'],
    ['list items', '<ul><li>', '</li></ul>'],
    ['table cells', '<table><tbody><tr><td>', '</td></tr></tbody></table>'],
  ])('draws the text inside 5,000 levels of %s', (_name, open, close) => {
    renderWithProviders(
      <HtmlView html={`<p>Awal berita</p>${deep(open, close, 5000, 'isi terdalam')}<p>Akhir berita</p>`} />,
    );
    expect(screen.getByText('Awal berita')).toBeOnTheScreen();
    expect(screen.getByText(/isi terdalam/)).toBeOnTheScreen();
    expect(screen.getByText('Akhir berita')).toBeOnTheScreen();
  });

  // Twenty blocks plus the paragraph and the bold run stay below the limit of 40, so the emphasis
  // must survive.
  it('keeps the markup of an ordinary article whole', () => {
    renderWithProviders(<HtmlView html={deep('<div>', '</div>', 20, '<p>Halo <b>warga</b></p>')} />);
    expect(StyleSheet.flatten(screen.getByText('warga').props.style).fontWeight).toBe('bold');
  });
});
