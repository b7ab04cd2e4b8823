import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { messageDescription } from '../../../core/network_exceptions_message';
import { atScenario } from '../../../test_utils/at_scenario';
import { topTransition } from '../../../test_utils/navigation_steps';
import { renderWithProviders } from '../../../test_utils/render_with_providers';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names begin with `mock`. The arrow around it in the factory delays reading this constant
 * until a link is opened, when it has been initialised.
 */
const mockOpenURL = jest.fn(async (_url: string) => undefined);
jest.mock('../../../platform/linking', () => ({
  PlatformLinking: { canOpenURL: async () => true, openURL: (url: string) => mockOpenURL(url) },
}));

/**
 * Points only the news base address at the named scenario. A test may call this or `atService`
 * halfway through to change how later requests are answered.
 */
const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: atScenario('news', name) }));
const atService = () => loadEnvText(standinEnvText());
/**
 * Waits in real time inside `act`, so that state updates from replies arriving meanwhile are
 * applied before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Returns once the screen is there, not once news has loaded, so callers can still see the
 * placeholders.
 */
async function openTab(): Promise<void> {
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/berita" />
    </NavigationContainer>,
  );
  await screen.findByTestId('berita-screen');
}

/** The article ids the list `listId` holds, in order (it draws only the first few). */
function cardIds(listId: string): number[] {
  const data = screen.getByTestId(listId).props.data as { id?: number }[];
  // An article without an id shows up as -1, so it still counts towards the length.
  return data.map((article) => article.id ?? -1);
}

/**
 * Typing alone changes no results; the search starts with the submit event, which carries the text
 * itself.
 */
function submit(text: string): void {
  const field = screen.getByTestId('berita-search-field');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

/**
 * Fires the list's end event by hand, since no real layout or scrolling happens in the test
 * renderer.
 */
const scrollToEnd = (listId: string) =>
  fireEvent(screen.getByTestId(listId), 'onEndReached', { distanceFromEnd: 0 });

// The environment and the mock outlive a single test, so a scenario or a recorded call would
// otherwise leak into the next one.
beforeEach(() => {
  atService();
  mockOpenURL.mockClear();
});

describe('the news tab start view', () => {
  it('opens with the headline placeholder, then the newest article as headline over page 1 of all news', async () => {
    await openTab();
    expect(screen.getByTestId('berita-headline-placeholder')).toBeTruthy();
    expect(screen.getByTestId('ux-loading')).toBeTruthy();
    await screen.findByTestId('berita-headline');
    expect(within(screen.getByTestId('berita-headline')).getByText(/Bupati Korvana Resmikan/)).toBeTruthy();
    expect(screen.getByText('Berita Terbaru')).toBeTruthy();
    expect(cardIds('berita-body-list').slice(0, 3)).toEqual([1128, 1127, 1126]);
    expect(within(screen.getByTestId('card-berita-1126')).getByText('Sab, 14 Okt 2023')).toBeTruthy();
  });

  it('asks for the next page near the end and stops after the last one', async () => {
    await openTab();
    await screen.findByTestId('card-berita-1128');
    expect(screen.getByTestId('berita-body-list-next-page-progress')).toBeTruthy();
    // The 28 articles arrive as pages of 10, 10 and 8, and the third reply ends the list.
    expect(cardIds('berita-body-list')).toHaveLength(10);
    scrollToEnd('berita-body-list');
    await waitFor(() => expect(cardIds('berita-body-list')).toHaveLength(20));
    scrollToEnd('berita-body-list');
    await waitFor(() => expect(cardIds('berita-body-list')).toHaveLength(28));
    expect(cardIds('berita-body-list').slice(-1)).toEqual([1101]);
    expect(screen.queryByTestId('berita-body-list-next-page-progress')).toBeNull();
    scrollToEnd('berita-body-list');
    // Nothing is expected to happen, so there is nothing to wait for: the pause gives an unwanted
    // fourth request time to show itself.
    await sleep(100);
    expect(cardIds('berita-body-list')).toHaveLength(28);
  });

  it('shows "No items found" and keeps the headline placeholder when the first page is empty', async () => {
    atServiceScenario('empty');
    await openTab();
    await screen.findByTestId('berita-body-no-items');
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText('The list is currently empty.')).toBeTruthy();
    // An empty page 1 has no first article, so the headline is never set.
    expect(screen.getByTestId('berita-headline-placeholder')).toBeTruthy();
  });

  it('shows the failure text with a retry instead of an endless spinner, and retrying loads the page', async () => {
    atServiceScenario('server-error');
    await openTab();
    await screen.findByTestId('berita-body-list-error');
    expect(screen.getByText(messageDescription(NetworkExceptions.internalServerError()))).toBeTruthy();
    expect(screen.queryByTestId('ux-loading')).toBeNull();
    // The service must be healthy again before the press, because the retry sends its request
    // right away.
    atService();
    fireEvent.press(screen.getByTestId('berita-body-list-retry'));
    await screen.findByTestId('card-berita-1128');
    expect(screen.queryByTestId('berita-body-list-error')).toBeNull();
    await screen.findByTestId('berita-headline');
  });

  it('opens the article screen from a card and the share icon opens the web address', async () => {
    await openTab();
    await screen.findByTestId('card-berita-1127');
    fireEvent.press(screen.getByTestId('card-berita-1127-share'));
    await waitFor(() =>
      expect(mockOpenURL).toHaveBeenCalledWith(
        'https://korvanakab.go.id/berita/1127/tanggap-darurat-banjir-cilamaya-hilir',
      ),
    );
    fireEvent.press(screen.getByTestId('card-berita-1127'));
    await screen.findByTestId('berita-detail-screen');
  });

  it.each([
    ['a card of the list', () => undefined, 'card-berita-1127'],
    ['the headline', () => undefined, 'berita-headline'],
    ['a card of the search results', () => submit('banjir'), 'card-berita-1119'],
  ])('opens the article from %s in a 200 ms slide', async (_name, before, target) => {
    await openTab();
    await screen.findByTestId('card-berita-1127');
    before();
    // The search result appears only after a reply, so the target is awaited rather than read at
    // once.
    fireEvent.press(await screen.findByTestId(target));
    await screen.findByTestId('berita-detail-screen');
    expect(topTransition()).toMatchObject({ kind: 'slideFromRight', duration: 200 });
  });
});

describe('the news tab search', () => {
  it('searches a keyword, narrows it by a chip, and keeps the chip for the next keyword', async () => {
    await openTab();
    await screen.findByTestId('card-berita-1128');
    expect(screen.getByTestId('berita-search-icon')).toBeTruthy();
    submit('banjir');
    await screen.findByTestId('berita-search-view');
    expect(screen.getByTestId('berita-search-clear')).toBeTruthy();
    // The two views replace each other, so the start view is unmounted during a search.
    expect(screen.queryByTestId('berita-body')).toBeNull();
    await waitFor(() => expect(cardIds('berita-search-list')).toEqual([1127, 1119, 1113]));
    await screen.findByTestId('category-chip-4');
    expect(within(screen.getByTestId('category-menu')).getAllByRole('button')).toHaveLength(5);

    // The chip keeps the keyword 'banjir' and adds category 4, a pair that matches no article.
    fireEvent.press(screen.getByTestId('category-chip-4'));
    await screen.findByText('Berita dengan kata kunci terkait tidak ditemukan');
    expect(cardIds('berita-search-list')).toEqual([]);

    // Only the keyword changes here; category 4 is still in the query and now narrows 'cabai' to
    // these two articles.
    submit('cabai');
    await waitFor(() => expect(cardIds('berita-search-list')).toEqual([1126, 1122]));
  });

  it('returns to a fresh start view on clear, and the next search still carries the chosen chip', async () => {
    await openTab();
    await screen.findByTestId('berita-headline');
    submit('banjir');
    await screen.findByTestId('category-chip-5');
    fireEvent.press(screen.getByTestId('category-chip-4'));
    await screen.findByText('Berita dengan kata kunci terkait tidak ditemukan');

    fireEvent.press(screen.getByTestId('berita-search-clear'));
    // Checked without waiting: the start view is mounted anew with its own controller and no
    // headline, so the placeholder is back before any reply comes in.
    expect(screen.getByTestId('berita-headline-placeholder')).toBeTruthy();
    expect(screen.getByTestId('berita-search-field').props.value).toBe('');
    await screen.findByTestId('berita-headline');
    await waitFor(() => expect(cardIds('berita-body-list').slice(0, 1)).toEqual([1128]));

    // The query is held above both views and clearing does not touch it. Category 4 therefore
    // still applies, and 'banjir' finds nothing, where without a category it finds three articles.
    submit('banjir');
    await screen.findByText('Berita dengan kata kunci terkait tidak ditemukan');
  });

  it('changes nothing when an empty field is submitted on the start view', async () => {
    await openTab();
    await screen.findByTestId('berita-headline');
    // The submitted keyword stays '', so the start view is not remounted and keeps its headline
    // and items.
    submit('');
    expect(screen.getByTestId('berita-headline')).toBeTruthy();
    expect(screen.queryByTestId('berita-search-view')).toBeNull();
    expect(cardIds('berita-body-list').slice(0, 1)).toEqual([1128]);
  });

  it('never lets a late page of the start view or of an older keyword land in the new results', async () => {
    atServiceScenario('slow');
    await openTab();
    // the start view's page 1 is on its way from the slow service when the first search goes out
    submit('banjir');
    // The second search is answered by the normal service, so its reply can overtake those still
    // on their way from the slow one.
    atService();
    submit('cabai');
    await waitFor(() => expect(cardIds('berita-search-list')).toEqual([1126, 1122]));
    // The first check may pass before the slow replies are in. The pause gives them time to
    // arrive, and the same ids must still be there.
    await sleep(450);
    expect(cardIds('berita-search-list')).toEqual([1126, 1122]);
  });

  it('shows the failure text of a failed search with a retry', async () => {
    await openTab();
    await screen.findByTestId('berita-headline');
    // Switched only after the start view has loaded, so the failure belongs to the search and its
    // chips alone.
    atServiceScenario('server-error');
    submit('banjir');
    await screen.findByTestId('berita-search-list-error');
    expect(screen.getByText(messageDescription(NetworkExceptions.internalServerError()))).toBeTruthy();
    // the chips failed as well: the row stays empty
    expect(screen.queryByTestId('category-menu')).toBeNull();
    // No menu and no shimmer together tell the failed state from the loading one, which would show
    // the shimmer.
    expect(screen.queryByTestId('category-list-shimmer')).toBeNull();
    atService();
    fireEvent.press(screen.getByTestId('berita-search-list-retry'));
    await waitFor(() => expect(cardIds('berita-search-list')).toEqual([1127, 1119, 1113]));
  });
});
