/*
 * Drives UXCacheNetworkImage through its loading, loaded and failed phases by firing the picture's
 * own events, so no request has to finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { UXCacheNetworkImage } from './ux_cache_network_image';

const url = 'https://example.test/berita.jpg';

describe('UXCacheNetworkImage', () => {
  it('shows the shimmer while the picture loads and drops it once loaded', () => {
    renderWithProviders(<UXCacheNetworkImage imageUrl={url} size={{ width: 120, height: 80 }} />);
    expect(screen.getByTestId('ux-cache-network-image-loading')).toBeOnTheScreen();
    // The size sits under nativeEvent, as the native view sends it; the component reads it as
    // `e.source`.
    fireEvent(screen.getByTestId('ux-cache-network-image-picture'), 'load', {
      nativeEvent: { source: { width: 10, height: 10 } },
    });
    expect(screen.queryByTestId('ux-cache-network-image-loading')).toBeNull();
  });

  // Only the width decides, and the limit is exclusive: 50 shows the icon alone, 51 adds the text
  // even at a height of 40.
  it.each([
    { name: 'without a size', size: undefined, notFound: false },
    { name: '50 wide', size: { width: 50, height: 50 }, notFound: false },
    { name: '51 wide', size: { width: 51, height: 40 }, notFound: true },
  ])('when the picture fails $name it shows the icon, "Not Found" only past 50', ({ size, notFound }) => {
    renderWithProviders(<UXCacheNetworkImage imageUrl={url} size={size} />);
    fireEvent(screen.getByTestId('ux-cache-network-image-picture'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId('ux-cache-network-image-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Not Found') !== null).toBe(notFound);
  });

  it.each(['', 'not a url', 'file:///etc/passwd'])('fails at once for the address %p', (bad) => {
    renderWithProviders(<UXCacheNetworkImage imageUrl={bad} size={{ width: 100, height: 100 }} />);
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('ux-cache-network-image-picture')).toBeNull();
  });
});
