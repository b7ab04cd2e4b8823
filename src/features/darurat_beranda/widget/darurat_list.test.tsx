import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { DaruratList } from './darurat_list';

/**
 * The pattern is anchored to digits at the end, so it matches list rows and not the picker's other
 * test ids.
 */
const rows = () => screen.queryAllByTestId(/^darurat_kategori_\d+$/);
/**
 * Waits in real time inside act, so that state changes made by a firing timer are rendered before
 * the next assertion.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('DaruratList against the emergency categories', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('filters the descriptions once, a second after the last keystroke, and numbers from 1', async () => {
    renderWithProviders(<DaruratList onChoose={jest.fn()} />);
    // Row indexes start at 0, so index 5 showing means that all six categories are there.
    await screen.findByTestId('darurat_kategori_5', {}, { timeout: 5000 });
    const field = screen.getByTestId('darurat_list_search');
    fireEvent.changeText(field, 'LAL');
    await pause(500);
    fireEvent.changeText(field, 'LALU');
    await pause(700);
    // By now 1200 ms have passed since 'LAL' and 700 ms since 'LALU'. Six rows prove that the
    // second keystroke replaced the first search instead of letting it run at 1000 ms.
    expect(rows()).toHaveLength(6);
    await pause(400);
    // Another 400 ms brings 'LALU' to 1100 ms, past the one-second delay, so the filter has been
    // applied.
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('1. Kecelakaan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('darurat_list_clear'));
    // No pause is needed here: clearing resets the query directly and skips the debouncer.
    expect(rows()).toHaveLength(6);
  });

  it('answers the chosen id and description', async () => {
    const onChoose = jest.fn();
    renderWithProviders(<DaruratList onChoose={onChoose} />);
    fireEvent.press(await screen.findByTestId('darurat_kategori_0', {}, { timeout: 5000 }));
    expect(onChoose).toHaveBeenCalledWith(['1', 'Kebakaran rumah atau lahan']);
  });

  it('offers a retry when the list fails instead of loading for ever', async () => {
    // Replaces the environment set by beforeEach, and must do so before the render because the
    // picker starts loading when it mounts.
    loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: atScenario('content', 'bad-item') }));
    renderWithProviders(<DaruratList onChoose={jest.fn()} />);
    expect(await screen.findByTestId('darurat_list_state-retry', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('runs no search once the picker has closed', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = renderWithProviders(<DaruratList onChoose={jest.fn()} />);
    await screen.findByTestId('darurat_kategori_5', {}, { timeout: 5000 });
    fireEvent.changeText(screen.getByTestId('darurat_list_search'), 'LALU');
    await pause(300);
    view.unmount();
    await pause(1000);
    // The delayed search also hides the keyboard, which makes that call a visible trace of a
    // search that ran. 1300 ms after the keystroke the delay would be long over.
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
