/*
 * Renders the section through the shared providers and checks the see-more pill both ways: absent
 * without showSeeMore, translated and tappable with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { CustomWrapper } from './custom_wrapper';

describe('CustomWrapper', () => {
  it('draws no pill without showSeeMore, and its title row takes no taps', () => {
    const onSeeMore = jest.fn();
    renderWithProviders(
      <CustomWrapper title="Berita Terkini" onSeeMore={onSeeMore}>
        <Text>isi</Text>
      </CustomWrapper>,
    );
    expect(screen.getByText('Berita Terkini')).toBeOnTheScreen();
    expect(screen.getByText('isi')).toBeOnTheScreen();
    // A queryBy call gives null for a missing element, where getBy would throw before the
    // expectation ran.
    expect(screen.queryByTestId('custom-wrapper-see-more')).toBeNull();
    expect(screen.queryByText('Lihat semua')).toBeNull();
    // The handler is passed although no pill is drawn, so a press handler on the title row itself
    // would show up here.
    fireEvent.press(screen.getByText('Berita Terkini'));
    expect(onSeeMore).not.toHaveBeenCalled();
  });

  it('shows the translated see-more pill and runs its action on a tap', () => {
    const onSeeMore = jest.fn();
    renderWithProviders(<CustomWrapper title="Berita Terkini" showSeeMore onSeeMore={onSeeMore} />);
    fireEvent.press(screen.getByText('Lihat semua'));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
  });
});
