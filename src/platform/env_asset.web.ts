import { Asset } from 'expo-asset';

/** The bundled environment file as text, fetched from the web build's assets; null when absent. */
export async function readEnvAsset(): Promise<string | null> {
  let response: Response;
  try {
    // Metro cannot bundle a dotfile, so the environment file ships as assets/app.env
    const asset = Asset.fromModule(require('../../assets/app.env'));
    response = await fetch(asset.uri);
  } catch {
    return null;
  }
  // a static host that answers unknown paths with the app's page has not served the file
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) return null;
  return response.text();
}
