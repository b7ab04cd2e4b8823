/*
 * Checks the message under the animation, both when it is too long and when it is absent.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { EmptyList } from './empty_list';

describe('EmptyList', () => {
  it('cuts a long message after its second line', () => {
    const long = 'Berita yang kamu cari tidak ditemukan. '.repeat(8);
    renderWithProviders(<EmptyList size={120} message={long} />);
    // Text is not really wrapped in a test, so the line limit is checked and the full message is
    // still found.
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
  });

  it('shows an empty message under the animation when none is given', () => {
    renderWithProviders(<EmptyList size={80} />);
    expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});
