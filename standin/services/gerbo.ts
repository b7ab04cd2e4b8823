/*
 * Answers a login with the applicant's applications in the same reply, so no token or session is
 * kept between calls. The handler narrows a request down in a fixed order: body shape, scenario
 * replies, empty fields, credentials, and then the data. Both the accounts and the applications
 * are constants that requests read and leave unchanged.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioBase, scenarioOf, wait } from '../scenario';

/** An applicant with two applications, and one with none. */
export const gerboAccounts = {
  withApplications: { username: 'warga.korvana', password: 'Rahasia#2024' },
  withoutApplications: { username: 'warga.baru', password: 'Baru#2024' },
} as const;

/**
 * "persen" is text, and "isian" may be null, as in the second record.
 */
const applications = [
  {
    kd_permohonan: 'PRM-2024-000153',
    tanggal: '2024-03-04',
    nmlengkap: 'Siti Nurhaliza',
    nama: 'Izin Usaha Mikro Kecil',
    nama_tahapan: 'Verifikasi Berkas',
    persen: '40',
    isian: 'Lengkapi foto lokasi usaha',
  },
  {
    kd_permohonan: 'PRM-2024-000187',
    tanggal: '2024-04-11',
    nmlengkap: 'Siti Nurhaliza',
    nama: 'Persetujuan Bangunan Gedung',
    nama_tahapan: 'Survei Lapangan',
    persen: '70',
    isian: null,
  },
];

/**
 * POST "api/v1/gerbo/login" with the JSON object {"username", "password"} (those two members, in
 * that order). Wrong credentials answer 401, empty ones 422 with "errors". Scenarios:
 * "server-error", "slow", "bad-item" (a numeric "persen"), "no-errors" and "empty-errors"
 * (a 422 without, or with an empty, "errors").
 */
export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.post('/api/v1/gerbo/login', async (request, reply) => {
    const scenario = scenarioOf(request);
    const body = request.body as Record<string, unknown> | undefined;
    // A missing, textual or binary body gives an empty key list, so it fails the comparison below
    // with 400 instead of throwing.
    const keys = body && typeof body === 'object' && !Buffer.isBuffer(body) ? Object.keys(body) : [];
    if (
      keys.join(',') !== 'username,password' ||
      typeof body?.username !== 'string' ||
      typeof body.password !== 'string'
    ) {
      return reply.code(400).send({ success: false, message: 'Body harus berisi username dan password' });
    }
    const base = scenarioBase(scenario);
    // Scenarios apply after the shape check but before the credentials, so "server-error" needs a
    // well-formed body and no valid account.
    if (base === 'server-error') return reply.code(500).send({ success: false, message: 'Server error' });
    if (base === 'slow') await wait(300);
    if (base === 'no-errors') return reply.code(422).send({ success: false, message: 'Data tidak valid' });
    if (base === 'empty-errors')
      return reply.code(422).send({ success: false, message: 'Data tidak valid', errors: {} });
    const { username, password } = body as { username: string; password: string };
    if (username === '' || password === '') {
      const errors: Record<string, string[]> = {};
      if (username === '') errors.username = ['Username wajib diisi', 'Username minimal 4 karakter'];
      if (password === '') errors.password = ['Password wajib diisi'];
      return reply.code(422).send({ success: false, message: 'Data tidak valid', errors });
    }
    const account = Object.values(gerboAccounts).find((a) => a.username === username);
    // An unknown name and a wrong password share one reply.
    if (!account || account.password !== password) {
      return reply.code(401).send({ success: false, message: 'Username atau password salah' });
    }
    // Comparing by identity works because find returns the very object held in gerboAccounts. This
    // comes before "bad-item", so that account gets an empty list there too.
    if (account === gerboAccounts.withoutApplications) return { success: true, data: [] };
    if (base === 'bad-item') return { success: true, data: applications.map((a) => ({ ...a, persen: 40 })) };
    return { success: true, data: applications };
  });
}
