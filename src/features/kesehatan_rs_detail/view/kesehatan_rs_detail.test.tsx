/*
 * Renders the hospital detail screen with a stubbed navigator and checks its sample data through
 * testIDs: 4 active plus 11 free cells for the 15 rows, and 20 recommendation cards.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { KesehatanRSDetail } from './kesehatan_rs_detail';

jest.mock('../../../config/route/page_navigator', () => ({
  usePageNavigator: () => ({ canPop: () => true, pop: jest.fn(), push: jest.fn() }),
}));

/**
 * getByText throws unless a cell holds exactly one matching text.
 */
const textsOf = (testID: string) =>
  screen.getAllByTestId(testID).map((cell) => String(within(cell).getByText(/.+/).props.children));

describe('KesehatanRSDetail', () => {
  it('shows fifteen room cells, the four full rooms in red', () => {
    renderWithProviders(<KesehatanRSDetail />);
    expect(textsOf('room_active')).toEqual(['VVIP: 23', 'ICCU: 0', 'UGD: 0', 'Bersalin: 0']);
    expect(textsOf('room_free')).toHaveLength(11);
    expect(screen.getAllByTestId(/^rekomendasi_/)).toHaveLength(20);
  });
});
