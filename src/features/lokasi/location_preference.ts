import { Deployment } from '../../config/deployment';
import { PrefKeys } from '../../config/storage_keys';
import { Prefs } from '../../platform/prefs';

/** The stored device location: five texts, as the location screen wrote them. */
export interface StoredLocation {
  readonly latitude: string;
  readonly longitude: string;
  /** The reverse-geocoded address line; may be empty. */
  readonly address: string;
  /** The regency or city, e.g. "Kabupaten Korvana". */
  readonly regency: string;
  readonly province: string;
}

// the key-value store holds texts, so the five-text list is kept as one JSON array
const key = PrefKeys.location;

function fromList(value: unknown): StoredLocation | null {
  if (!Array.isArray(value) || value.length !== 5 || !value.every((item) => typeof item === 'string'))
    return null;
  const [latitude, longitude, address, regency, province] = value as string[];
  return { latitude, longitude, address, regency, province };
}

/** The preference "location": [latitude, longitude, address line, regency, province]. */
export const LocationPreference = {
  key,

  /** The stored location, or null when none is stored or the stored text is not a list of five texts. */
  async read(): Promise<StoredLocation | null> {
    await Prefs.ready();
    const text = Prefs.getString(key);
    if (text === undefined) return null;
    try {
      return fromList(JSON.parse(text));
    } catch {
      return null;
    }
  },

  /** The stored location, or the deployment's default location when none can be read. */
  async readOrDefault(): Promise<StoredLocation> {
    try {
      return (await LocationPreference.read()) ?? Deployment.defaultLocation();
    } catch {
      return Deployment.defaultLocation();
    }
  },

  /** Replaces the stored list in one write, so a reader sees the old list or the new one, never a part. */
  async write(location: StoredLocation): Promise<void> {
    const list = [
      location.latitude,
      location.longitude,
      location.address,
      location.regency,
      location.province,
    ];
    if (!list.every((item) => typeof item === 'string'))
      throw new TypeError('A stored location needs five texts');
    await Prefs.setStringList(key, list);
  },

  toList(location: StoredLocation): string[] {
    return [location.latitude, location.longitude, location.address, location.regency, location.province];
  },
};
