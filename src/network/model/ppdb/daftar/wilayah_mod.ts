/*
 * Builds the reader, writer and constructor shared by four region levels, which have the same
 * shape and differ in the model name passed in. Reading goes through optional readers into a
 * frozen model, and writing turns an absent member back into null.
 */
import { asObject, optInt, optString } from '../../../../core/json_reader';
import { orNull, ppdbModel } from '../ppdb_model_value';

/** One item of a region list: a province, regency, district or village. */
export interface WilayahItem {
  readonly id?: number;
  readonly name?: string;
}

/**
 * The name goes to the object check and into the text form, so an item reads as `KotaKabModel(id:
 * 7, name: null)` when it has no name.
 */
function regionModel(name: string) {
  return {
    create: (fields: WilayahItem): WilayahItem => ppdbModel(name, fields, ['id', 'name']),
    fromJson(json: unknown): WilayahItem {
      const obj = asObject(json, name);
      return ppdbModel<WilayahItem>(name, { id: optInt(obj, 'id'), name: optString(obj, 'name') }, [
        'id',
        'name',
      ]);
    },
    toJson: (m: WilayahItem): Record<string, unknown> => ({ id: orNull(m.id), name: orNull(m.name) }),
  };
}

export type ProvinsiModel = WilayahItem;
export type KotaKabModel = WilayahItem;
export type KecamatanModel = WilayahItem;
export type DesaKelModel = WilayahItem;

export const ProvinsiModel = regionModel('ProvinsiModel');
export const KotaKabModel = regionModel('KotaKabModel');
export const KecamatanModel = regionModel('KecamatanModel');
export const DesaKelModel = regionModel('DesaKelModel');

/** What the pickers show for an item without a name. */
export const unknownRegionName = 'Tidak Diketahui';
