import type { UploadFile } from './form_file.types';

/** Adds `file` under `key`; React Native's form data reads the file from its address when sent. */
export async function appendFormFile(form: FormData, key: string, file: UploadFile): Promise<void> {
  form.append(key, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
