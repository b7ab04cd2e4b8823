import { SecureKeys } from '../../config/storage_keys';
import { TokoraMember } from '../../network/model/tokora/tokora_member';
import type { TokoraAccount } from '../../network/repositories/tokora/tokora_repository';
import { SecureStore } from '../../platform/secure_store';

/** Where the marketplace account (with its access token) is kept between runs. */
export interface TokoraAccountStore {
  /** The stored account text; null when none is stored. Rejects when the store cannot be read. */
  read(): Promise<string | null>;
  save(member: TokoraMember): Promise<void>;
  clear(): Promise<void>;
}

/** The account in the secure store under "tokoraAccount"; absent members are stored as "". */
export const secureTokoraAccountStore: TokoraAccountStore = {
  read: () => SecureStore.get(SecureKeys.tokoraAccount),
  save: (member) =>
    SecureStore.set(
      SecureKeys.tokoraAccount,
      JSON.stringify({ username: member.username ?? '', type: member.type ?? '', token: member.token ?? '' }),
    ),
  clear: () => SecureStore.remove(SecureKeys.tokoraAccount),
};

/** The stored account, or null when none is stored or what is stored cannot be decoded. */
export async function readTokoraAccount(store: TokoraAccountStore): Promise<TokoraMember | null> {
  let stored: string | null;
  try {
    stored = await store.read();
  } catch {
    return null;
  }
  if (!stored) return null;
  try {
    return TokoraMember.fromJson(JSON.parse(stored));
  } catch {
    return null;
  }
}

/** The account members the calls send. */
export const accountOf = (member: TokoraMember): TokoraAccount => ({
  username: member.username,
  type: member.type,
  token: member.token,
});
