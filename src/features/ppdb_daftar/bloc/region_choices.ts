import { unknownRegionName, type WilayahItem } from '../../../network/model/ppdb/daftar/wilayah_mod';

/** Region names in reply order and their ids; an unnamed item shows as "Tidak Diketahui", one without id is left out. */
export function regionChoices(items: readonly WilayahItem[]): { names: string[]; ids: Map<string, number> } {
  const ids = new Map<string, number>();
  for (const item of items) {
    if (item.id === undefined) continue;
    ids.set(item.name ?? unknownRegionName, item.id);
  }
  return { names: [...ids.keys()], ids };
}
