import { TokoraMember } from '../../network/model/tokora/tokora_member';
import type { TokoraAccount } from '../../network/repositories/tokora/tokora_repository';
import { SecureStore } from '../../platform/secure_store';

/** The secure-store key of the marketplace account (it carries the access token). */
export const tokoraAccountKey = 'tokoraAccount';

/** The stored marketplace account; a value that cannot be decoded counts as none. */
export interface TokoraAccountStore {
  read(): Promise<TokoraMember | null>;
  write(member: TokoraMember): Promise<void>;
  remove(): Promise<void>;
}

export const secureAccountStore: TokoraAccountStore = {
  async read() {
    let stored: string | null;
    try {
      stored = await SecureStore.get(tokoraAccountKey);
    } catch {
      return null;
    }
    if (!stored) return null;
    try {
      return TokoraMember.fromJson(JSON.parse(stored));
    } catch {
      return null;
    }
  },
  write: (member) =>
    SecureStore.set(
      tokoraAccountKey,
      JSON.stringify({ username: member.username ?? '', type: member.type ?? '', token: member.token ?? '' }),
    ),
  remove: () => SecureStore.remove(tokoraAccountKey),
};

/** The account members the calls send. */
export const accountOf = (member: TokoraMember): TokoraAccount => ({
  username: member.username,
  type: member.type,
  token: member.token,
});
