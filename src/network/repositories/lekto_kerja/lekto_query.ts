/** A text form-encoded as the gateway reads it: a blank as "+", all but A-Z a-z 0-9 - . _ ~ as %XX. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The pairs joined by "&"; a pair with an empty value is its key alone, without "=". */
export function lektoQuery(pairs: readonly (readonly [key: string, value: string])[]): string {
  return pairs
    .map(([key, value]) => (value === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(value)}`))
    .join('&');
}
