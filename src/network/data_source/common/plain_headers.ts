/** Headers of any shape (AxiosHeaders, a plain object) as name to text. */
export function toPlainHeaders(headers: unknown): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const plain: Record<string, string> = {};
  if (!source || typeof source !== 'object') return plain;
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    // These three values mean no header, while 0 and an empty text are kept, as "0" and "".
    if (value === undefined || value === null || value === false) continue;
    // Several values become one text: ['a', 'b'] gives "a, b".
    plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}
