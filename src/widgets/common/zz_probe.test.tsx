/*
 * Mounts a one-page stack, pushes the picker page from its form and logs each stage along with
 * counts of the elements found. It has no assertions, so the outcome is read from the console: the
 * form's text first, then the add tile's text and test id. The form's render must set `navigator`
 * before the push.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PageStack } from '../../config/route/page_stack';
import { type PageNavigator, usePageNavigator } from '../../config/route/page_navigator';
import { rootNavigation } from '../../config/route/root_navigation';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { ImageBulkPicker } from './image_bulk_picker';
jest.mock('../../platform/pickers', () => ({ Pickers: { pickImage: jest.fn(), pickFile: jest.fn() } }));
// The factory runs in place of the real registry and loads what it needs through
// `jest.requireActual`, because Jest lifts this call above the imports.
jest.mock('../../config/route/route_registry', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { routeRegistry: { '/form': () => createElement(jest.requireActual('./zz_probe.test').UploadForm) } };
});
let navigator: PageNavigator | null = null;
export function UploadForm(): React.JSX.Element { navigator = usePageNavigator(); return <Text>form</Text>; }
it('probe', async () => {
  jest.useFakeTimers();
  renderWithProviders(<NavigationContainer ref={rootNavigation}><PageStack initialName="/form" /></NavigationContainer>);
  await act(() => jest.advanceTimersByTimeAsync(600));
  console.log('mounted', screen.queryAllByText('form').length);
  act(() => { void navigator!.push(ImageBulkPicker, { title: 'Unggah', allowedExtensions: ['pdf'] }); });
  console.log('pushed');
  await act(() => jest.advanceTimersByTimeAsync(600));
  console.log('settled');
  const t = performance.now();
  console.log('q', screen.queryAllByText('Tambah File').length, performance.now() - t);
  console.log('q', screen.queryAllByTestId('image-bulk-picker-add').length, performance.now() - t);
  jest.useRealTimers();
}, 20000);
