import type { UploadFile } from './form_file.types';

/** Adds `file` under `key`; the browser's form data wants the bytes, read from the file's address. */
export async function appendFormFile(form: FormData, key: string, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(key, new Blob([blob], { type: file.type }), file.name);
}
