import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PrefKey } from '../config/storage_keys';
import { reportError } from '../utils/debug_log';

let memory: Map<string, string> | null = null;
let loading: Promise<void> | null = null;
// writes not yet on disk; a load that reads an older picture keeps them on top
const pending = new Map<string, string | null>();
// the latest write of each key, so an older write that ends never undoes a newer one
const writes = new Map<string, { value: string | null }>();

async function readAll(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) if (value !== null) values.set(key, value);
  for (const [key, value] of pending) {
    if (value === null) values.delete(key);
    else values.set(key, value);
  }
  memory = values;
}

function load(): Promise<void> {
  loading ??= readAll().finally(() => {
    loading = null;
  });
  return loading;
}

function put(key: PrefKey, value: string | null | undefined): void {
  if (value === null || value === undefined) memory?.delete(key);
  else memory?.set(key, value);
}

function write(key: PrefKey, value: string | null): Promise<void> {
  const previous = memory?.get(key);
  put(key, value);
  const token = { value };
  pending.set(key, value);
  writes.set(key, token);
  const persisted = value === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, value);
  return persisted
    .catch((error: unknown) => {
      // a write the disk refused is undone, unless a newer one has come since
      if (writes.get(key) === token) put(key, previous);
      throw error;
    })
    .finally(() => {
      if (writes.get(key) === token) {
        writes.delete(key);
        pending.delete(key);
      }
    });
}

/**
 * The preference store, read from memory: a write is seen by every reader at once and reaches
 * the disk in the background. The only module that opens AsyncStorage.
 */
export const Prefs = {
  /** Resolves once the stored values are in memory; the sync readers are valid after it. */
  ready(): Promise<void> {
    return memory ? Promise.resolve() : load();
  },

  /** Whether the stored values are in memory. */
  isReady(): boolean {
    return memory !== null;
  },

  /** Reads the disk again (what a write in flight holds stays on top). */
  reload(): Promise<void> {
    return load();
  },

  /** The text under `key`; undefined when absent or before `ready`, and for a write still pending its value. */
  getString(key: PrefKey): string | undefined {
    if (memory) return memory.get(key);
    const value = pending.get(key);
    return value === null ? undefined : value;
  },

  /** "true" or "false" stored under `key`; undefined for anything else. */
  getBool(key: PrefKey): boolean | undefined {
    const text = Prefs.getString(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  },

  /** A list of texts stored as one JSON array; undefined when absent or not such a list. */
  getStringList(key: PrefKey): string[] | undefined {
    const text = Prefs.getString(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
    } catch {
      return undefined;
    }
  },

  setString(key: PrefKey, value: string): Promise<void> {
    return write(key, value);
  },

  setBool(key: PrefKey, value: boolean): Promise<void> {
    return write(key, value ? 'true' : 'false');
  },

  /** Stores the list in one write, so a reader sees the old list or the new one, never a part. */
  setStringList(key: PrefKey, value: readonly string[]): Promise<void> {
    return write(key, JSON.stringify(value));
  },

  remove(key: PrefKey): Promise<void> {
    return write(key, null);
  },

  /** Stores a value without waiting; a failed write is reported, never thrown. */
  setInBackground(key: PrefKey, value: string): void {
    write(key, value).catch(reportError);
  },

  /** Forgets what memory holds (tests that rewrite the disk between cases). */
  resetForTests(): void {
    memory = null;
    loading = null;
    pending.clear();
    writes.clear();
  },
};
