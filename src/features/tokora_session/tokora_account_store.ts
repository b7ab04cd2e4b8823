import { SecureKeys } from '../../config/storage_keys';
import { TokoraMember } from '../../network/model/tokora/tokora_member';
import { SecureStore } from '../../platform/secure_store';

/** Where the marketplace account (with its access token) is kept between runs. */
export interface TokoraAccountStore {
  /** The stored account text; null when none is stored. Rejects when the store cannot be read. */
  read(): Promise<string | null>;
  save(member: TokoraMember): Promise<void>;
  clear(): Promise<void>;
}

/** The account in the secure store under "tokoraAccount". */
export const secureTokoraAccountStore: TokoraAccountStore = {
  read: () => SecureStore.get(SecureKeys.tokoraAccount),
  save: (member) => SecureStore.set(SecureKeys.tokoraAccount, JSON.stringify(TokoraMember.toJson(member))),
  clear: () => SecureStore.remove(SecureKeys.tokoraAccount),
};
