import { readFileSync } from 'node:fs';

import type { UploadFile } from '../platform/form_file.types';

/**
 * The form-file module for Jest: reads the file at the path of `uri` into the part. Install with
 * `jest.mock('<path>/platform/form_file', () => require('<path>/test_utils/fake_form_file').fakeFormFile())`.
 */
export function fakeFormFile(): {
  appendFormFile: (form: FormData, key: string, file: UploadFile) => Promise<void>;
} {
  return {
    appendFormFile: async (form, key, file) => {
      const bytes = readFileSync(file.uri.replace(/^file:\/\//, ''));
      form.append(key, new Blob([bytes], { type: file.type }), file.name);
    },
  };
}
