/*
 * Runs the latest-news section against the news service, choosing the service's behaviour through
 * the base address in the loaded environment. Most cases render the widget, wait for the band
 * whose id ends in the state's name, then look at the cards inside it. Two tables check the card
 * body helpers directly, without rendering. The last cases put the strip in a real navigation
 * stack and under a provided holder. The environment is shared by the whole module, so it is reset
 * before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { atScenario } from '../../../test_utils/at_scenario';
import { topTransition } from '../../../test_utils/navigation_steps';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';
import { beritaCardBody, beritaCardHtml } from '../berita_card_body';
import { BeritaTerkiniBloc } from '../bloc/berita_terkini_bloc';
import { BeritaTerkiniWidget } from './berita_terkini_widget';

// the strip on a screen of a real stack, so a tap opens the screen it names
function StripHost(): React.JSX.Element {
  return <BeritaTerkiniWidget />;
}

/** The text a view draws, its nested runs joined. */
function textOf(node: ReactTestInstance | string): string {
  // Strings are the leaves of the rendered tree; joining them depth first gives the text as a
  // reader sees it, even when bold runs split it.
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * Points only the news address at a named scenario. Call it before rendering, so that the request
 * the widget sets off goes there.
 */
const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: atScenario('news', name) }));

/**
 * The anchored pattern takes ids ending in digits, so it leaves out `berita-card-1126-body`, the
 * `-image` ids and the placeholders.
 */
const cards = () => screen.queryAllByTestId(/^berita-card-\d+$/);
const placeholders = () => screen.queryAllByTestId('berita-card-placeholder');

describe('the home screen latest news, end to end against the news service', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
  });

  it('shows five placeholders while loading, then five cards of the latest articles', async () => {
    atServiceScenario('slow');
    renderWithProviders(<BeritaTerkiniWidget />);
    expect(screen.getByText('Berita Karimba')).toBeTruthy();
    // Checked without waiting, while the slow reply is still pending; the placeholders would be
    // gone once it arrives.
    expect(placeholders()).toHaveLength(5);
    expect(cards()).toHaveLength(0);
    await screen.findByTestId('berita-terkini-loaded', {}, { timeout: 3000 });
    expect(placeholders()).toHaveLength(0);
    // Compares the whole list of ids, so the order, newest id first, is checked along with the
    // count.
    expect(cards().map((card) => card.props.testID)).toEqual([
      'berita-card-1128',
      'berita-card-1127',
      'berita-card-1126',
      'berita-card-1125',
      'berita-card-1124',
    ]);
    const first = within(screen.getByTestId('berita-card-1128'));
    expect(first.getByText('Bupati Korvana Resmikan Mal Pelayanan Publik di Alun-Alun Kota')).toBeTruthy();
    expect(first.getByText('Pemerintahan')).toBeTruthy();
    expect(first.getByText('Sen, 16 Okt 2023 08:00:00')).toBeTruthy();
  });

  it.each([
    ['a failed request', 'server-error'],
    ['a reply of the wrong shape', 'bad-item'],
  ])('shows nothing in the band after %s', async (_name, scenario) => {
    // Both scenarios must end in the same error band, whether the request fails or its reply
    // cannot be read.
    atServiceScenario(scenario);
    renderWithProviders(<BeritaTerkiniWidget />);
    await screen.findByTestId('berita-terkini-error');
    expect(cards()).toHaveLength(0);
    expect(placeholders()).toHaveLength(0);
    // the section title stays, so the home keeps its layout
    expect(screen.getByText('Berita Karimba')).toBeTruthy();
  });

  it('draws a card body as HTML cut at 120 characters of its text, never inside a tag or an entity', async () => {
    renderWithProviders(<BeritaTerkiniWidget />);
    await screen.findByTestId('berita-terkini-loaded');
    const body = textOf(screen.getByTestId('berita-card-1126-body'));
    // `Array.from` counts code points, so a character stored as two UTF-16 units counts once.
    expect(Array.from(body)).toHaveLength(120);
    // Rejects a leftover angle bracket, an entity cut off at the very end, and an ampersand still
    // in its escaped form.
    expect(body).not.toMatch(/[<>]|&\w+;?$|&amp;/);
    expect(body.startsWith('Korvana – Harga cabai rawit dan bawang merah')).toBe(true);
  });

  it('draws the markup of a card body, not its tags as text', async () => {
    renderWithProviders(<BeritaTerkiniWidget />);
    await screen.findByTestId('berita-terkini-loaded');
    const body = screen.getByTestId('berita-card-1126-body');
    // the body opens with "<strong>Korvana</strong>": a bold run of its own, no tag spelled out
    const bold = within(body).getByText('Korvana');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(textOf(body)).not.toMatch(/<\/?\w/);
  });

  // These rows check the markup that is kept: in the second, 119 bold letters plus `c` make 120,
  // so `d` is dropped while the closing tags stay.
  it.each([
    [
      'a body of 200 characters keeps its first 120 in its paragraph',
      `<p>${'a'.repeat(200)}</p>`,
      `<p>${'a'.repeat(120)}</p>`,
    ],
    [
      'bold text stays bold up to the cut',
      `<p><b>${'b'.repeat(119)}</b>cd</p>`,
      `<p><b>${'b'.repeat(119)}</b>c</p>`,
    ],
  ])('card HTML: %s', (_name, isi, shown) => {
    expect(beritaCardHtml(isi)).toBe(shown);
  });

  // These rows check plain text. In the entity row 118 letters, one ampersand and `d` make exactly
  // 120, so nothing is cut, although the source string is longer.
  it.each([
    ['a body of 200 characters shows its first 120', `<p>${'a'.repeat(200)}</p>`, 'a'.repeat(120)],
    ['a body of 119 characters shows whole', `<p>${'b'.repeat(119)}</p>`, 'b'.repeat(119)],
    ['an entity is one character of the text', `<p>${'c'.repeat(118)}&amp;d</p>`, `${'c'.repeat(118)}&d`],
    ['a tag does not count', `<p><strong>${'e'.repeat(119)}</strong>fg</p>`, `${'e'.repeat(119)}f`],
    ['an absent body is empty', undefined, ''],
  ])('card body: %s', (_name, isi, shown) => {
    expect(beritaCardBody(isi)).toBe(shown);
  });

  it('opens the tapped article in a 200 ms slide, and the see-all pill the news tab', async () => {
    // Registers the host under a route of its own, so the stack can start on the strip.
    provideTestScreens({ StripHost: screenDef(StripHost) }, { '/strip': 'StripHost' });
    renderWithProviders(
      <NavigationContainer ref={rootNavigation}>
        <PageStack initialName="/strip" />
      </NavigationContainer>,
    );
    await screen.findByTestId('berita-terkini-loaded');
    fireEvent.press(screen.getByTestId('berita-card-1126'));
    await screen.findByTestId('berita-detail-screen');
    expect(topTransition()).toMatchObject({ kind: 'slideFromRight', duration: 200 });
    // Going back updates the mounted navigator, so it runs inside `act`; the see-all pill is then
    // awaited, because the strip must be on screen again before the press.
    await act(async () => rootNavigation.goBack());
    fireEvent.press(await screen.findByTestId('berita-terkini-see-more'));
    await screen.findByTestId('berita-screen');
    expect(topTransition()).toMatchObject({ kind: 'slideFromRight', duration: 200 });
  });

  it('uses the holder the home screen provides, started once', async () => {
    // Records each holder that `create` makes, so the count at the end shows whether rendering
    // again made another.
    const made: BeritaTerkiniBloc[] = [];
    const create = () => {
      const bloc = BeritaTerkiniBloc.forHome();
      made.push(bloc);
      return bloc;
    };
    // The provider wraps the widget from above, which is where the widget looks before making a
    // holder of its own.
    const view = renderWithProviders(<BeritaTerkiniWidget />, {
      holders: [<BlocProvider key="news" type={BeritaTerkiniBloc} create={create} />],
    });
    await screen.findByTestId('berita-terkini-loaded');
    view.rerender(<BeritaTerkiniWidget />);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(made).toHaveLength(1);
  });
});
