/*
 * Combines the paging block and the articles of a news list reply into one frozen page, leaving
 * each part's conversion to its own model.
 */
import { asObject, optList, optObject } from '../../../core/json_reader';
import { BeritaDetailDto } from './berita_detail_dto';
import { BeritaPages } from './berita_pages';

/** One page of articles, read from the top level of a news list reply. */
export interface BeritaPaging {
  readonly page?: BeritaPages;
  readonly data?: readonly BeritaDetailDto[];
}

/**
 * Object.freeze is shallow, so the list is copied and frozen on its own; the caller's array stays
 * changeable. An absent list stays undefined rather than becoming empty.
 */
function make(fields: BeritaPaging): BeritaPaging {
  const paging: BeritaPaging = {
    page: fields.page,
    data: fields.data === undefined ? undefined : Object.freeze([...fields.data]),
  };
  Object.defineProperty(paging, 'toString', {
    value: () =>
      `BeritaPaging(page: ${paging.page ? String(paging.page) : null}, data: ${
        paging.data ? `[${paging.data.map(String).join(', ')}]` : null
      })`,
    enumerable: false,
  });
  return Object.freeze(paging);
}

export const BeritaPaging = {
  create: make,
  fromJson(json: unknown): BeritaPaging {
    const obj = asObject(json, 'BeritaPaging');
    const page = optObject(obj, 'page');
    return make({
      page: page === undefined ? undefined : BeritaPages.fromJson(page),
      data: optList(obj, 'data', BeritaDetailDto.fromJson),
    });
  },
  // Absent and empty differ here too: no list gives null, an empty one gives [].
  toJson(p: BeritaPaging): Record<string, unknown> {
    return {
      page: p.page ? BeritaPages.toJson(p.page) : null,
      data: p.data ? p.data.map(BeritaDetailDto.toJson) : null,
    };
  },
};
