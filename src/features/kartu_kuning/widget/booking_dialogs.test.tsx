import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { BookingFormDialog, BookingSuccessDialog } from './booking_dialogs';

const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

describe('the booking dialogs', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('closes the success dialog after two seconds, and never once it has gone', () => {
    jest.useFakeTimers();
    try {
      const shown = jest.fn();
      render(<BookingSuccessDialog onClose={shown} />);
      act(() => jest.advanceTimersByTime(2000));
      expect(shown).toHaveBeenCalledTimes(1);

      const gone = jest.fn();
      const view = render(<BookingSuccessDialog onClose={gone} />);
      act(() => jest.advanceTimersByTime(1000));
      view.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(gone).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing without a date', async () => {
    renderWithProviders(<BookingFormDialog onClose={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking_submit'));
    });
    expect(await screen.findByText('Silahkan masukan tanggal booking')).toBeTruthy();
    expect(screen.queryByText('Sedang Menggirim Data')).toBeNull();
  });
});
