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

export type RegionChoices = ReturnType<typeof regionChoices>;

/** A loaded list and the id of the choice it was asked for. */
export interface RegionList {
  readonly parentId: string;
  readonly choices: RegionChoices;
}

export const noRegions: RegionChoices = regionChoices([]);

/** The list to offer under the current choice: only one loaded for that very choice. */
export function regionsFor(list: RegionList | undefined, parentId: string | undefined): RegionChoices {
  return list !== undefined && parentId !== undefined && list.parentId === parentId
    ? list.choices
    : noRegions;
}
