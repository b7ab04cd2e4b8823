import { JsonTypeError } from '../../../core/json_reader';
import type { TokoraPaging } from '../../../network/model/tokora/tokora_paging';
import type { TokoraProduct } from '../../../network/model/tokora/tokora_product';

/** Products per page of the search. */
export const tokoraPageSize = 10;

/** True while a page at `currentPage` of `count` products is not the last one. */
export function hasNextPage(count: number, currentPage: number): boolean {
  return count - (count % tokoraPageSize) !== currentPage;
}

/** One page of the search: its products and the offset of the next page (null after the last). */
export interface TokoraSearchPage {
  readonly offset: number;
  readonly items: readonly TokoraProduct[];
  readonly nextOffset: number | null;
}

/** Reads a search reply as a page; a reply without its paging block or products is a conversion error. */
export function searchPageOf(paging: TokoraPaging): TokoraSearchPage {
  const { page, data } = paging;
  if (!page || page.count === undefined || page.currentPage === undefined || !data) {
    throw new JsonTypeError("type 'Null' is not a subtype of type 'TokoraPage' in \"page\"");
  }
  const offset = page.currentPage;
  // an empty page ends the result whatever the count says
  const next = data.length > 0 && hasNextPage(page.count, offset) ? offset + tokoraPageSize : null;
  return { offset, items: data, nextOffset: next };
}
