/*
 * Checks the paging arithmetic on replies built in memory, without a service. A table covers
 * single pages around the edges, and a walk follows each next offset to the end.
 */
import { TokoraPaging } from '../../../network/model/tokora/tokora_paging';
import { hasNextPage, searchPageOf } from './tokora_paging_rule';

/**
 * Ids continue from the offset, so a reply at 30 with five products holds "30" to "34".
 */
const reply = (count: number, current: number, size: number) =>
  TokoraPaging.fromJson({
    page: { count, current_page: current },
    data: Array.from({ length: size }, (_v, i) => ({ id: String(current + i) })),
  });

describe('search paging', () => {
  it.each([
    [35, 30, false, null],
    [35, 20, true, 30],
    [40, 30, true, 40],
    [40, 40, false, null],
    [10, 0, true, 10],
    [7, 0, false, null],
  ])('count %i at offset %i: next page %p, next offset %p', (count, current, next, nextOffset) => {
    // For count 35 the last page starts at 35 - 5 = 30, so offset 20 has a next page and 30 has
    // none. For count 40 the result is 40, so offset 30 still announces a page at 40.
    expect(hasNextPage(count, current)).toBe(next);
    // Clamped to 0 to 10 products: count 35 at 30 gives 5, count 40 at 40 gives 0, and an empty
    // page ends the search.
    const size = Math.max(0, Math.min(10, count - current));
    expect(searchPageOf(reply(count, current, size)).nextOffset).toBe(size === 0 ? null : nextOffset);
  });

  it('walks count 35 through four pages, the partial one included', () => {
    const offsets: number[] = [];
    let items = 0;
    // The loop has no step of its own; it ends only when the rule returns null, here after offset
    // 30 with its five products.
    for (let offset: number | null = 0; offset !== null;) {
      const page = searchPageOf(reply(35, offset, Math.min(10, 35 - offset)));
      offsets.push(page.offset);
      items += page.items.length;
      offset = page.nextOffset;
    }
    expect(offsets).toEqual([0, 10, 20, 30]);
    expect(items).toBe(35);
  });

  it('treats a reply without its paging block as a conversion error', () => {
    expect(() => searchPageOf(TokoraPaging.fromJson({ data: [] }))).toThrow(/not a subtype/);
  });
});
