import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { debugLog } from '../utils/debug_log';
import { describedAddress, type PickedFile } from './pickers.types';

export type { PickedFile } from './pickers.types';

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function lastSegment(uri: string): string {
  return decodeURIComponent(uri.split(/[/?#]/).filter(Boolean).pop() ?? '');
}

/** The picked file with an address that still names it where the address alone would not (the browser). */
function described(file: PickedFile): PickedFile {
  return { ...file, uri: describedAddress(file) };
}

/** The system's image and document pickers; the one seam tests fake. */
export const Pickers = {
  /** A picture from the rear camera or the gallery, whole; undefined when cancelled. */
  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    };
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        debugLog('Camera permission refused');
        return undefined;
      }
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return described({
      uri: asset.uri,
      name: asset.fileName || lastSegment(asset.uri),
      type: asset.mimeType,
      size: asset.fileSize,
    });
  },

  /** One file whose extension is among `extensions`; undefined when cancelled or of another kind. */
  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    const allowed = extensions.map((extension) => extension.toLowerCase());
    const known = allowed.map((extension) => mimeTypes[extension]);
    const type = known.every(Boolean) ? [...new Set(known as string[])] : '*/*';
    const result = await DocumentPicker.getDocumentAsync({
      type,
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const name = asset.name || lastSegment(asset.uri);
    // a document provider may ignore the type filter
    if (!allowed.includes(extensionOf(name))) {
      debugLog('Picked file of another kind:', name);
      return undefined;
    }
    return described({ uri: asset.uri, name, type: asset.mimeType, size: asset.size });
  },
};
