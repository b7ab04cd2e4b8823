import type { SecureStore } from '../platform/secure_store';

/**
 * The secure store's module kept in the map `values()` gives, every call recorded. Tests install it with
 * `jest.mock('<path>/platform/secure_store', () => require('<path>/test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues))`.
 */
export function fakeSecureStore(values: () => Map<string, string>): { SecureStore: typeof SecureStore } {
  // the map is looked up on each call: the mock is made before the test file's own lines have run
  return {
    SecureStore: {
      get: jest.fn(async (key: string) => values().get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => {
        values().set(key, value);
      }),
      remove: jest.fn(async (key: string) => {
        values().delete(key);
      }),
    },
  };
}
