import {
  asObject,
  type JsonObject,
  JsonTypeError,
  optObject,
  optString,
  reqBool,
  reqString,
} from '../../../../core/json_reader';

/** Raised when a banner id arrives as a text that is no whole number. */
export class BannerIdFormatError extends Error {
  constructor(text: string) {
    super(`FormatException: Invalid radix-10 number (at character 1) ${text}`);
    this.name = 'BannerIdFormatError';
  }
}

// the service sends the id as a number or as its decimal text
function readId(obj: JsonObject): number {
  const value = obj.id;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value !== 'string') {
    throw new JsonTypeError(
      `type '${value === undefined || value === null ? 'Null' : typeof value}' is not a subtype of type 'String' in "id"`,
    );
  }
  if (!/^[+-]?\d+$/.test(value)) throw new BannerIdFormatError(value);
  return Number(value);
}

/** The body of one announcement: its picture, HTML text and optional PDF. */
export class Data {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly fileUrl?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): Data {
    const obj = asObject(json, 'Data');
    return new Data(
      readId(obj),
      reqString(obj, 'title'),
      reqString(obj, 'image'),
      reqString(obj, 'description'),
      reqString(obj, 'image_url'),
      optString(obj, 'file_url'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      description: this.description,
      image_url: this.imageUrl,
      file_url: this.fileUrl ?? null,
    };
  }
}

/** The banner detail reply, read from the whole body. */
export class BannerDetailModel {
  constructor(
    readonly success: boolean,
    readonly data?: Data,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): BannerDetailModel {
    const obj = asObject(json, 'BannerDetailModel');
    const success = reqBool(obj, 'success');
    const body = optObject(obj, 'data');
    return new BannerDetailModel(success, body === undefined ? undefined : Data.fromJson(body));
  }

  toJson(): Record<string, unknown> {
    return this.data === undefined
      ? { success: this.success }
      : { success: this.success, data: this.data.toJson() };
  }
}
