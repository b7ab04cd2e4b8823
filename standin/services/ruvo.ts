/*
 * Answers a tax bill lookup from fixed rows and keeps nothing between requests. The handler reads
 * the whole form through fieldsOf, refuses one of the wrong shape, applies the scenario and then
 * picks the reply by comparing the number with the two exported constants. Because the form is
 * checked first, a malformed request gets 422 even under "server-error".
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioBase, scenarioOf, wait } from '../scenario';

/** A tax object with bills for 2021 (paid), 2022 and 2023 (not paid). */
export const ruvoNopLunas = '327101000100100010';
/** A tax object the service knows without its object block. */
export const ruvoNopTanpaObjek = '327101000100100020';

/**
 * In each row "sisa" is "pokok" plus "denda" minus "bayar": 1300000 + 26000 - 0 = 1326000 for
 * 2022, and 1350000 + 0 - 500000 = 850000 for 2023.
 */
const bills = [
  { tahun: '2021', pokok: 1250000, denda: 0, bayar: 1250000, sisa: 0, tgl_bayar: '2021-08-30', lunas: 'Ya' },
  { tahun: '2022', pokok: 1300000, denda: 26000, bayar: 0, sisa: 1326000, tgl_bayar: '', lunas: 'ya' },
  {
    tahun: '2023',
    pokok: 1350000,
    denda: 0,
    bayar: 500000,
    sisa: 850000,
    tgl_bayar: '2023-09-01',
    lunas: 'Tidak',
  },
];

/**
 * Returns name and value pairs rather than an object, so a repeated "nop" still counts as two
 * fields and fails the caller's length check. Null means the body is not multipart or holds a
 * file.
 */
async function fieldsOf(request: FastifyRequest): Promise<[string, string][] | null> {
  if (!request.isMultipart()) return null;
  const fields: [string, string][] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') return null;
    fields.push([part.fieldname, String(part.value)]);
  }
  return fields;
}

/**
 * POST "api/ruvo", a multipart form of the one field "nop". Unknown numbers answer 404 with a
 * message, an empty one 400. Scenarios: "server-error", "slow", "bad-item" ("pokok" as text).
 */
export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.post('/api/ruvo', async (request, reply) => {
    const scenario = scenarioOf(request);
    const fields = await fieldsOf(request);
    if (!fields || fields.length !== 1 || fields[0][0] !== 'nop') {
      return reply.code(422).send({ status: false, message: 'Form harus berisi satu field nop' });
    }
    const base = scenarioBase(scenario);
    if (base === 'server-error') return reply.code(500).send({ status: false, message: 'Server error' });
    if (base === 'slow') await wait(300);
    const nop = fields[0][1];
    if (nop === '') return reply.code(400).send({ status: false, message: 'NOP wajib diisi' });
    if (nop === ruvoNopTanpaObjek) {
      return { status: true, data: { nop, op: null, tagihan: [bills[0]] } };
    }
    if (nop !== ruvoNopLunas) {
      return reply.code(404).send({ status: false, message: `NOP ${nop} tidak ditemukan` });
    }
    // The rows are copied before "pokok" becomes text, because bills is shared with later
    // requests.
    const tagihan = base === 'bad-item' ? bills.map((b) => ({ ...b, pokok: String(b.pokok) })) : bills;
    return {
      status: true,
      data: {
        nop,
        op: {
          nop,
          alamat: 'Jl. Kertabumi No. 17',
          kelurahan: 'Karawang Kulon',
          kecamatan: 'Karawang Barat',
        },
        tagihan,
      },
    };
  });
}
