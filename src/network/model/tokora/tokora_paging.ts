/*
 * Converts a marketplace search reply between JSON and frozen records. Reading goes from the
 * outside in: the reply must be an object, then its page block and product list are converted if
 * they are present. Missing parts stay undefined in the records and go out as null.
 */
import { asObject, optInt, optList, optObject } from '../../../core/json_reader';
import { TokoraProduct } from './tokora_product';
import { makeRecord, recordJson } from './tokora_record';

/** The paging block of a search reply; `currentPage` is the offset of the page. */
export interface TokoraPage {
  readonly prev?: number;
  readonly next?: number;
  readonly start?: number;
  readonly currentPage?: number;
  readonly limit?: number;
  readonly count?: number;
}

/**
 * Reading, the text form and writing all follow this table, so a new paging field needs an entry
 * here as well as in the interface.
 */
const pageKeys: [keyof TokoraPage, string][] = [
  ['prev', 'prev'],
  ['next', 'next'],
  ['start', 'start'],
  ['currentPage', 'current_page'],
  ['limit', 'limit'],
  ['count', 'count'],
];

export const TokoraPage = {
  fromJson(json: unknown): TokoraPage {
    const obj = asObject(json, 'TokoraPage');
    const fields: Record<string, number | undefined> = {};
    for (const [field, key] of pageKeys) fields[field] = optInt(obj, key);
    return makeRecord(
      'TokoraPage',
      pageKeys.map(([f]) => f),
      fields as TokoraPage,
    );
  },
  toJson: (page: TokoraPage) => recordJson(page, pageKeys),
};

/** One page of search results; `data` stays absent when the reply has none. */
export interface TokoraPaging {
  readonly page?: TokoraPage;
  readonly data?: readonly TokoraProduct[];
}

export const TokoraPaging = {
  fromJson(json: unknown): TokoraPaging {
    const obj = asObject(json, 'TokoraPaging');
    const page = optObject(obj, 'page');
    const data = optList(obj, 'data', TokoraProduct.fromJson);
    // makeRecord freezes the outer object only, so the list needs its own freeze to be read-only.
    return makeRecord<TokoraPaging>('TokoraPaging', ['page', 'data'], {
      page: page === undefined ? undefined : TokoraPage.fromJson(page),
      data: data === undefined ? undefined : Object.freeze(data),
    });
  },
  // An empty product list is truthy and goes out as [], so it stays distinct from an absent one,
  // which becomes null.
  toJson: (paging: TokoraPaging) => ({
    page: paging.page ? TokoraPage.toJson(paging.page) : null,
    data: paging.data ? paging.data.map(TokoraProduct.toJson) : null,
  }),
};
