import { filePartOf } from '../../../platform/upload_file';
import type { UploadFile } from '../../../platform/upload_file.types';

/** A file of a multipart form under the fixed part file name the service expects. */
export interface FormFile {
  readonly file: UploadFile;
  readonly partName: string;
}

/** One field of a registration form; an absent value goes as the empty text (the key is still sent). */
export type FormEntry = readonly [key: string, value: string | number | FormFile | null | undefined];

/** The form as a list of fields in the order the service checks them. */
export type DaftarForm = readonly FormEntry[];

export const isFormFile = (value: FormEntry[1]): value is FormFile =>
  typeof value === 'object' && value !== null && 'partName' in value;

/** The shortest decimal text that reads back to `value`; a whole number keeps ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Builds the multipart body: text fields and file parts in the order of `form`. */
export async function toFormData(form: DaftarForm): Promise<FormData> {
  const data = new FormData();
  for (const [key, value] of form) {
    if (isFormFile(value)) {
      const part = await filePartOf(value.file, value.partName);
      // the native form takes {uri, name, type}; a blob takes its part file name as the third argument
      if (part instanceof Blob) data.append(key, part, value.partName);
      else data.append(key, part as unknown as Blob);
    } else {
      data.append(key, value === null || value === undefined ? '' : String(value));
    }
  }
  return data;
}

/** The field names in order (for the debug log, which never carries values). */
export const fieldNames = (form: DaftarForm): string[] => form.map(([key]) => key);
