/** Query pairs in the order the admissions service reads them; an absent value is written bare. */
export type QueryPairs = readonly (readonly [key: string, value: string | undefined])[];

/** Pages of the admissions tables always hold this many rows. */
export const ppdbPageSize = 50;

// encodeURIComponent throws on a lone surrogate: such a half character becomes U+FFFD first
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/** One key or value as a URL query component: unreserved kept, a blank as "+", the rest %XX. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The pairs joined by "&"; a key whose value is absent or empty stands without "=". */
export function buildQuery(pairs: QueryPairs): string {
  return pairs
    .map(([key, value]) =>
      value === undefined || value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
}

const paging = (page: number): QueryPairs => [
  ['page', String(page)],
  ['limit', String(ppdbPageSize)],
];

/** The ranking query: "sub_route" only when one is given. */
export function listDataCheckQuery(
  route: string | undefined,
  npsn: string | undefined,
  subRoute: string | undefined,
  keyword: string | undefined,
  page: number,
): string {
  return buildQuery([
    ['route', route],
    ['npsn', npsn],
    ...(subRoute ? ([['sub_route', subRoute]] as const) : []),
    ['search', keyword],
    ...paging(page),
  ]);
}

export function schoolAvailableQuery(page: number): string {
  return buildQuery(paging(page));
}

export function remainingSchoolQuotaQuery(
  route: string | undefined,
  npsn: string | undefined,
  page: number,
): string {
  return buildQuery([['route', route], ['npsn', npsn], ...paging(page)]);
}

export function remainingSchoolQuotaAdditionalQuery(npsn: string | undefined, page: number): string {
  return buildQuery([['npsn', npsn], ...paging(page)]);
}
