/*
 * Closes the server held on `globalThis`, if there is one, then clears the reference.
 */
import type { Standin } from '../standin/server';

declare global {
  var __standin: Standin | undefined;
}

export default async function globalTeardown(): Promise<void> {
  await globalThis.__standin?.close();
  globalThis.__standin = undefined;
}
