import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The bundled environment file as text, or null when the app carries none. */
export async function readEnvAsset(): Promise<string | null> {
  let localUri: string | null;
  try {
    // Metro cannot bundle a dotfile, so the environment file ships as assets/app.env
    const asset = Asset.fromModule(require('../../assets/app.env'));
    await asset.downloadAsync();
    localUri = asset.localUri;
  } catch {
    return null;
  }
  if (!localUri) return null;
  return new File(localUri).text();
}
