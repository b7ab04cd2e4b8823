/*
 * Tests the dropdown's filter as a plain function, then the component through its popup. The
 * component tests run on fake timers, so the pause before filtering can be stepped to the exact
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test_utils/render_with_providers';
import { CustomDropdown, dropdownSearchDelay, filterDropdownItems } from './custom_dropdown';

const routes = ['Semua', 'Zonasi', 'Afirmasi', 'Prestasi', 'PTOW'];

describe('filterDropdownItems', () => {
  // "si" is found inside Zonasi, Afirmasi and Prestasi whatever the case of the query, and matches
  // keep their list order.
  it.each([
    ['SI', ['Zonasi', 'Afirmasi', 'Prestasi']],
    ['si', ['Zonasi', 'Afirmasi', 'Prestasi']],
    ['ptow', ['PTOW']],
    ['', routes],
    ['x', []],
  ])('query %p keeps %p', (query, kept) => {
    expect(filterDropdownItems(routes, query)).toEqual(kept);
  });
});

describe('CustomDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = () => fireEvent.press(screen.getByTestId('custom-dropdown-field'));
  // Walks `routes` and asks for each row, so the result is in the order of `routes` and says
  // nothing about the order on screen.
  const shownItems = () => routes.filter((r) => screen.queryByTestId(`custom-dropdown-item-${r}`) !== null);

  it('filters the popup once typing has paused for a second', () => {
    renderWithProviders(
      <CustomDropdown hint="Pilih jalur" items={routes} label="Jalur" onChanged={jest.fn()} />,
    );
    open();
    fireEvent.changeText(screen.getByTestId('custom-dropdown-search'), 'SI');
    // One millisecond short of the delay the full list must still be there; the next step
    // completes it.
    act(() => jest.advanceTimersByTime(dropdownSearchDelay - 1));
    expect(shownItems()).toEqual(routes);
    act(() => jest.advanceTimersByTime(1));
    expect(shownItems()).toEqual(['Zonasi', 'Afirmasi', 'Prestasi']);
  });

  it('opens a plain menu without the search box when asked', () => {
    renderWithProviders(
      <CustomDropdown
        hint="Pilih"
        items={routes}
        label="Jalur"
        onChanged={jest.fn()}
        showSearchBox={false}
      />,
    );
    open();
    expect(screen.queryByTestId('custom-dropdown-search')).toBeNull();
    expect(shownItems()).toEqual(routes);
  });

  it('reports a pick, keeps it while the caller passes the same selectedItem, and takes a new one', () => {
    const onChanged = jest.fn();
    const view = (selected?: string) => (
      <CustomDropdown
        hint="Pilih jalur"
        items={routes}
        label="Jalur"
        onChanged={onChanged}
        selectedItem={selected}
      />
    );
    const { rerender } = renderWithProviders(view('Semua'));
    open();
    fireEvent.press(screen.getByTestId('custom-dropdown-item-Zonasi'));
    expect(onChanged).toHaveBeenCalledWith('Zonasi');
    expect(screen.getByText('Zonasi')).toBeOnTheScreen();

    // The caller repeats its old value, which must not undo the pick.
    rerender(view('Semua'));
    expect(screen.getByText('Zonasi')).toBeOnTheScreen();

    // Going from 'Semua' to undefined is a change as well, so it clears the pick and the hint
    // returns.
    rerender(view(undefined));
    expect(screen.getByText('Pilih jalur')).toBeOnTheScreen();

    rerender(view('PTOW'));
    expect(screen.getByText('PTOW')).toBeOnTheScreen();
  });

  it('does not open while disabled', () => {
    renderWithProviders(
      <CustomDropdown hint="Pilih" items={routes} label="Jalur" onChanged={jest.fn()} enabled={false} />,
    );
    open();
    expect(shownItems()).toEqual([]);
  });
});
