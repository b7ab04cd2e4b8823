/*
 * Loads the two lists from which the buyer picks an official: first the work units, then the
 * officials of the chosen unit. Each loader reads the stored account on every run and passes it to
 * the repository with the search text. Without an account it returns a failure and sends no
 * request, so the picker shows the message in place of a list.
 */
import { ApiResult } from '../../../core/api_result';
import { LoadCubit } from '../../../core/bloc/load_cubit';
import { NetworkExceptions } from '../../../core/network_exceptions';
import type { PpkItem, SkpdItem } from '../../../network/model/tokora/tokora_filter';
import { accountOf, readTokoraAccount } from '../../tokora_session/tokora_account_store';
import { defaultCartDeps, type TokoraCartDeps } from '../../tokora_session/tokora_cart_calls';

/** The work units the logged-in buyer may order for; the latest search wins. */
export class SkpdBloc extends LoadCubit<readonly SkpdItem[], string> {
  constructor(deps: TokoraCartDeps = defaultCartDeps) {
    super(async (skpd) => {
      // Read inside the loader and not in the constructor, so a login made after a failed load
      // counts on the next one.
      const member = await readTokoraAccount(deps.accounts);
      if (!member)
        return ApiResult.failure(NetworkExceptions.unauthorisedRequest('Silakan masuk ke akun Tokora'));
      return deps.repository().getSKPD(accountOf(member), skpd);
    }, 'SkpdState');
  }
}

/** The commitment officials of one work unit; the latest search wins. */
export class PpkBloc extends LoadCubit<readonly PpkItem[], { idSkpd: string; user: string }> {
  constructor(deps: TokoraCartDeps = defaultCartDeps) {
    super(async ({ idSkpd, user }) => {
      const member = await readTokoraAccount(deps.accounts);
      if (!member)
        return ApiResult.failure(NetworkExceptions.unauthorisedRequest('Silakan masuk ke akun Tokora'));
      // idSkpd fixes the unit, while user carries the search text, empty for the first load.
      return deps.repository().getPpk(accountOf(member), idSkpd, user);
    }, 'PpkState');
  }
}
