import { asObject, optInt } from '../../../core/json_reader';

/** The paging block of a news list reply; the app uses `number` and `totalpage`. */
export interface BeritaPages {
  readonly limit?: number;
  readonly number?: number;
  readonly rowresult?: number;
  readonly totalpage?: number;
  readonly totalrow?: number;
}

function describe(p: BeritaPages): string {
  return (
    `BeritaPages(limit: ${p.limit ?? null}, number: ${p.number ?? null}, rowresult: ${p.rowresult ?? null}, ` +
    `totalpage: ${p.totalpage ?? null}, totalrow: ${p.totalrow ?? null})`
  );
}

function make(fields: BeritaPages): BeritaPages {
  const pages: BeritaPages = { ...fields };
  Object.defineProperty(pages, 'toString', { value: () => describe(pages), enumerable: false });
  return Object.freeze(pages);
}

export const BeritaPages = {
  create: make,
  fromJson(json: unknown): BeritaPages {
    const obj = asObject(json, 'BeritaPages');
    return make({
      limit: optInt(obj, 'limit'),
      number: optInt(obj, 'number'),
      rowresult: optInt(obj, 'rowresult'),
      totalpage: optInt(obj, 'totalpage'),
      totalrow: optInt(obj, 'totalrow'),
    });
  },
  toJson(p: BeritaPages): Record<string, unknown> {
    return {
      limit: p.limit ?? null,
      number: p.number ?? null,
      rowresult: p.rowresult ?? null,
      totalpage: p.totalpage ?? null,
      totalrow: p.totalrow ?? null,
    };
  },
  /** False only when this page is the last one (two absent numbers count as equal). */
  hasNext(p: BeritaPages | undefined): boolean {
    return p?.number !== p?.totalpage;
  },
};
