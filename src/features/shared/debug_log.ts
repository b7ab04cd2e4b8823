/** Writes a diagnostic line to the debug log: in development builds only, and not during tests. */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(...parts);
  }
}
