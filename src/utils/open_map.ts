import { Deployment } from '../config/deployment';
import { UXlaunchUrl } from './launch_url';

/** The map-search link of a point: the coordinates as the screens hold them, encoded as one value. */
export function mapSearchLink(latitude?: string, longitude?: string): string {
  const query = encodeURIComponent(`${latitude ?? ''},${longitude ?? ''}`).replace(/%2C/g, ',');
  return `${Deployment.mapSearchOrigin()}/maps/search/?api=1&query=${query}`;
}

/** Opens the point on the web map; resolves false when no app could open the link. */
export async function UXOpenMap(latitude?: string, longitude?: string): Promise<boolean> {
  try {
    await UXlaunchUrl(mapSearchLink(latitude, longitude), ['https', 'http']);
    return true;
  } catch {
    return false;
  }
}

/** The toast shown when the map cannot be opened. */
export const mapUnavailableText = 'Peta tidak dapat dibuka';
