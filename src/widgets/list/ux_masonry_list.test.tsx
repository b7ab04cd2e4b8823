/*
 * Checks what UXMasonryList adds around FlashList: cells with indexed test ids, header, footer and
 * empty view, paging and pull-to-refresh. The tests go through show, which supplies the data and
 * callbacks a list needs and lets a test replace some of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { UXMasonryList } from './ux_masonry_list';

interface Product {
  id: string;
  name: string;
  tall: boolean;
}

/**
 * Even indexes are tall, so heights alternate 240, 160, 240 and the cells are uneven, as a masonry
 * layout expects.
 */
const products: Product[] = Array.from({ length: 6 }, (_, i) => ({
  id: `p${i + 1}`,
  name: `Keripik Singkong ${i + 1}`,
  tall: i % 2 === 0,
}));

/**
 * `props` is spread last, so a test's own `data` wins over the six products.
 */
function show(props: Partial<React.ComponentProps<typeof UXMasonryList<Product>>> = {}) {
  return renderWithProviders(
    <UXMasonryList<Product>
      data={products}
      keyExtractor={(p) => p.id}
      renderItem={(p) => (
        <View style={{ height: p.tall ? 240 : 160 }}>
          <Text>{p.name}</Text>
        </View>
      )}
      {...props}
    />,
  );
}

describe('UXMasonryList', () => {
  it('draws one cell per item in order under its header', () => {
    show({ header: <Text>Hasil pencarian</Text> });
    expect(screen.getByText('Hasil pencarian')).toBeOnTheScreen();
    products.forEach((p, i) =>
      expect(screen.getByTestId(`masonry-list-item-${i}`)).toHaveTextContent(p.name),
    );
  });

  it('draws the empty view instead of cells when there are no items', () => {
    show({ data: [], empty: <Text>Barang tidak ditemukan</Text> });
    expect(screen.getByText('Barang tidak ditemukan')).toBeOnTheScreen();
    expect(screen.queryByTestId('masonry-list-item-0')).toBeNull();
  });

  it('draws the footer below the cells', () => {
    show({ footer: <Text>Memuat halaman berikutnya</Text> });
    expect(screen.getByText('Memuat halaman berikutnya')).toBeOnTheScreen();
  });

  it('asks for more when scrolled near its end', () => {
    const onEndReached = jest.fn();
    show({ onEndReached });
    // The offset plus the visible height, 700 + 900, equals the content height of 1600. Nothing is
    // left to scroll, well within the default threshold of half a visible height, 450.
    fireEvent.scroll(screen.getByTestId('masonry-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 700 },
        contentSize: { width: 400, height: 1600 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    expect(onEndReached).toHaveBeenCalled();
  });

  it.each([
    { name: 'can be pulled to refresh when given a refresh action', refresh: true },
    { name: 'cannot be pulled without one', refresh: false },
  ])('$name', ({ refresh }) => {
    const onRefresh = jest.fn();
    show(refresh ? { onRefresh } : {});
    const controls = screen.UNSAFE_queryAllByType(RefreshControl);
    expect(controls).toHaveLength(refresh ? 1 : 0);
    if (refresh) {
      // The pull gesture is not played; calling the control's prop shows that the caller's action
      // reached it.
      controls[0]!.props.onRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    }
  });
});
