/**
 * The job-seeker card service: accounts, password reset by OTP, bookings and codes, the option
 * lists of the application, its two steps, the card record, the user and the pick-up request.
 * Every submission, card and user call wants "Authorization: Bearer <token>" of a login (401
 * without it or with a token nobody was given). The account calls take JSON bodies with exactly
 * their keys in order; the registration and the two steps take multipart forms whose fields
 * come in the order the service reads them (400 otherwise).
 *
 * Accounts: a registration creates one (status "Pengajuan"). Logging in as
 * "<template>+<tag>@contoh.id" with the password "rahasia123" makes a fresh account from a
 * template, so every test owns its card: "pengajuan", "proses" (card "Sedang Di Proses"),
 * "selesai" (finished, no pick-up yet), "menunggu" (pick-up awaiting confirmation),
 * "diambil" (pick-up confirmed), "ditolak" (a rejected application), "huruf" (status
 * "selesai" in small letters) and "kosong" (no card yet). The OTP of every account is "246810".
 *
 * A base URL ending in "scenario/<name>/" selects another reply for every call:
 * "server-error" (HTTP 500), "unsuccessful" (HTTP 200 with success false wherever the app
 * reads "success"), "no-quota" (the quota check says no), "slow" (300 ms late), "bad-user"
 * (the user's "id" comes as text), "bad-card" (the card's "height" comes as text), "no-user"
 * (a login reply without user and token), "lagging" (the villages of "Tempuran" and the majors
 * of "SMA/SMK Sederajat" answer 700 ms late, so a later choice overtakes them). The card's PDF
 * takes "server-error" and "reset" (the connection torn down without a reply).
 *
 * A document sent as JPEG must be one: its bytes start with FF D8 FF and it holds at least
 * 512 bytes (422 otherwise); no upload may exceed 10 MB.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * The loose shape for request bodies, replies and cards; a value read from it must be narrowed
 * before use.
 */
type Json = Record<string, unknown>;

export const kkOtpCode = '246810';
export const kkTemplatePassword = 'rahasia123';

export const kkMaritalStatuses = ['Belum Kawin', 'Kawin', 'Cerai Hidup', 'Cerai Mati'];
/**
 * Feeds the religion option list and also limits what checkStep1Values accepts, so a value added
 * here is both offered and allowed.
 */
export const kkReligions = ['Islam', 'Kristen', 'Katolik', 'Hindu', 'Buddha', 'Konghucu'];
export const kkDesiredWages = [
  'Di bawah Rp 2.000.000',
  'Rp 2.000.000 - Rp 4.000.000',
  'Rp 4.000.000 - Rp 6.000.000',
  'Di atas Rp 6.000.000',
];
export const kkLanguages = ['Inggris', 'Arab', 'Mandarin', 'Jepang', 'Korea', 'Jerman'];
// one occupation without a name: the service lists it so, the form leaves it out
export const kkOccupations: (string | null)[] = [
  'Operator Produksi',
  'Staf Administrasi',
  null,
  'Teknisi Mesin',
  'Tenaga Penjualan',
  'Pengemudi',
];
/** Majors per education; the first two have none (equal lists). */
export const kkMajors: Record<string, string[]> = {
  'SD Sederajat': [],
  'SMP Sederajat': [],
  'SMA/SMK Sederajat': ['IPA', 'IPS', 'Teknik Mesin', 'Akuntansi'],
  'Diploma & Sarjana Terapan': ['Teknik Informatika', 'Manajemen & Bisnis'],
  'Sarjana (S1)': ['Teknik Sipil', 'Hukum', 'Ekonomi Pembangunan'],
};
/** Villages per subdistrict; the two Cilamaya lists are equal, "Sukajaya" also lies in Tempuran. */
export const kkVillages: Record<string, { name: string; zip_code: string }[]> = {
  'Cilamaya Hilir': [
    { name: 'Sukajaya', zip_code: '41384' },
    { name: 'Muara', zip_code: '41384' },
  ],
  'Cilamaya Wetan': [
    { name: 'Sukajaya', zip_code: '41384' },
    { name: 'Muara', zip_code: '41384' },
  ],
  Tempuran: [
    { name: 'Sukajaya', zip_code: '41385' },
    { name: 'Pancakarya', zip_code: '41385' },
    { name: 'Tanjungjaya', zip_code: '41385' },
  ],
  'Jatisari & Banyusari': [
    { name: 'Balonggandu', zip_code: '41374' },
    { name: 'Cikalongsari', zip_code: '41374' },
  ],
  Rengasdengklok: [],
};

/** The 17 fields of step 1 in the order the service reads them ("sim[]" repeats or is absent). */
export const step1Keys = [
  'nik',
  'reg_date',
  'name',
  'birth_place',
  'birth_date',
  'gender',
  'subdistrict',
  'village',
  'address',
  'phone',
  'email',
  'zip_code',
  'marital_status',
  'religion',
  'height',
  'weight',
  'sim[]',
];

/** The 36 fields of step 2 in order; the last four are the documents. */
export const step2Keys = [
  'booking_code',
  ...step1Keys,
  'education',
  'graduation_year',
  'scores',
  'major',
  'skills[]',
  'languages[]',
  'occupations[]',
  'job_descriptions[]',
  'work_length[]',
  'companies[]',
  'desired_position',
  'desired_location',
  'region',
  'desired_wages',
  'file_idcard',
  'file_certificate',
  'file_expericence',
  'file_competency',
];

/**
 * None of these ends in "[]", so fieldOrderProblem wants each of them exactly once.
 */
export const registerKeys = ['name', 'phone', 'email', 'password', 'password_confirmation'];

/**
 * The split matters in checkDocuments: a required document must be an upload, while an optional
 * one may come as an empty text part.
 */
const requiredFiles = ['file_idcard', 'file_certificate'];
const optionalFiles = ['file_expericence', 'file_competency'];
/**
 * Compared with the type the form part declares; of the contents, only those of a JPEG are looked
 * at.
 */
const allowedMime = new Set(['image/jpeg', 'image/png', 'application/pdf']);
/** The smallest JPEG taken for a document scan, and the largest upload of any kind. */
export const minJpegBytes = 512;
/**
 * This is 10485760 bytes, and a file of exactly that size still passes.
 */
const maxUploadBytes = 10 * 1024 * 1024;

/**
 * A booking belongs to the account that made it, and its code is looked up only in that account's
 * list.
 */
interface Booking {
  code: string;
  date: string;
}

/**
 * One applicant's whole state. Handlers change the object in place, so every later request that
 * finds the account sees the change.
 */
interface Account {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  /**
   * Kept apart from the card's own status: the user call reports this one, the pick-up call tests
   * the card's. Step 2 sets both to the same text.
   */
  status: string;
  /**
   * Null until a template supplies a card or step 2 builds one.
   */
  card: Json | null;
  bookings: Booking[];
  step1: Json | null;
  otpChecked: boolean;
}

/**
 * Keyed by the email exactly as it was sent, without changing its case. It lives in memory for as
 * long as the process runs.
 */
const accounts = new Map<string, Account>();
/**
 * Raised before it is used, so the first account gets id 501. Registration and templates draw from
 * the same counter, which keeps ids distinct.
 */
let nextId = 500;

/**
 * The token is the email in base64url behind a prefix, so no list of tokens is needed and every
 * login of an account returns the same one.
 */
function tokenOf(email: string): string {
  return `kk.${Buffer.from(email, 'utf8').toString('base64url')}`;
}

/**
 * Reads the email back out of the token and looks it up. It asks the map directly instead of
 * findAccount, so a token for a template address that is not stored yet gives undefined and
 * creates no account.
 */
function accountOfToken(request: FastifyRequest): Account | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (kk\.[A-Za-z0-9_-]+)$/.exec(header);
  if (!match) return undefined;
  const email = Buffer.from(match[1].slice(3), 'base64url').toString('utf8');
  const account = accounts.get(email);
  // Base64url decoding is lenient, so different texts can decode to the same email. Encoding the
  // email again and comparing accepts just the exact token that tokenOf gives out.
  return account && tokenOf(account.email) === match[1] ? account : undefined;
}

/**
 * A 32-bit FNV-1a hash over the text's UTF-16 code units. Math.imul keeps the product within 32
 * bits and the unsigned shift keeps it non-negative, so the remainders taken from it elsewhere are
 * non-negative too. Equal texts give equal numbers across restarts.
 */
function hashText(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

/**
 * Builds a complete card with sample values, then lets the given fields replace them because they
 * are spread last. Account 501 gets card id 9501 and number "AK1-3215-00501". The card copies the
 * account's name, email and phone, so the account must be filled in first.
 */
function baseCard(ctx: StandinContext, account: Account, fields: Json): Json {
  return {
    id: account.id + 9000,
    user_id: account.id,
    nik: '3215012308950004',
    number: `AK1-3215-${String(account.id).padStart(5, '0')}`,
    phone: account.phone,
    email: account.email,
    name: account.name,
    reg_date: '2025-03-05',
    exp_date: '2027-03-05',
    birth_place: 'Korvana',
    birth_date: '1995-08-23',
    gender: 'Laki-laki',
    subdistrict: 'Tempuran',
    village: 'Pancakarya',
    address: 'Jl. Raya Tempuran No. 12, RT 02 RW 05',
    zip_code: '41385',
    marital_status: 'Belum Kawin',
    religion: 'Islam',
    height: 170,
    weight: 62,
    sim: ['A', 'C'],
    education: 'SMA/SMK Sederajat',
    graduation_year: '2013',
    scores: '8.25',
    major: 'Teknik Mesin',
    skills: ['Mengelas', 'Membaca gambar teknik'],
    languages: ['Inggris'],
    occupations: ['Operator Produksi'],
    job_descriptions: ['Menjalankan mesin bubut'],
    work_length: ['3 tahun'],
    companies: ['PT Sinar Korvana Abadi'],
    work_notes: null,
    desired_position: 'Teknisi Mesin',
    desired_location: 'Dalam Negeri',
    region: 'Lokasi Tempat Tinggal',
    desired_wages: 'Rp 4.000.000 - Rp 6.000.000',
    idcard_url: `${ctx.baseUrl()}/kartukuning/files/ktp-${account.id}.jpg`,
    certificate_url: `${ctx.baseUrl()}/kartukuning/files/ijazah-${account.id}.pdf`,
    experience_url: null,
    competency_url: null,
    card_url: null,
    status: 'Sedang Di Proses',
    complete_date: null,
    pickup_date: null,
    pickup_by: null,
    pickup_status: null,
    created_at: '2025-03-05T09:12:00.000000Z',
    updated_at: '2025-03-05T09:12:00.000000Z',
    ...fields,
  };
}

/**
 * The card is a function because it needs the id and contact data of an account that does not
 * exist yet when the table is written. Without it, the account starts with no card.
 */
type Template = { name: string; status: string; card?: (ctx: StandinContext, a: Account) => Json };

/**
 * The fields a finished card has beyond the base. The PDF address carries the account id, which
 * the file route at the end of register picks out of the path.
 */
const finished = (ctx: StandinContext, a: Account): Json => ({
  status: 'Selesai',
  complete_date: '2025-03-12',
  card_url: `${ctx.baseUrl()}/kartukuning/files/kartu-${a.id}.pdf`,
});

/**
 * The key is the part of the email before "+". Account status and card status are given separately
 * here, so a change to one usually needs the same change in the other.
 */
const templates: Record<string, Template> = {
  pengajuan: { name: 'Rina Marlina', status: 'Pengajuan' },
  proses: { name: 'Budi Santoso', status: 'Sedang Di Proses', card: (c, a) => baseCard(c, a, {}) },
  selesai: {
    name: 'Siti Nurhaliza',
    status: 'Selesai',
    card: (c, a) => baseCard(c, a, finished(c, a)),
  },
  menunggu: {
    name: 'Dedi Kurniawan',
    status: 'Selesai',
    // The pick-up fields come after the finished ones and fill the nulls that baseCard leaves.
    card: (c, a) =>
      baseCard(c, a, {
        ...finished(c, a),
        pickup_date: '2025-05-01 09:05:00',
        pickup_by: 'Ditempat',
        pickup_status: 'Pengajuan',
      }),
  },
  diambil: {
    name: 'Ayu Lestari',
    status: 'Selesai',
    card: (c, a) =>
      baseCard(c, a, {
        ...finished(c, a),
        pickup_date: '2025-05-02 14:30:00',
        pickup_by: 'Ditempat',
        pickup_status: 'Dikonfirmasi',
      }),
  },
  ditolak: {
    name: 'Agus Salim',
    status: 'Ditolak',
    card: (c, a) => baseCard(c, a, { status: 'Ditolak' }),
  },
  huruf: {
    name: 'Wulan Sari',
    status: 'selesai',
    // The pick-up call compares the card's status with "Selesai" exactly, so this card counts as
    // unfinished there.
    card: (c, a) => baseCard(c, a, { status: 'selesai', pickup_date: '2025-05-03 10:00:00' }),
  },
  kosong: { name: 'Hendra Wijaya', status: 'Sedang Di Proses' },
};

function templateAccount(ctx: StandinContext, email: string): Account | undefined {
  const match = /^([a-z]+)\+[\w.-]+@contoh\.id$/.exec(email);
  const template = match ? templates[match[1]] : undefined;
  if (!template) return undefined;
  // The phone comes from a hash of the email, so an address gets the same number on every run. The
  // remainder is padded to eight digits, which makes twelve with the prefix.
  const account: Account = {
    id: (nextId += 1),
    name: template.name,
    email,
    phone: `0812${String(hashText(email) % 100_000_000).padStart(8, '0')}`,
    password: kkTemplatePassword,
    status: template.status,
    card: null,
    bookings: [],
    step1: null,
    otpChecked: false,
  };
  // Set in a second step, because the card copies the id, email and phone from the finished
  // account object.
  account.card = template.card ? template.card(ctx, account) : null;
  return account;
}

/**
 * Looks an account up and creates it on first use if the address names a template. Storing it
 * keeps one account per address, so a changed password or a new card is still there on the next
 * call. Registration uses this lookup as well, so a template address is reported there as already
 * registered.
 */
function findAccount(ctx: StandinContext, email: string): Account | undefined {
  let account = accounts.get(email);
  if (!account) {
    account = templateAccount(ctx, email);
    if (account) accounts.set(email, account);
  }
  return account;
}

/**
 * Picks the public fields one by one, which keeps the password and bookings out of the reply.
 * Under "bad-user", id 501 goes out as "501".
 */
function userJson(account: Account, scenario: string | undefined): Json {
  return {
    id: scenario === 'bad-user' ? String(account.id) : account.id,
    name: account.name,
    email: account.email,
    phone: account.phone,
    status: account.status,
  };
}

// ---------- request checks ----------

class Refusal extends Error {
  /**
   * Thrown by the checks at any depth and turned into a reply by the wrapper in register, so a
   * check needs no access to the reply object. The message is copied from the body, so the error
   * also reads well in a log.
   */
  constructor(
    readonly code: number,
    readonly body: Json,
  ) {
    super(String(body.message));
  }
}

/**
 * A function, so each refusal is a new error with its own stack.
 */
const unauthenticated = () => new Refusal(401, { success: false, message: 'Unauthenticated.' });
/**
 * The errors object maps a field name to its list of messages, even where there is just one.
 */
const invalid = (errors: Record<string, string[]>) =>
  new Refusal(422, { success: false, message: 'The given data was invalid.', errors });

/**
 * Returns the body's members as strings, or throws a 400 for a wrong type, wrong keys or a value
 * that is not text. Empty strings pass, so each caller decides which fields must be filled.
 */
function jsonBody(request: FastifyRequest, keys: string[]): Record<string, string> {
  const body = request.body;
  // Only the start is compared, so "application/json; charset=utf-8" is accepted too.
  const typeOk = /^application\/json/.test(request.headers['content-type'] ?? '');
  if (!typeOk || typeof body !== 'object' || body === null || Buffer.isBuffer(body) || Array.isArray(body)) {
    throw new Refusal(400, { success: false, message: 'Permintaan harus berupa JSON' });
  }
  const got = Object.keys(body as Json);
  // One comparison covers missing, extra and misplaced keys: for "email,password", a body that
  // sends the password first is refused.
  if (got.join(',') !== keys.join(',')) {
    throw new Refusal(400, {
      success: false,
      message: `Kolom permintaan harus ${keys.join(', ')} secara berurutan, diterima ${got.join(', ')}`,
    });
  }
  const values: Record<string, string> = {};
  for (const key of keys) {
    const value = (body as Json)[key];
    if (typeof value !== 'string') {
      throw new Refusal(400, { success: false, message: `Kolom ${key} harus berupa teks` });
    }
    values[key] = value;
  }
  return values;
}

/**
 * A part carries either a text value or a file. Of an upload, the name, declared type, size and
 * first four bytes in hex are kept, not the contents.
 */
interface FormPart {
  name: string;
  value?: string;
  file?: { filename: string; mimetype: string; size: number; head: string };
}

/**
 * Reads the whole form into a list in order of arrival, which checkOrder depends on.
 */
async function multipartParts(request: FastifyRequest): Promise<FormPart[]> {
  if (!request.isMultipart()) {
    throw new Refusal(400, { success: false, message: 'Permintaan harus berupa multipart/form-data' });
  }
  const parts: FormPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const chunks: Buffer[] = [];
      // The file stream has to be read to its end before the loop can go on to the next part;
      // skipping it would leave the request hanging.
      for await (const chunk of part.file) chunks.push(chunk as Buffer);
      const bytes = Buffer.concat(chunks);
      parts.push({
        name: part.fieldname,
        file: {
          filename: part.filename,
          mimetype: part.mimetype,
          size: bytes.length,
          head: bytes.subarray(0, 4).toString('hex'),
        },
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/**
 * Checks that the parts come in the order of `keys`: every plain key exactly once, a list key
 * ("…[]") any number of times in a row or not at all.
 */
export function fieldOrderProblem(names: string[], keys: string[]): string | null {
  // Points at the next expected key and moves only forward, so a key that comes too late no longer
  // matches.
  let at = 0;
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i];
    // Covers the second and later values of a list, as in "sim[]", "sim[]"; the first one has
    // already moved the pointer on. A plain key sent twice is not skipped and fails the comparison
    // below.
    if (i > 0 && name === names[i - 1] && name.endsWith('[]')) continue;
    // Passes over lists that were left out. If "languages[]" follows "major" directly, the pointer
    // steps past "skills[]" and then matches.
    while (at < keys.length && keys[at] !== name && keys[at].endsWith('[]')) at += 1;
    if (at >= keys.length || keys[at] !== name) {
      return `Kolom "${name}" tidak diharapkan di urutan ke-${i + 1}`;
    }
    at += 1;
  }
  // Lists at the end may be absent as well. Step 1 ends with "sim[]", so without this loop a form
  // with no such value would be refused.
  while (at < keys.length && keys[at].endsWith('[]')) at += 1;
  if (at < keys.length) return `Kolom "${keys[at]}" tidak dikirim`;
  return null;
}

/**
 * Turns the first order problem into a 400. It looks at names only, so whether a part is text or a
 * file is checked elsewhere.
 */
function checkOrder(parts: FormPart[], keys: string[]): void {
  const problem = fieldOrderProblem(
    parts.map((p) => p.name),
    keys,
  );
  if (problem) throw new Refusal(400, { success: false, message: problem });
}

/**
 * An absent key and an empty value both give "", so callers can treat them alike. A file under a
 * text key is refused with 400. Of repeated parts, only the first is read.
 */
function textOf(parts: FormPart[], key: string): string {
  const part = parts.find((p) => p.name === key);
  if (!part) return '';
  if (part.file) throw new Refusal(400, { success: false, message: `Kolom ${key} harus berupa teks` });
  return part.value ?? '';
}

/**
 * Keeps every value in the order sent, empty ones included; an absent list gives an empty array.
 */
function listOf(parts: FormPart[], key: string): string[] {
  return parts.filter((p) => p.name === key).map((p) => p.value ?? '');
}

/**
 * Collects all empty fields before throwing, so one 422 names every one of them.
 */
function requireFilled(parts: FormPart[], fields: [key: string, message: string][]): void {
  const errors: Record<string, string[]> = {};
  for (const [key, message] of fields) if (textOf(parts, key) === '') errors[key] = [message];
  if (Object.keys(errors).length > 0) throw invalid(errors);
}

/**
 * "zip_code" and "sim[]" are not listed, so both may stay empty. The keys must match step1Keys,
 * because textOf reads an unknown key as empty and the form would then be refused every time.
 */
const step1Required: [string, string][] = [
  ['nik', 'NIK wajib diisi.'],
  ['reg_date', 'Tanggal pendaftaran wajib diisi.'],
  ['name', 'Nama wajib diisi.'],
  ['birth_place', 'Tempat lahir wajib diisi.'],
  ['birth_date', 'Tanggal lahir wajib diisi.'],
  ['gender', 'Jenis kelamin wajib diisi.'],
  ['subdistrict', 'Kecamatan wajib diisi.'],
  ['village', 'Desa wajib diisi.'],
  ['address', 'Alamat wajib diisi.'],
  ['phone', 'Nomor telepon wajib diisi.'],
  ['email', 'Email wajib diisi.'],
  ['marital_status', 'Status perkawinan wajib diisi.'],
  ['religion', 'Agama wajib diisi.'],
  ['height', 'Tinggi badan wajib diisi.'],
  ['weight', 'Berat badan wajib diisi.'],
];

/**
 * Runs in two rounds: empty fields are reported first, and the contents are checked only once
 * everything required is filled. Both steps call it, since step 2 sends the step 1 fields again.
 */
function checkStep1Values(parts: FormPart[]): void {
  requireFilled(parts, step1Required);
  const errors: Record<string, string[]> = {};
  if (!/^\d{16}$/.test(textOf(parts, 'nik'))) errors.nik = ['NIK harus 16 digit angka.'];
  const subdistrict = textOf(parts, 'subdistrict');
  // The village is looked up only within the chosen subdistrict: "Pancakarya" passes with
  // "Tempuran" but not with "Cilamaya Hilir". An unknown subdistrict is reported alone, as there
  // is no list to compare with. "Rengasdengklok" has an empty list, so every village is refused
  // there.
  const villages = kkVillages[subdistrict];
  if (!villages) errors.subdistrict = ['Kecamatan tidak dikenal.'];
  else if (!villages.some((v) => v.name === textOf(parts, 'village'))) {
    errors.village = ['Desa tidak ada di kecamatan tersebut.'];
  }
  if (!['Laki-laki', 'Perempuan'].includes(textOf(parts, 'gender')))
    errors.gender = ['Jenis kelamin tidak dikenal.'];
  if (!kkReligions.includes(textOf(parts, 'religion'))) errors.religion = ['Agama tidak dikenal.'];
  // Several unknown values still give one message, because each sets the same "sim" entry, named
  // without the brackets of the form field.
  for (const sim of listOf(parts, 'sim[]')) {
    if (!['A', 'B', 'C'].includes(sim)) errors['sim'] = ['Golongan SIM tidak dikenal.'];
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
}

/**
 * Stops at the first bad document, unlike the field checks, which gather their errors first.
 * Required documents are looked at before optional ones.
 */
function checkDocuments(parts: FormPart[]): void {
  for (const key of [...requiredFiles, ...optionalFiles]) {
    const part = parts.find((p) => p.name === key);
    if (!part) continue;
    // A text part here means that no file was chosen. That is fine for an optional document if the
    // text is empty; a required document, or any other text, is refused.
    if (!part.file) {
      if (requiredFiles.includes(key) || part.value !== '') {
        throw invalid({ [key]: [`Berkas ${key} wajib diunggah.`] });
      }
      continue;
    }
    // An empty upload gets the same message as a wrong type.
    if (!allowedMime.has(part.file.mimetype) || part.file.size === 0) {
      throw invalid({ [key]: [`Berkas ${key} harus JPG, PNG atau PDF.`] });
    }
    if (part.file.size > maxUploadBytes) {
      throw invalid({ [key]: [`Berkas ${key} terlalu besar, maksimal 10 MB.`] });
    }
    // a JPEG starts with the start-of-image marker and is more than a header
    if (
      part.file.mimetype === 'image/jpeg' &&
      (!part.file.head.startsWith('ffd8ff') || part.file.size < minJpegBytes)
    ) {
      throw invalid({ [key]: [`Berkas ${key} bukan gambar JPEG yang utuh.`] });
    }
  }
}

// ---------- routes ----------

type Handler = (
  request: FastifyRequest,
  scenario: string | undefined,
  reply: FastifyReply,
) => Promise<unknown>;

/**
 * Handlers return this instead of throwing it, so it goes out with HTTP 200 and the client has to
 * read "success".
 */
const unsuccessful = (message: string): Json => ({ success: false, message });

// the documents of each account's last step 2, which the service lists back to their owner
const receivedDocuments = new Map<string, FormPart[]>();

export function register(app: FastifyInstance, ctx: StandinContext): void {
  // Registers a path with the handling that all these calls share: the scenario is read once, the
  // general scenarios are applied, and a thrown Refusal becomes its reply. Handlers can therefore
  // return plain objects and throw from any check.
  const route = (method: 'GET' | 'POST', path: string, handler: Handler) => {
    const run = async (request: FastifyRequest, reply: FastifyReply, scenario: string | undefined) => {
      try {
        // Answers before the handler runs, so no token is needed and no account changes.
        if (scenario === 'server-error') {
          return await reply.code(500).send({ success: false, message: 'Server Error' });
        }
        if (scenario === 'slow') await new Promise((resolve) => setTimeout(resolve, 300));
        return await handler(request, scenario, reply);
      } catch (error) {
        // Anything other than a Refusal is passed on to Fastify's own error handling, so a
        // programming error is not mistaken for a refused request.
        if (error instanceof Refusal) return reply.code(error.code).send(error.body);
        throw error;
      }
    };
    app.route({
      method,
      url: `/${path}`,
      handler: (request, reply) => run(request, reply, scenarioOf(request)),
    });
  };

  // Throws instead of returning undefined, so a handler can use the account straight away.
  // Handlers call it first, which makes a missing token win over faults in the body.
  const signedIn = (request: FastifyRequest): Account => {
    const account = accountOfToken(request);
    if (!account) throw unauthenticated();
    return account;
  };

  // ----- account -----
  route('POST', 'api/v1/auth/login', async (request, scenario) => {
    const { email, password } = jsonBody(request, ['email', 'password']);
    const errors: Record<string, string[]> = {};
    if (email === '') errors.email = ['Email wajib diisi.'];
    if (password === '') errors.password = ['Password wajib diisi.'];
    if (Object.keys(errors).length > 0) throw invalid(errors);
    // On the first login with a template address, this is where the account comes into being.
    const account = findAccount(ctx, email);
    if (!account || account.password !== password) {
      throw new Refusal(401, { success: false, message: 'Email atau password salah' });
    }
    // Checked after the password, so this scenario still needs a correct login.
    if (scenario === 'no-user') return { success: true, message: 'Login berhasil', data: {} };
    return {
      success: true,
      message: 'Login berhasil',
      data: { user: userJson(account, scenario), token: tokenOf(account.email) },
    };
  });

  route('POST', 'api/v1/auth/register', async (request, scenario) => {
    const parts = await multipartParts(request);
    checkOrder(parts, registerKeys);
    // The order check saw only the names, so a file sent under a text field is caught here.
    if (parts.some((p) => p.file))
      throw new Refusal(400, { success: false, message: 'Berkas tidak diterima' });
    const value = (key: string) => textOf(parts, key);
    const errors: Record<string, string[]> = {};
    if (value('name') === '') errors.name = ['Nama wajib diisi.'];
    if (value('email') === '') errors.email = ['Email wajib diisi.'];
    else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value('email'))) errors.email = ['Format email tidak valid.'];
    else if (findAccount(ctx, value('email'))) errors.email = ['Email sudah terdaftar.'];
    if (value('phone') === '') errors.phone = ['Nomor telepon wajib diisi.'];
    // Seven characters are refused and eight pass. The confirmation is compared only once the
    // length is right, so one message at a time stands under "password".
    if (value('password').length < 8) errors.password = ['Password minimal 8 karakter.'];
    else if (value('password') !== value('password_confirmation')) {
      errors.password = ['Konfirmasi password tidak sesuai.'];
    }
    if (Object.keys(errors).length > 0) throw invalid(errors);
    // Leaves before the account is stored, so the same email can be registered afterwards. In this
    // call the text is in "data", for failure and success alike.
    if (scenario === 'unsuccessful') return { success: false, data: 'Registrasi sedang ditutup' };
    // Login finds this account by the same email. It has no card until step 2, so the card call
    // answers 404 until then.
    accounts.set(value('email'), {
      id: (nextId += 1),
      name: value('name'),
      email: value('email'),
      phone: value('phone'),
      password: value('password'),
      status: 'Pengajuan',
      card: null,
      bookings: [],
      step1: null,
      otpChecked: false,
    });
    return { success: true, data: 'Registrasi berhasil, silakan login' };
  });

  // Shared by the forgot, OTP and reset calls. An empty and an unknown email both give 422 under
  // "email", with different messages. A template address counts as known and is created if need
  // be.
  const resetAccount = (email: string): Account => {
    const account = email === '' ? undefined : findAccount(ctx, email);
    if (!account) throw invalid({ email: [email === '' ? 'Email wajib diisi.' : 'Email tidak terdaftar.'] });
    return account;
  };

  // No code is generated or stored, as checkOtp compares with the fixed one; this call only
  // confirms that the account exists.
  route('POST', 'api/v1/auth/forgot', async (request, scenario) => {
    const { email } = jsonBody(request, ['email']);
    resetAccount(email);
    if (scenario === 'unsuccessful') return unsuccessful('Kode OTP gagal dikirim');
    return { success: true, status: true, message: 'Kode OTP telah dikirim ke email anda' };
  });

  // The account is checked before the code, so an unknown email gives 422 even with a wrong code,
  // and a known email with a wrong code gives 400.
  const checkOtp = (email: string, otp: string): Account => {
    const account = resetAccount(email);
    if (otp !== kkOtpCode) throw new Refusal(400, { success: false, message: 'Kode OTP tidak valid' });
    return account;
  };

  route('POST', 'api/v1/auth/otp', async (request, scenario) => {
    const { email, otp_code } = jsonBody(request, ['email', 'otp_code']);
    const account = checkOtp(email, otp_code);
    if (scenario === 'unsuccessful') return unsuccessful('Kode OTP kedaluwarsa');
    account.otpChecked = true;
    return { success: true, status: true, message: 'Kode OTP valid' };
  });

  route('POST', 'api/v1/auth/reset', async (request, scenario) => {
    const body = jsonBody(request, ['email', 'otp_code', 'password', 'password_confirmation']);
    // The code is sent again with the new password and checked again.
    const account = checkOtp(body.email, body.otp_code);
    if (body.password.length < 8) throw invalid({ password: ['Password minimal 8 karakter.'] });
    if (body.password !== body.password_confirmation) {
      throw invalid({ password_confirmation: ['Konfirmasi password tidak sesuai.'] });
    }
    if (scenario === 'unsuccessful') return unsuccessful('Password gagal diubah');
    // From now on, login wants the new password, for template accounts too. Tokens already given
    // out keep working, because they depend on the email alone.
    account.password = body.password;
    account.otpChecked = false;
    return { success: true, status: true, message: 'Password berhasil diubah' };
  });

  // ----- booking -----
  route('GET', 'api/v1/submission/check-quota', async (request, scenario) => {
    // Called only for its 401; the account itself is not needed.
    signedIn(request);
    if (scenario === 'no-quota' || scenario === 'unsuccessful') {
      return unsuccessful('Kuota pendaftaran hari ini sudah habis, silakan booking tanggal pendaftaran.');
    }
    return { success: true, message: 'Kuota pendaftaran tersedia' };
  });

  route('POST', 'api/v1/submission/booking', async (request, scenario) => {
    const account = signedIn(request);
    const { date } = jsonBody(request, ['date']);
    // The pattern checks the shape, and the Date then rejects values such as month 13. Fixing
    // midnight to UTC keeps the weekday test below independent of the machine's time zone:
    // 2025-03-09 is a Sunday everywhere.
    const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? new Date(`${date}T00:00:00Z`) : null;
    if (!day || Number.isNaN(day.getTime())) throw invalid({ date: ['Format tanggal harus yyyy-MM-dd.'] });
    if (scenario === 'unsuccessful') return unsuccessful('Booking sedang ditutup');
    // the office does not register on Sundays
    if (day.getUTCDay() === 0) return unsuccessful('Kuota pendaftaran pada tanggal tersebut sudah penuh');
    // Derived from email and date, so booking the same day again gives the same code. The
    // remainder fits in six hex digits and is padded to that length, which makes eight characters
    // with "BK".
    const code = `BK${(hashText(`${account.email}|${date}`) % 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
    // Booking a day twice leaves one entry, while the reply is the same both times.
    if (!account.bookings.some((b) => b.code === code)) account.bookings.push({ code, date });
    return { success: true, data: code, date, message: 'Booking berhasil' };
  });

  route('POST', 'api/v1/submission/booking/check', async (request, scenario) => {
    const account = signedIn(request);
    const { code } = jsonBody(request, ['code']);
    // Searches this account's bookings alone, so another account's code counts as not found.
    const booking = account.bookings.find((b) => b.code === code);
    if (!booking || scenario === 'unsuccessful') return unsuccessful('Kode booking tidak ditemukan');
    return { success: true, data: booking.code, date: booking.date, message: 'Kode booking valid' };
  });

  // ----- option lists -----
  const list = (path: string, items: () => Json[]) =>
    route('GET', path, async (request) => {
      // The lists need a login like the other submission calls, although their contents are the
      // same for everyone.
      signedIn(request);
      return { success: true, message: 'Berhasil', data: items() };
    });
  // The service sends objects with a "name", so the plain texts are wrapped here.
  list('api/v1/submission/options/marital_status', () => kkMaritalStatuses.map((name) => ({ name })));
  list('api/v1/submission/options/religion', () => kkReligions.map((name) => ({ name })));
  list('api/v1/submission/options/desired_wages', () => kkDesiredWages.map((name) => ({ name })));
  // Taken from the keys of the majors table, so every education offered here also has an entry for
  // the majors call. The subdistricts are taken from the villages table in the same way.
  list('api/v1/submission/educations', () => Object.keys(kkMajors).map((name) => ({ name })));
  list('api/v1/submission/occupations', () => kkOccupations.map((name) => ({ name })));
  list('api/v1/submission/languages', () => kkLanguages.map((name) => ({ name })));
  list('api/v1/submission/subdistricts', () => Object.keys(kkVillages).map((name) => ({ name })));

  // Wants exactly one parameter with the given name. One sent twice is parsed as an array, so it
  // fails the string test; an extra parameter is refused as well.
  const oneQuery = (request: FastifyRequest, key: string): string => {
    const query = request.query as Record<string, unknown>;
    const keys = Object.keys(query);
    if (keys.length !== 1 || keys[0] !== key || typeof query[key] !== 'string') {
      throw new Refusal(400, { success: false, message: `Parameter ${key} wajib dikirim sekali` });
    }
    return query[key];
  };
  // under "lagging" the first choice of each list answers late, so a later choice overtakes it
  const lagging = (scenario: string | undefined, choice: string) =>
    scenario === 'lagging' && (choice === 'Tempuran' || choice === 'SMA/SMK Sederajat')
      ? new Promise((resolve) => setTimeout(resolve, 700))
      : undefined;
  route('GET', 'api/v1/submission/majors', async (request, scenario) => {
    signedIn(request);
    // The parameter is read before the wait begins, so a bad query is refused at once. For other
    // choices there is nothing to wait for.
    await lagging(scenario, oneQuery(request, 'education'));
    const majors = kkMajors[oneQuery(request, 'education')];
    // An unknown education gives an empty list instead of an error, so it looks the same as one
    // that has no majors.
    if (!majors) return { success: true, message: 'Berhasil', data: [] };
    return { success: true, message: 'Berhasil', data: majors.map((name) => ({ name })) };
  });
  route('GET', 'api/v1/submission/villages', async (request, scenario) => {
    signedIn(request);
    await lagging(scenario, oneQuery(request, 'subdistrict'));
    // Unknown subdistricts answer with an empty list, as the majors call does for an unknown
    // education.
    const villages = kkVillages[oneQuery(request, 'subdistrict')] ?? [];
    return { success: true, message: 'Berhasil', data: villages };
  });

  // ----- the two steps -----
  route('POST', 'api/v1/submission/step1', async (request, scenario) => {
    const account = signedIn(request);
    // Read only after the token check, so a request without a login is refused before its form is
    // parsed.
    const parts = await multipartParts(request);
    checkOrder(parts, step1Keys);
    if (parts.some((p) => p.file))
      throw new Refusal(400, { success: false, message: 'Berkas tidak diterima' });
    checkStep1Values(parts);
    // Comes after the checks, so a faulty form still gets its 422 in this scenario, and nothing is
    // stored.
    if (scenario === 'unsuccessful') return unsuccessful('Data diri belum dapat disimpan');
    // The first 16 keys are the single-value fields. The 17th, "sim[]", is left out because textOf
    // would return only its first value.
    account.step1 = Object.fromEntries(step1Keys.slice(0, 16).map((key) => [key, textOf(parts, key)]));
    return { success: true, message: 'Data diri berhasil disimpan' };
  });

  route('POST', 'api/v1/submission/step2', async (request, scenario) => {
    const account = signedIn(request);
    const parts = await multipartParts(request);
    checkOrder(parts, step2Keys);
    // Uploads are allowed only under the four document names. The opposite case, text where a
    // document belongs, is left to checkDocuments.
    for (const p of parts) {
      if (p.file && ![...requiredFiles, ...optionalFiles].includes(p.name)) {
        throw new Refusal(400, { success: false, message: `Kolom ${p.name} harus berupa teks` });
      }
    }
    checkStep1Values(parts);
    // The fields that step 2 adds as required. "scores", "desired_position" and "region" are not
    // among them and may be empty.
    requireFilled(parts, [
      ['education', 'Pendidikan wajib diisi.'],
      ['graduation_year', 'Tahun lulus wajib diisi.'],
      ['major', 'Jurusan wajib diisi.'],
      ['desired_location', 'Lokasi yang diinginkan wajib diisi.'],
      ['desired_wages', 'Upah yang diinginkan wajib diisi.'],
    ]);
    checkDocuments(parts);
    // Stored before the scenario and booking code are looked at, so the documents call lists them
    // even when this reply says the submission failed. A later submission replaces the whole set.
    receivedDocuments.set(
      account.email,
      parts.filter((p) => p.name.startsWith('file_')),
    );
    if (scenario === 'unsuccessful') return unsuccessful('Kuota pendaftaran hari ini sudah habis');
    const code = textOf(parts, 'booking_code');
    // An empty code means registering without a booking. Any other code must be one this account
    // booked itself, and a refusal here leaves status and card as they were.
    if (code !== '' && !account.bookings.some((b) => b.code === code)) {
      return unsuccessful('Kode booking tidak valid, silakan booking ulang');
    }
    const text = (key: string) => textOf(parts, key);
    account.status = 'Sedang Di Proses';
    // Replaces any earlier card entirely. Fields not given here return to the base values, so a
    // new submission clears the PDF address, the completion date and a pick-up request. Height and
    // weight become numbers: "170" gives 170, while text without a leading number gives null.
    account.card = baseCard(ctx, account, {
      nik: text('nik'),
      name: text('name'),
      reg_date: text('reg_date'),
      birth_place: text('birth_place'),
      birth_date: text('birth_date'),
      gender: text('gender'),
      subdistrict: text('subdistrict'),
      village: text('village'),
      address: text('address'),
      phone: text('phone'),
      email: text('email'),
      zip_code: text('zip_code'),
      marital_status: text('marital_status'),
      religion: text('religion'),
      height: Number.parseInt(text('height'), 10) || null,
      weight: Number.parseInt(text('weight'), 10) || null,
      sim: listOf(parts, 'sim[]'),
      education: text('education'),
      graduation_year: text('graduation_year'),
      scores: text('scores'),
      major: text('major'),
      skills: listOf(parts, 'skills[]'),
      languages: listOf(parts, 'languages[]'),
      occupations: listOf(parts, 'occupations[]'),
      job_descriptions: listOf(parts, 'job_descriptions[]'),
      work_length: listOf(parts, 'work_length[]'),
      companies: listOf(parts, 'companies[]'),
      desired_position: text('desired_position'),
      desired_location: text('desired_location'),
      region: text('region'),
      desired_wages: text('desired_wages'),
      status: 'Sedang Di Proses',
    });
    return { success: true, message: 'Pengajuan kartu kuning berhasil dikirim' };
  });

  // ----- card, user and pick-up -----
  route('GET', 'api/v1/card', async (request, scenario) => {
    const account = signedIn(request);
    // Applies to new registrations and to the templates "pengajuan" and "kosong", until step 2
    // creates a card.
    if (!account.card) throw new Refusal(404, { success: false, message: 'Data kartu belum tersedia' });
    // Works on a copy, so the stored height stays a number and later calls without the scenario
    // are not affected.
    const card =
      scenario === 'bad-card' ? { ...account.card, height: String(account.card.height) } : account.card;
    return { success: true, message: 'Berhasil', data: card };
  });

  route('GET', 'api/v1/user', async (request, scenario) => {
    const account = signedIn(request);
    return { success: true, message: 'Berhasil', data: userJson(account, scenario) };
  });

  route('POST', 'api/v1/card-taking', async (request, scenario) => {
    const account = signedIn(request);
    // All three keys must be sent even when the card goes by email; the date and location may then
    // be empty.
    const body = jsonBody(request, ['pickup_by', 'pickup_date', 'pickup_location']);
    if (!['Ditempat', 'Kirim Email'].includes(body.pickup_by)) {
      throw invalid({ pickup_by: ['Cara pengambilan tidak dikenal.'] });
    }
    // Only a pick-up on site needs a date and a place, and faults in both are reported together.
    if (body.pickup_by === 'Ditempat') {
      const errors: Record<string, string[]> = {};
      // Checks the shape only: "2025-05-01 09:05:00" passes, and a date without a time does not.
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(body.pickup_date)) {
        errors.pickup_date = ['Tanggal pengambilan wajib diisi.'];
      }
      if (!['Kantor Dinas Ketenakerjaan', 'MPP'].includes(body.pickup_location)) {
        errors.pickup_location = ['Lokasi pengambilan wajib diisi.'];
      }
      if (Object.keys(errors).length > 0) throw invalid(errors);
    }
    // Exact comparison, so only a card with the status "Selesai" can be requested. An account
    // without a card gets the same reply.
    if (!account.card || account.card.status !== 'Selesai') {
      return unsuccessful('Kartu belum selesai dibuat');
    }
    if (scenario === 'unsuccessful') return unsuccessful('Jadwal pengambilan penuh');
    // Stores a new card object with the request added. The status goes back to "Pengajuan" even if
    // an earlier pick-up was confirmed, and an email request clears the date.
    account.card = {
      ...account.card,
      pickup_by: body.pickup_by,
      pickup_date: body.pickup_by === 'Ditempat' ? body.pickup_date : null,
      pickup_status: 'Pengajuan',
    };
    return { success: true, message: 'Pengajuan pengambilan kartu berhasil dikirim' };
  });

  route('GET', 'api/v1/submission/documents', async (request) => {
    const account = signedIn(request);
    // Before the first accepted set of documents the list is empty, not an error.
    const parts = receivedDocuments.get(account.email) ?? [];
    // JSON drops undefined members, so the unused one of "value" and "file" is sent as null and
    // every entry has the same three members.
    return {
      success: true,
      data: parts.map((p) => ({ name: p.name, value: p.value ?? null, file: p.file ?? null })),
    };
  });

  // the finished card as a PDF
  app.get<{ Params: { id: string } }>('/files/kartu-:id.pdf', async (request, reply) => {
    // This route is registered directly and not through the shared wrapper, so it wants no token,
    // and scenarios other than the two below have no effect on it.
    const scenario = scenarioOf(request);
    if (scenario === 'server-error')
      return reply.code(500).send({ message: 'Terjadi kesalahan pada server' });
    if (scenario === 'reset') {
      // Tells Fastify that the handler takes over the connection, so it does not try to send a
      // reply on a socket that is about to close.
      reply.hijack();
      const socket = request.raw.socket;
      // Resets the TCP connection, which a client sees as an error and not as an ordinary end.
      // Where the socket has no such method, it is simply destroyed.
      if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
      else socket.destroy();
      return reply;
    }
    const header = Buffer.from(`%PDF-1.4\n%Kartu Pencari Kerja AK/I ${request.params.id}\n`);
    // The text is repeated to fill 24576 bytes, which gives the download a noticeable size. The id
    // from the path is only printed in the header and not looked up.
    const body = Buffer.alloc(24 * 1024, 'Kartu Kuning Korvana ');
    return reply.type('application/pdf').send(Buffer.concat([header, body, Buffer.from('\n%%EOF\n')]));
  });
}
