import axios, { type AxiosInstance } from 'axios';

import { Deployment } from '../../../config/deployment';
import { debugLog } from '../../../utils/debug_log';
import { BerandaCloudMod } from '../../model/beranda/beranda_cloud_mod';
import { findAllElements, parseXmlDocument } from '../../model/beranda/xml_element';
import type { CloudRepository } from './cloud_repository';

// the gateway has no time limit of its own; a stalled reply must still end the fetch
const timeoutMs = 60_000;

/** The forecast file's path; the province is one URL path segment, encoded as such. */
export function forecastPath(province: string): string {
  return `/prakiraan-cuaca-3-harian/1.0/DigitalForecast-${encodeURIComponent(province)}.xml`;
}

/** The regency name as the gateway's areas are named: without "Kabupaten ", trimmed. */
export function cleanLocality(locality: string): string {
  return locality.replaceAll('Kabupaten ', '').trim();
}

/** The province as the gateway names its files: without blanks. */
export function cleanProvince(province: string): string {
  return province.replaceAll(' ', '');
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CloudRepositoryImpl implements CloudRepository {
  private readonly client: AxiosInstance;

  constructor() {
    this.client = axios.create({
      baseURL: Deployment.weatherBaseUrl(),
      timeout: timeoutMs,
      responseType: 'text',
      // the reply is XML: keep the body as the text it is
      transformResponse: [(data: unknown) => data],
    });
  }

  async getCloudData(locality: string, province: string): Promise<BerandaCloudMod> {
    const place = cleanLocality(locality);
    const file = cleanProvince(province);
    debugLog('Weather area', place, 'province file', file);
    try {
      const reply = await this.client.get<unknown>(forecastPath(file));
      if (typeof reply.data !== 'string') throw new Error('The forecast reply is not text');
      const document = parseXmlDocument(reply.data);
      // an empty name is contained in every description: it names no area
      const area =
        place === ''
          ? undefined
          : findAllElements(document, 'area').find((element) =>
              element.attributes.description?.includes(place),
            );
      if (!area) throw new Error(`Area not found for ${place}`);
      return BerandaCloudMod.fromXmlElement(area);
    } catch (error) {
      throw new Error(`Failed to fetch weather data: ${errorText(error)}`);
    }
  }
}
