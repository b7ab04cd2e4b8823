/*
 * Maps a carousel banner between JSON and a record of optional fields, renaming `image_url` and
 * `file_url` on the way.
 */
import { asObject, optInt, optString } from '../../../../core/json_reader';
import { orNull, ppdbModel } from '../ppdb_model_value';

/** A banner of the admissions welcome carousel. */
export interface BannerModel {
  readonly id?: number;
  readonly title?: string;
  readonly image?: string;
  readonly imageUrl?: string;
  readonly fileUrl?: string;
}

export const BannerModel = {
  create: (fields: BannerModel): BannerModel =>
    ppdbModel('BannerModel', fields, ['id', 'title', 'image', 'imageUrl', 'fileUrl']),
  fromJson(json: unknown): BannerModel {
    const obj = asObject(json, 'BannerModel');
    // The id has to be a whole number here; the text '7' throws, whereas the banner detail reader
    // accepts it. `image` and `imageUrl` come from separate keys and neither stands in for the
    // other.
    return BannerModel.create({
      id: optInt(obj, 'id'),
      title: optString(obj, 'title'),
      image: optString(obj, 'image'),
      imageUrl: optString(obj, 'image_url'),
      fileUrl: optString(obj, 'file_url'),
    });
  },
  toJson: (m: BannerModel): Record<string, unknown> => ({
    id: orNull(m.id),
    title: orNull(m.title),
    image: orNull(m.image),
    image_url: orNull(m.imageUrl),
    file_url: orNull(m.fileUrl),
  }),
};
