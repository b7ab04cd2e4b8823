/*
 * Checks the props the portal view gives its web view and how it answers navigation requests. The
 * web view is replaced by a component that records its props and draws nothing, and the tests then
 * call the recorded callbacks themselves. The linking module is mocked too, so handing a link to
 * the phone can be observed.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PlatformLinking } from '../../platform/linking';
import PortalNativeView from './portal_native_view';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and rejects factories
 * that use other outer variables.
 */
const mockWebViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => {
  // React is fetched inside the factory for the same reason; `forwardRef` is needed because the
  // view passes a ref.
  const { forwardRef } = jest.requireActual<typeof React>('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, _ref) => {
      mockWebViewProps.push(props);
      return null;
    }),
  };
});
jest.mock('../../platform/linking', () => ({
  PlatformLinking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

/**
 * Read on each call, since a new render records a new set of props.
 */
const lastProps = () => mockWebViewProps[mockWebViewProps.length - 1];
const decide = (url: string) =>
  (lastProps().onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });

describe('the portal web view', () => {
  beforeEach(() => {
    // Emptied in place, because the mock component keeps pushing to this same array.
    mockWebViewProps.length = 0;
    jest.mocked(PlatformLinking.openURL).mockClear();
  });

  it('starts at the portal with file access off', () => {
    render(<PortalNativeView startUrl="https://lapor.korvanakab.go.id/" title="LAPOR" />);
    expect(lastProps()).toMatchObject({
      source: { uri: 'https://lapor.korvanakab.go.id/' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
  });

  it('shows a blank page for an empty start address', () => {
    render(<PortalNativeView startUrl="" title="LAPOR" />);
    expect(lastProps().source).toEqual({ uri: 'about:blank' });
  });

  it('loads web pages, hands a telephone link to the phone and refuses script links', async () => {
    render(<PortalNativeView startUrl="https://lapor.korvanakab.go.id/" title="LAPOR" />);
    expect(decide('https://lapor.korvanakab.go.id/langkah-2')).toBe(true);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(decide('tel:112')).toBe(false);
    // The decision returns at once while the hand-off still awaits `canOpenURL`; a zero timeout
    // lets those promises settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(PlatformLinking.openURL).toHaveBeenCalledTimes(1);
    expect(PlatformLinking.openURL).toHaveBeenCalledWith('tel:112');
  });
});
