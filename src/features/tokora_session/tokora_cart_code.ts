import AsyncStorage from '@react-native-async-storage/async-storage';

/** The preference key of the cart code. */
export const cartCodeKey = 'transactioncode';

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

let cached: string | null | undefined;

export const prefsCartCodeStore: TokoraCartCodeStore = {
  async read() {
    if (cached === undefined) cached = await AsyncStorage.getItem(cartCodeKey);
    return cached;
  },
  async ensure(now = new Date()) {
    const stored = await prefsCartCodeStore.read();
    if (stored) return stored;
    cached = cartCodeText(now);
    await AsyncStorage.setItem(cartCodeKey, cached);
    return cached;
  },
  async clear() {
    cached = null;
    await AsyncStorage.removeItem(cartCodeKey);
  },
};

/** Forgets what was read, for tests that change the store underneath. */
export function resetCartCodeCache(): void {
  cached = undefined;
}
