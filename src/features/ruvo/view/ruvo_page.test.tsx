import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ruvoNopLunas } from '../../../../standin/services/ruvo';
import { seenScenario, standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { RuvoPage } from './ruvo_page';

/**
 * Typing and submitting are separate events of the native field, so both are fired with the same
 * text; the page starts a lookup only on the submit.
 */
function submit(text: string) {
  const field = screen.getByTestId('ruvo_nop');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

describe('RuvoPage against the property-tax service', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('shows the object and the bills newest first, paid ones as "Lunas"', async () => {
    renderWithProviders(<RuvoPage />);
    submit(ruvoNopLunas);
    await screen.findByTestId('ruvo_result', {}, { timeout: 5000 });
    expect(screen.getByTestId('ruvo_nop').props.value).toBe('');
    const cards = [0, 1, 2].map((i) => within(screen.getByTestId(`tagihan_${i}`)));
    // The heading mixes literal text with a value, so its children are an array such as ['Tahun ',
    // 2023], which has to be joined before comparing.
    expect(cards.map((c) => c.getByText(/^Tahun /).props.children.join(''))).toEqual([
      'Tahun 2023',
      'Tahun 2022',
      'Tahun 2021',
    ]);
    expect(cards.map((c) => (c.queryByText('Lunas') ? 'Lunas' : 'Belum'))).toEqual([
      'Belum',
      'Belum',
      'Lunas',
    ]);
    // The card has four amount rows: for this paid bill two show the full sum and the other two
    // zero.
    expect(cards[2].getAllByText(': Rp 1.250.000')).toHaveLength(2);
    expect(cards[2].getAllByText(': Rp 0')).toHaveLength(2);
  });

  it('sends nothing for an empty field, and the number as typed otherwise', async () => {
    const seen = seenScenario('content');
    loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: seen.baseUrl }));
    renderWithProviders(<RuvoPage />);
    submit('');
    // The absence of a request cannot be awaited, so a fixed pause gives an unwanted one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId('ux-loading')).toBeNull();
    expect(screen.queryByTestId('ruvo_not_found')).toBeNull();
    expect(await seen.paths()).toEqual([]);
    submit('12345');
    expect(await screen.findByText('NOP 12345 tidak ditemukan', {}, { timeout: 5000 })).toBeTruthy();
    expect(await seen.paths()).toEqual(['api/ruvo']);
  });

  it('offers a retry after a server failure', async () => {
    loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: atScenario('content', 'server-error') }));
    renderWithProviders(<RuvoPage />);
    submit(ruvoNopLunas);
    expect(await screen.findByTestId('ruvo_retry', {}, { timeout: 5000 })).toBeTruthy();
    // The working service must be back before the press, because the retry sends its request
    // straight away. The field was cleared on submit, so the number has to come from the bloc.
    loadEnvText(standinEnvText());
    fireEvent.press(screen.getByTestId('ruvo_retry'));
    expect(await screen.findByTestId('ruvo_result', {}, { timeout: 5000 })).toBeTruthy();
  });
});
