import { NavigationContainer } from '@react-navigation/native';
import axios from 'axios';
import React from 'react';

import { standinUrl } from '../../../standin/test_env';
import { PageStack } from '../../config/route/page_stack';
import { rootNavigation } from '../../config/route/root_navigation';
import { screen as screenDef } from '../../config/route/screen';
import { PrefKeys } from '../../config/storage_keys';
import { Prefs } from '../../platform/prefs';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { provideTestScreens } from '../../test_utils/test_screens';
import { tokoraAuthBlocProvider, tokoraParamsCubitProvider } from './providers';

/** The stand-in's first marketplace account. */
export const tokoraTestAccount = { username: 'dinas-kominfo', type: 'skpd', token: 'tkn-kominfo-7f3a9c' };

let codeSeq = 0;

/** A cart code no other suite uses (the stand-in is shared): the year `year`, then a per-run count. */
export function uniqueCartCode(year: number): string {
  codeSeq += 1;
  return `${year}${String(Date.now() % 1e6).padStart(6, '0')}${String(codeSeq % 1e4).padStart(4, '0')}`;
}

/** Stores `code` as the device's cart code. */
export async function storeCartCode(code: string): Promise<void> {
  await Prefs.ready();
  await Prefs.setString(PrefKeys.transactionCode, code);
}

/** The cart calls the stand-in received for a cart code, as "call:id_produk:qty". */
export async function cartCallsOf(code: string): Promise<string[]> {
  const reply = await axios.get<{ requests: { call: string; fields: Record<string, string> }[] }>(
    `${standinUrl()}/tokora/_probe/requests`,
    { params: { kode: code } },
  );
  return reply.data.requests.map(({ call, fields }) =>
    [call, fields.id_produk, fields.qty].filter((part) => part !== undefined).join(':'),
  );
}

/** Mounts the app's root stack on a test's host screen, with the app-wide marketplace holders. */
export function mountTokoraHost(Host: () => React.JSX.Element): void {
  provideTestScreens({ Host: screenDef(Host) }, { '/host': 'Host' });
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/host" />
    </NavigationContainer>,
    { holders: [tokoraAuthBlocProvider, tokoraParamsCubitProvider] },
  );
}

/** The screens on the app's root stack, by their test-visible depth. */
export const stackDepth = (): number => rootNavigation.getRootState()?.routes.length ?? 0;
