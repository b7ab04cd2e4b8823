import { ApiResult } from '../../core/api_result';
import { NetworkExceptions } from '../../core/network_exceptions';
import type { TokoraReply, TokoraRepository } from '../../network/repositories/tokora/tokora_repository';
import { TokoraRepositoryImpl } from '../../network/repositories/tokora/tokora_repository_impl';
import {
  accountOf,
  readTokoraAccount,
  secureTokoraAccountStore,
  type TokoraAccountStore,
} from './tokora_account_store';
import { prefsCartCodeStore, type TokoraCartCodeStore } from './tokora_cart_code';

/** What the cart calls read: a fresh repository per call, the stored account and the cart code. */
export interface TokoraCartDeps {
  repository: () => TokoraRepository;
  accounts: TokoraAccountStore;
  cartCodes: TokoraCartCodeStore;
}

export const defaultCartDeps: TokoraCartDeps = {
  repository: () => new TokoraRepositoryImpl(),
  accounts: secureTokoraAccountStore,
  cartCodes: prefsCartCodeStore,
};

/** Sets a product's quantity in the cart, making the cart code first when there is none. */
export async function sendCartQuantity(
  deps: TokoraCartDeps,
  idProduct: string,
  qty: string,
): Promise<ApiResult<TokoraReply>> {
  const member = await readTokoraAccount(deps.accounts);
  // without an account nothing is sent and no cart code is made
  if (!member) return ApiResult.failure(NetworkExceptions.unauthorisedRequest());
  const code = await deps.cartCodes.ensure();
  return deps.repository().addCart(accountOf(member), code, idProduct, qty);
}

/** The message of a reply the service refused with "status" false, or null for an accepted one. */
export function replyRefusal(reply: TokoraReply): string | null {
  const body = reply.body;
  if (typeof body !== 'object' || body === null) return null;
  const { status, message } = body as { status?: unknown; message?: unknown };
  if (status !== false) return null;
  return typeof message === 'string' ? message : '';
}
