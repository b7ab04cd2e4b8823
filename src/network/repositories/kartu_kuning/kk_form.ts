import { appendFormFile } from '../../../platform/form_file';
import type { UploadFile } from '../../../platform/form_file.types';

/** One value of a card-service form: a text, absent (sent empty), a list (one field each) or a file. */
export type KkFormValue = string | undefined | readonly string[] | UploadFile;

/** A card-service form: its fields in the order they are sent. */
export type KkForm = readonly (readonly [key: string, value: KkFormValue])[];

function isFile(value: KkFormValue): value is UploadFile {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'uri' in value;
}

/** The multipart body of `form`: texts in order, an absent value as "", lists one field per entry. */
export async function kkFormData(form: KkForm): Promise<FormData> {
  const data = new FormData();
  for (const [key, value] of form) {
    if (isFile(value)) await appendFormFile(data, key, value);
    else if (Array.isArray(value)) for (const item of value as readonly string[]) data.append(key, item);
    else data.append(key, (value as string | undefined) ?? '');
  }
  return data;
}
