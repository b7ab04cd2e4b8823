/*
 * Maps a facility place between the service's snake_case JSON and a frozen camelCase record.
 * Reading collects the members with the optional readers and passes them to the factory, where
 * modelValue copies, labels and freezes them. Writing restores the service's key names.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';
import { modelValue } from '../jadwal_shalat/model_value';

/** One facility place; its parent ids and coordinates arrive as texts. */
export interface FasilitasContent {
  readonly title?: string;
  readonly slug?: string;
  readonly fasilitas?: string;
  readonly fasilitasSub?: string;
  /** HTML description. */
  readonly content?: string;
  readonly alamat?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly gambar?: string;
  readonly status?: number;
  readonly createdAt?: string;
  readonly updateAt?: string;
}

/**
 * Sets which members the text form shows and in what order; a member missing here would still be
 * stored but would not be printed.
 */
const keys = [
  'title',
  'slug',
  'fasilitas',
  'fasilitasSub',
  'content',
  'alamat',
  'latitude',
  'longitude',
  'gambar',
  'status',
  'createdAt',
  'updateAt',
] as const;

export const FasilitasContent = {
  create: (fields: FasilitasContent): FasilitasContent => modelValue('FasilitasContent', fields, keys),
  fromJson(json: unknown): FasilitasContent {
    const obj = asObject(json, 'FasilitasContent');
    // Absent members arrive as undefined and keep their key on the model, since modelValue spreads
    // the fields as they come.
    return FasilitasContent.create({
      title: optString(obj, 'title'),
      slug: optString(obj, 'slug'),
      fasilitas: optString(obj, 'fasilitas'),
      fasilitasSub: optString(obj, 'fasilitas_sub'),
      content: optString(obj, 'content'),
      alamat: optString(obj, 'alamat'),
      latitude: optString(obj, 'latitude'),
      longitude: optString(obj, 'longitude'),
      gambar: optString(obj, 'gambar'),
      status: optInt(obj, 'status'),
      createdAt: optString(obj, 'created_at'),
      updateAt: optString(obj, 'update_at'),
    });
  },
  // Writes the full set of keys, with null for an absent member; the ?? keeps a status of 0 and an
  // empty text as they are.
  toJson(item: FasilitasContent): Record<string, unknown> {
    return {
      title: item.title ?? null,
      slug: item.slug ?? null,
      fasilitas: item.fasilitas ?? null,
      fasilitas_sub: item.fasilitasSub ?? null,
      content: item.content ?? null,
      alamat: item.alamat ?? null,
      latitude: item.latitude ?? null,
      longitude: item.longitude ?? null,
      gambar: item.gambar ?? null,
      status: item.status ?? null,
      created_at: item.createdAt ?? null,
      update_at: item.updateAt ?? null,
    };
  },
};
