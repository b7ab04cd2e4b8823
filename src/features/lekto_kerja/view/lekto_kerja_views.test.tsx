import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { JobFairBody } from './job_fair_body';
import { LokerBody } from './loker_body';

describe('the job gateway screens', () => {
  it.each([
    ['job fair', () => <JobFairBody />, 'job-fair', 'Beberapa Job Fair yang akan berlangsung'],
    ['vacancy', () => <LokerBody />, 'loker', /^\d+ Lowongan Tersedia$/],
  ])(
    'the %s list shows a failure with its text and loads again on retry',
    async (_name, view, id, loaded) => {
      loadEnvText(standinEnvText({ BASEURL_LEKTO_KERJA: `${standinUrl()}/lekto/scenario/server-error/` }));
      renderWithProviders(view());
      expect(await screen.findByTestId(`${id}-error`)).toBeTruthy();
      expect(screen.getByText(/Terjadi kesalahan internal di server/)).toBeTruthy();
      loadEnvText(standinEnvText());
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${id}-error-retry`));
      });
      expect(await screen.findByText(loaded)).toBeTruthy();
      expect(screen.queryByTestId(`${id}-error`)).toBeNull();
    },
  );
});
