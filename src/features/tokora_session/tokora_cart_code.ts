import { PrefKeys } from '../../config/storage_keys';
import { Prefs } from '../../platform/prefs';

/** The preference key of the cart code. */
export const cartCodeKey = PrefKeys.transactionCode;

/** The cart code: the local time of the first add as "yyyyMMddHHmmss". */
export function cartCodeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${two(date.getHours())}${two(
    date.getMinutes(),
  )}${two(date.getSeconds())}`;
}

/** Where the cart code lives between app runs. */
export interface TokoraCartCodeStore {
  read(): Promise<string | null>;
  /** The stored code, made from `now` and stored when there is none. */
  ensure(now?: Date): Promise<string>;
  clear(): Promise<void>;
}

export const prefsCartCodeStore: TokoraCartCodeStore = {
  async read() {
    await Prefs.ready();
    return Prefs.getString(cartCodeKey) || null;
  },
  async ensure(now = new Date()) {
    await Prefs.ready();
    const stored = Prefs.getString(cartCodeKey);
    if (stored) return stored;
    const code = cartCodeText(now);
    // every reader sees the new code at once; the write goes on in the background
    Prefs.setInBackground(cartCodeKey, code);
    return code;
  },
  async clear() {
    await Prefs.remove(cartCodeKey);
  },
};
