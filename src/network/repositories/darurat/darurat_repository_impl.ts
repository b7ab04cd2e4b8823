/*
 * Sends emergency reports and reads the incident categories through one HTTP client whose base
 * address comes from the environment. A report has to pass two checks: the client's own result,
 * then the success flag in the reply body. The category list is taken from the body's "data"
 * member and converted item by item.
 */
import { Env, EnvKeys } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { asList, asObject } from '../../../core/json_reader';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { UXHttp, type UXResponse } from '../../data_source/common/ux_http';
import { DaruratKategoryMod } from '../../model/darurat/darurat_kategory_mod';
import type { DaruratReport, DaruratRepository } from './darurat_repository';

/** The failure text of a refused report whose reply has no message. */
export const reportRefusedText = 'Laporan tidak diterima';

/**
 * Returns the failure text when the body refuses the report, otherwise null. Only the boolean
 * false refuses: a text, an array, null or an object without the flag counts as accepted. For
 * example, { success: false, message: "" } gives reportRefusedText.
 */
function refusal(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { success, message } = body as { success?: unknown; message?: unknown };
  if (success !== false) return null;
  return typeof message === 'string' && message !== '' ? message : reportRefusedText;
}

export class DaruratRepositoryImpl implements DaruratRepository {
  private readonly http = new UXHttp(() => Env.get(EnvKeys.BASEURL_APIZAVUVADAZAZ));

  async sos(report: DaruratReport): Promise<ApiResult<UXResponse>> {
    const body = {
      nama: report.nama ?? '',
      telepon: report.tlp ?? '',
      alamat_pelapor: report.alamat ?? '',
      lokasi: report.lokasi ?? '',
      lat: report.lat ?? '',
      long: report.lon ?? '',
      id_kategori: report.kategori ?? '',
    };
    // The reader hands back the whole response, so the body can be examined here and the caller
    // still receives the status.
    const result = await this.http.post('api/psc', (res) => res, { data: body });
    if (result.kind !== 'success') return result;
    // a 2xx reply can still refuse the report in its body
    const refused = refusal(result.data.data);
    return refused === null ? result : ApiResult.failure(NetworkExceptions.defaultError(refused));
  }

  categoryDarurat(): Promise<ApiResult<DaruratKategoryMod[]>> {
    return this.http.get('api/psc-get-kategori', (res) =>
      asList(asObject(res.data).data, 'data').map((item) => DaruratKategoryMod.fromJson(item)),
    );
  }
}
