import { Deployment } from '../../../config/deployment';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { debugLog } from '../../../utils/debug_log';
import { ReplyRefused, UXHttp } from '../../data_source/common/ux_http';
import { BerandaCloudMod } from '../../model/cuaca/beranda_cloud_mod';
import { findAllElements, parseXmlDocument } from '../../model/cuaca/xml_element';
import type { CloudRepository } from './cloud_repository';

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

/** Reads the forecast file of `locality`: an area of the province file whose name contains it. */
export class CloudRepositoryImpl implements CloudRepository {
  private readonly http: UXHttp;

  constructor(baseUrl?: string) {
    this.http = new UXHttp(baseUrl ?? (() => Deployment.weatherBaseUrl()), { publicContent: true });
  }

  getCloudData(locality: string, province: string): Promise<ApiResult<BerandaCloudMod>> {
    const place = cleanLocality(locality);
    const file = cleanProvince(province);
    debugLog('Weather area', place, 'province file', file);
    return this.http.get(
      forecastPath(file),
      (response) => {
        if (typeof response.data !== 'string') throw new ReplyRefused(NetworkExceptions.unableToProcess());
        let document: ReturnType<typeof parseXmlDocument>;
        try {
          document = parseXmlDocument(response.data);
        } catch {
          throw new ReplyRefused(NetworkExceptions.unableToProcess());
        }
        // an empty name is contained in every description: it names no area
        const area =
          place === ''
            ? undefined
            : findAllElements(document, 'area').find((element) =>
                element.attributes.description?.includes(place),
              );
        if (!area) throw new ReplyRefused(NetworkExceptions.notFound(`Area not found for ${place}`));
        try {
          return BerandaCloudMod.fromXmlElement(area);
        } catch {
          throw new ReplyRefused(NetworkExceptions.unableToProcess());
        }
      },
      { reply: 'text' },
    );
  }
}
