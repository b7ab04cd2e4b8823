import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { gerboAccounts } from '../../../../standin/services/gerbo';
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { GerboBody } from './gerbo_page';

/**
 * Presses the button right after filling both fields and does not wait, so each caller has to
 * await the outcome itself.
 */
function logIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('gerbo_username'), username);
  fireEvent.changeText(screen.getByTestId('gerbo_password'), password);
  fireEvent.press(screen.getByTestId('gerbo_cari'));
}

describe('GerboBody against the licensing service', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('closes the login and lists the applications, "-" for an absent entry', async () => {
    renderWithProviders(<GerboBody />);
    const { username, password } = gerboAccounts.withApplications;
    logIn(username, password);
    expect(await screen.findByTestId('gerbo_card_1', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('gerbo_login')).toBeNull();
    expect(screen.getByText('PRM-2024-000153')).toBeTruthy();
    // getByText fails on more than one match, so exactly one "-" may appear across all the listed
    // applications.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each([
    ['wrong credentials', '', 'salah', 'Username atau password salah'],
    ['an empty user name', '', '', 'Data tidak valid Username wajib diisi'],
  ])('keeps the login open and tells %s in a toast', async (_name, username, password, toast) => {
    renderWithProviders(<GerboBody />);
    // The first row's empty user name is replaced by the known account's, so that only its
    // password is wrong. The second row really sends two empty texts.
    logIn(
      username === '' && password === 'salah' ? gerboAccounts.withApplications.username : username,
      password,
    );
    expect(await screen.findByText(toast, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('gerbo_login')).toBeTruthy();
  });

  it('shows the message alone for a 422 without field errors', async () => {
    // Loaded before the render, so the login meets a 422 reply that names no field.
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', 'no-errors') }));
    renderWithProviders(<GerboBody />);
    logIn('a', 'b');
    expect(await screen.findByText('Data tidak valid', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('refuses a second press of "Cari" while the login runs', async () => {
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', 'slow') }));
    renderWithProviders(<GerboBody />);
    const { username, password } = gerboAccounts.withApplications;
    logIn(username, password);
    // Checked without waiting: the loading state has to reach the button as part of the press,
    // before any reply. The slow scenario keeps the request open meanwhile.
    expect(screen.getByTestId('gerbo_cari').props.accessibilityState).toMatchObject({ disabled: true });
    expect(await screen.findByTestId('gerbo_card_0', {}, { timeout: 5000 })).toBeTruthy();
  });
});
