import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { WISATA_FOLD_ESTIMATE } from '../widget/wisata_header';
import { WisataPage } from './wisata_page';

/**
 * Sends the offset in the shape that the page's scroll handler maps onto its animated value; the
 * sizes merely complete the event.
 */
function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('wisata_scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

function look(testID: string): { translateY: number; opacity: number } {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { translateY?: number }[];
    opacity?: number;
  };
  // Adds up the vertical shifts; a transform entry without one, such as a scale, counts as 0.
  const translateY = (style.transform ?? []).reduce((sum, t) => sum + (t.translateY ?? 0), 0);
  return { translateY, opacity: style.opacity ?? 1 };
}

describe('WisataPage against the tourism service', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('lists the companies below the header, which folds away behind its bar as the list scrolls', async () => {
    renderWithProviders(<WisataPage />);
    expect(await screen.findByTestId('wisata_item_0', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Wisata')).toBeTruthy();
    expect(look('wisata_header_fold').translateY).toBe(0);
    expect(look('wisata_header_titles').opacity).toBe(1);

    // A quarter of 244 is 61, so the fold moves up by 61. The titles fade out over the first half,
    // 122, and are at 61 / 122 = 0.5.
    scrollTo(WISATA_FOLD_ESTIMATE / 4);
    expect(look('wisata_header_fold').translateY).toBeCloseTo(-WISATA_FOLD_ESTIMATE / 4);
    expect(look('wisata_header_titles').opacity).toBeCloseTo(0.5);

    // An offset of 732 is well past the fold, so clamping must hold the shift at -244.
    scrollTo(WISATA_FOLD_ESTIMATE * 3);
    expect(look('wisata_header_fold').translateY).toBeCloseTo(-WISATA_FOLD_ESTIMATE);
    expect(look('wisata_header_titles').opacity).toBe(0);
    expect(look('wisata_header_tint').opacity).toBe(1);
    expect(screen.getByTestId('wisata_back')).toBeTruthy();

    scrollTo(0);
    expect(look('wisata_header_fold').translateY).toBe(0);
    expect(look('wisata_header_tint').opacity).toBe(0);
  });

  // A null text marks the failure case, which is recognised by its retry control instead of a
  // message.
  it.each([
    ['an empty list', 'empty', 'Data is Empty'],
    ['a server failure', 'server-error', null],
  ])('shows the header over %s', async (_name, scenario, text) => {
    loadEnvText(standinEnvText({ BASEURL_WISATA: atScenario('wisata', scenario) }));
    renderWithProviders(<WisataPage />);
    if (text) expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
    else expect(await screen.findByTestId('wisata_list-retry', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('wisata_header_fold')).toBeTruthy();
    expect(screen.queryByTestId('wisata_item_0')).toBeNull();
  });
});
