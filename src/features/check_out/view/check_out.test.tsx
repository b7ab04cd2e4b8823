/*
 * Renders the checkout and its work-unit picker and checks what the buyer sees: the standing field
 * messages, the toast on submit, the list or its failure, and the delivery text. Secure storage is
 * a map that starts empty, so a test that needs an account stores one first. The time picker is
 * mocked, and each delivery test decides what it resolves to, while the date panel is the real one
 * and is confirmed through its apply button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { TokoraCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { showTimePicker } from '../../../widgets/forms/time_picker';
import { dateText } from '../bloc/check_out_order';
import { SkpdSelector } from '../widget/checkout_selectors';
import { CheckOut } from './check_out';

/**
 * The "mock" prefix is required because the factory below is lifted above this line, and the map
 * is reached through a function for the same reason.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

// the platform's time dialog is faked at its module
jest.mock('../../../widgets/forms/time_picker', () => ({ showTimePicker: jest.fn() }));
/**
 * The same function as the import, typed as a mock so that tests can set its result.
 */
const timePicker = jest.mocked(showTimePicker);

describe('CheckOut', () => {
  beforeEach(() => {
    loadEnvText(standinEnvText());
    mockSecureValues.clear();
  });

  it('shows the five required texts at once and names the first empty field on submit', async () => {
    // Only the total is given: 1500000 must appear with dots between the thousands. The five
    // fields stay empty, so all their messages show before anything is touched.
    renderWithProviders(<CheckOut cart={TokoraCartMod.fromJson({ nilai: 1500000 })} />);
    for (const text of [
      'Waktu pengiriman belum di atur',
      'Kode rekening belum diisi',
      'Kegiatan belum diisi',
      'Tahun DPA belum diisi',
      'PPK Tujuan belum diisi',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('checkout_total')).toHaveTextContent('Rp1.500.000');
    fireEvent.press(screen.getByTestId('checkout_submit'));
    // All five fields are empty, yet only the delivery time is named, as it comes first in the
    // list of required fields. The toast uses the field's caption, not the wording of the message
    // under the field.
    expect(await screen.findByText('Kolom Waktu Pengiriman  belum diisi')).toBeTruthy();
  });

  it('shows a message with a retry in the work-unit picker when no account is stored', async () => {
    // The picker loads as soon as it is mounted, so the missing account shows up without a search.
    renderWithProviders(<SkpdSelector onPick={() => undefined} />);
    expect(await screen.findByText('Silakan masuk ke akun Tokora')).toBeTruthy();
    expect(screen.getByTestId('skpd_selector_list-retry')).toBeTruthy();
  });

  it('lists the work units numbered from 1 for a stored account', async () => {
    mockSecureValues.set(
      'tokoraAccount',
      JSON.stringify({ username: 'dinas-kominfo', type: 'skpd', token: 'tkn-kominfo-7f3a9c' }),
    );
    renderWithProviders(<SkpdSelector onPick={() => undefined} />);
    // The number is the row's position plus one, so this unit is the third row, at index 2.
    expect(await screen.findByText('3. Dinas Pendidikan')).toBeTruthy();
  });

  it.each([
    { name: '7:03', time: { hour: 7, minute: 3 }, shown: '07:03:00' },
    { name: 'midnight', time: { hour: 0, minute: 0 }, shown: '00:00:00' },
    { name: '23:59', time: { hour: 23, minute: 59 }, shown: '23:59:00' },
  ])('writes the delivery day and $name as "yyyy-MM-dd HH:mm:00"', async ({ time, shown }) => {
    // Hour and minute arrive as plain numbers, so 7 and 3 must be padded to "07:03", and the
    // seconds are written as 00. Midnight checks that zeros are not taken for a missing answer.
    timePicker.mockResolvedValue(time);
    renderWithProviders(<CheckOut cart={TokoraCartMod.fromJson({})} />);
    fireEvent.press(screen.getByTestId('checkout_waktu-tap'));
    // the panel starts at today, which may be picked
    fireEvent.press(await screen.findByTestId('date-picker-apply'));
    // The field is written only after both pickers have resolved, so the value has to be waited
    // for.
    await waitFor(() =>
      expect(screen.getByTestId('checkout_waktu').props.value).toBe(`${dateText(new Date())} ${shown}`),
    );
    expect(screen.queryByText('Waktu pengiriman belum di atur')).toBeNull();
  });

  it('keeps the delivery field empty when the time picker is cancelled', async () => {
    // Undefined is what the time picker gives on cancel; the day applied before it must then be
    // dropped as well.
    timePicker.mockResolvedValue(undefined);
    renderWithProviders(<CheckOut cart={TokoraCartMod.fromJson({})} />);
    fireEvent.press(screen.getByTestId('checkout_waktu-tap'));
    fireEvent.press(await screen.findByTestId('date-picker-apply'));
    // An empty field proves nothing until the time step has been reached, so the call is awaited
    // first.
    await waitFor(() => expect(timePicker).toHaveBeenCalled());
    expect(screen.getByTestId('checkout_waktu').props.value).toBe('');
    expect(screen.getByText('Waktu pengiriman belum di atur')).toBeTruthy();
  });

  it('takes a note over several lines, with its icon', () => {
    renderWithProviders(<CheckOut cart={TokoraCartMod.fromJson({})} />);
    const note = screen.getByTestId('checkout_catatan');
    expect(note.props.multiline).toBe(true);
    fireEvent.changeText(note, 'Kirim pagi hari\nlewat pintu samping');
    // The line break must survive in the controller's text, because the note is sent as typed.
    expect(screen.getByTestId('checkout_catatan').props.value).toBe('Kirim pagi hari\nlewat pintu samping');
  });
});
