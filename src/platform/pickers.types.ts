/** A file the user picked: its address on the device and its name; type and size when the picker knows them. */
export interface PickedFile {
  readonly uri: string;
  readonly name: string;
  readonly type?: string;
  readonly size?: number;
}

/** What a picked file's address says about it; empty for an address that carries nothing. */
export interface AddressDescription {
  readonly name?: string;
  readonly type?: string;
  readonly size?: number;
}

/**
 * The address a picker hands on. A browser's `blob:` address names nothing, so the file's name, type and size
 * ride after its '#', which fetching and showing the blob ignore; device paths already end in the name.
 */
export function describedAddress(file: PickedFile): string {
  if (!file.uri.startsWith('blob:') || file.uri.includes('#')) return file.uri;
  const about = new URLSearchParams({ name: file.name });
  if (file.type) about.set('type', file.type);
  if (file.size !== undefined) about.set('size', String(file.size));
  return `${file.uri}#${about.toString()}`;
}

/** Reads back what `describedAddress` wrote; empty for any other address. */
export function addressDescription(uri: string): AddressDescription {
  const hash = uri.indexOf('#');
  if (!uri.startsWith('blob:') || hash < 0) return {};
  const about = new URLSearchParams(uri.slice(hash + 1));
  const size = Number(about.get('size') ?? '');
  return {
    name: about.get('name') || undefined,
    type: about.get('type') || undefined,
    size: about.has('size') && Number.isSafeInteger(size) && size >= 0 ? size : undefined,
  };
}
