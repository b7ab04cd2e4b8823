/**
 * The marketplace back end: sixteen calls under "combobox/", every POST but the
 * checkout a multipart form whose fields must come in the service's order.
 *
 * Accounts: "dinas-kominfo" / "kominfo123" and "dinas-pupr" / "pupr123"; every
 * call that carries the account checks its username, type and token (401 else).
 * A wrong password answers HTTP 200 with "status" false and no "data".
 *
 * Scenarios (base URL ending in "scenario/<name>/"):
 * - "server-error": HTTP 500; "unauthorized": HTTP 401; "slow": 300 ms late;
 * - "bad-item": products carry "harga" as JSON text;
 * - "few-featured": three featured products; "empty-first-page": a search answers
 *   an empty page (count 0) instead of 404;
 * - "older-late": within a burst of requests, earlier ones answer later
 *   (600, 300, 0 ms ...), so a stale reply arrives after a newer one.
 *
 * No call of this service takes an "Authorization" header: the account travels in the form,
 * so a request that carries one is refused with HTTP 400.
 *
 * "GET _probe/requests?kode=<cart code>" lists the cart calls received for a cart code.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * The login call hands out "type" and "token", and the later account calls must send both back
 * unchanged with the username.
 */
interface Account {
  username: string;
  password: string;
  type: string;
  token: string;
}

export const tokoraAccounts: Account[] = [
  { username: 'dinas-kominfo', password: 'kominfo123', type: 'skpd', token: 'tkn-kominfo-7f3a9c' },
  { username: 'dinas-pupr', password: 'pupr123', type: 'skpd', token: 'tkn-pupr-51d2e0' },
];

/**
 * A village is looked up only inside its district. The ids follow suit: village "3215010001"
 * starts with its district's "3215010".
 */
interface District {
  id: string;
  text: string;
  villages: { id: string; text: string }[];
}

/** The default district of the deployment comes first. */
export const tokoraDistricts: District[] = [
  {
    id: '3215010',
    text: 'Korvana Barat',
    villages: [
      { id: '3215010001', text: 'SUKAMAJU' },
      { id: '3215010002', text: 'CIBENING' },
      { id: '3215010003', text: 'MEKARSARI' },
      { id: '3215010004', text: 'TANJUNGPURA' },
      { id: '3215010005', text: 'KARANGANYAR' },
      { id: '3215010006', text: 'SINDANGSARI' },
      { id: '3215010007', text: 'PASIRJAYA' },
    ],
  },
  {
    id: '3215020',
    text: 'Korvana Timur',
    villages: [
      { id: '3215020001', text: 'LEMAHABANG' },
      { id: '3215020002', text: 'CIKALONG' },
      { id: '3215020003', text: 'JATIMULYA' },
    ],
  },
  { id: '3215030', text: 'Cilamaya Hilir', villages: [{ id: '3215030001', text: 'MUARABARU' }] },
  { id: '3215040', text: 'Telukjambe', villages: [{ id: '3215040001', text: 'WADAS' }] },
  { id: '3215050', text: 'Rengasdengklok', villages: [{ id: '3215050001', text: 'DENGKLOK UTARA' }] },
  { id: '3215060', text: 'Cikampek', villages: [{ id: '3215060001', text: 'DAWUAN' }] },
  { id: '3215070', text: 'Jatisari', villages: [{ id: '3215070001', text: 'BALONGSARI' }] },
];

/**
 * "kec" and "kel" must name a district in tokoraDistricts and a village of that same district,
 * because productJson looks both up without handling a miss.
 */
interface Shop {
  id: number;
  text: string;
  pemilik: string;
  kec: string;
  kel: string;
}

export const tokoraShops: Shop[] = [
  { id: 11, text: 'Toko Berkah Tani', pemilik: 'H. Usman', kec: '3215010', kel: '3215010001' },
  { id: 12, text: 'Koperasi Sumber Rejeki', pemilik: 'Ibu Nining', kec: '3215010', kel: '3215010002' },
  { id: 13, text: 'UD Padi Mas', pemilik: 'Asep Saepudin', kec: '3215020', kel: '3215020001' },
  { id: 14, text: 'CV Alat Tulis Korvana', pemilik: 'Dewi Lestari', kec: '3215030', kel: '3215030001' },
  { id: 15, text: 'Toko Sembako Barokah', pemilik: 'Ujang Sutisna', kec: '3215010', kel: '3215010003' },
];

/**
 * "subs" may be empty, as for category 4; its product then carries sub 0, which matches no entry.
 */
interface Category {
  id: number;
  text: string;
  subs: { id: number; text: string }[];
}

export const tokoraCategories: Category[] = [
  {
    id: 1,
    text: 'Bahan Pokok',
    subs: [
      { id: 101, text: 'Beras' },
      { id: 102, text: 'Gula' },
      { id: 103, text: 'Minyak Goreng' },
    ],
  },
  {
    id: 2,
    text: 'Alat Tulis Kantor',
    subs: [
      { id: 201, text: 'Kertas' },
      { id: 202, text: 'Pena dan Spidol' },
    ],
  },
  { id: 3, text: 'Kebersihan', subs: [{ id: 301, text: 'Sabun' }] },
  { id: 4, text: 'Makanan Ringan', subs: [] },
];

/**
 * "berat" is in kilograms, "harga" is the price before the discount and "diskon" is a percentage
 * that may have a fraction. "shop" points at the entry in tokoraShops itself, and "stok" is the
 * largest quantity add_cart accepts for the product.
 */
interface Product {
  id: number;
  nama: string;
  kat: number;
  sub: number;
  satuan: string;
  berat: number;
  harga: number;
  diskon: number;
  tkdn: number;
  shop: Shop;
  stok: number;
  rate: string;
}

const rice = ['Pandan Wangi', 'Rojolele', 'Setra Ramos', 'IR 64', 'Mentik Susu', 'Cianjur Kepala'];
const riceSizes = [5, 10, 25];

// 36 rice products: "beras" finds 35 of them (the last is named "Gabah") and 35 ends in a partial page
function buildProducts(): Product[] {
  // The order of this list matters beyond looks: search pages are slices of it and the featured
  // products are picked by position.
  const products: Product[] = [];
  // Ids run on across both loops: the rice products take 1001 to 1036 and the others 1037 to 1044.
  let id = 1001;
  for (let i = 0; i < 36; i += 1) {
    const size = riceSizes[i % riceSizes.length];
    // Each third product goes to the third shop and the rest switch between the first two by
    // parity, so i = 0 to 5 gives shops 11, 12, 13, 12, 11, 13. As the size also cycles by three,
    // the 25 kg bags all belong to shop 13.
    const shop = tokoraShops[i % 3 === 2 ? 2 : i % 2];
    // The formulas spread the edge cases over the list. For i = 7 the size is 10, so the price is
    // 14000 * 10 + 7 * 500 = 143500, with a discount of 12.5 because 7 divides by 7 but not by 4.
    // Product 1004 (i = 3) has no stock, and a rating can be "4" without decimals as well as
    // "4.2".
    products.push({
      id,
      nama: i === 35 ? 'Gabah Kering Giling 50 kg' : `Beras ${rice[i % rice.length]} ${size} kg No.${i + 1}`,
      kat: 1,
      sub: 101,
      satuan: 'karung',
      berat: size,
      harga: 14000 * size + i * 500,
      diskon: i % 4 === 0 ? 10 : i % 7 === 0 ? 12.5 : 0,
      tkdn: 40 + (i % 6) * 10,
      shop,
      stok: i === 3 ? 0 : 100,
      rate: i % 5 === 0 ? '4' : `4.${i % 10}`,
    });
    id += 1;
  }
  // Each tuple is name, category, subcategory, price and shop id; the last must exist in
  // tokoraShops, since the lookup below assumes a hit.
  const others: [string, number, number, number, number][] = [
    ['Gula Pasir Lokal 1 kg', 1, 102, 16500, 15],
    ['Minyak Goreng Kemasan 2 L', 1, 103, 38000, 15],
    ['Kertas HVS A4 80 gram', 2, 201, 62000, 14],
    ['Kertas HVS F4 70 gram', 2, 201, 58000, 14],
    ['Pena Gel Hitam (isi 12)', 2, 202, 36000, 14],
    ['Spidol Papan Tulis (isi 12)', 2, 202, 96000, 14],
    ['Sabun Cuci Tangan 5 L', 3, 301, 125000, 15],
    ['Keripik Singkong Pedas 250 g', 4, 0, 15000, 15],
  ];
  for (const [nama, kat, sub, harga, shopId] of others) {
    products.push({
      id,
      nama,
      kat,
      sub,
      satuan: 'pcs',
      berat: 1,
      harga,
      diskon: 0,
      tkdn: 60,
      shop: tokoraShops.find((shop) => shop.id === shopId)!,
      stok: 50,
      rate: '4.5',
    });
    id += 1;
  }
  return products;
}

/**
 * Built once while the module loads, so tokoraShops, rice and riceSizes have to be initialised
 * above this line. All requests share the same objects, and handlers build new ones for their
 * replies instead of changing these.
 */
export const tokoraProducts: Product[] = buildProducts();

/**
 * A unit may have no officials, as "SKPD-03" shows; getppk then answers an empty list with
 * "status" true.
 */
interface WorkUnit {
  id: string;
  text: string;
  officials: { id: string; text: string; alamat_dinas: string }[];
}

export const tokoraWorkUnits: WorkUnit[] = [
  {
    id: 'SKPD-01',
    text: 'Dinas Komunikasi dan Informatika',
    officials: [
      { id: 'PPK-0101', text: 'Rina Marlina, S.Kom.', alamat_dinas: 'Jl. Ahmad Yani No. 1, Korvana' },
      { id: 'PPK-0102', text: 'Budi Santoso, M.T.', alamat_dinas: 'Jl. Ahmad Yani No. 1, Korvana' },
    ],
  },
  {
    id: 'SKPD-02',
    text: 'Dinas Pekerjaan Umum dan Penataan Ruang',
    officials: [{ id: 'PPK-0201', text: 'Ir. Hendra Gunawan', alamat_dinas: 'Jl. Tuparev No. 9, Korvana' }],
  },
  { id: 'SKPD-03', text: 'Dinas Pendidikan', officials: [] },
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The form fields each multipart call must carry, in order. */
export const tokoraFormFields: Record<string, string[]> = {
  getdatalog: ['user', 'pass'],
  getdatapro: ['cari', 'kat', 'sub', 'kec', 'kel', 'tokoe', 'start'],
  kategori: ['id', 'text'],
  sub: ['id', 'text', 'kategori'],
  kecamatan: ['id', 'text'],
  kelurahan: ['text', 'kecamatan', 'id'],
  gettoko: ['toko', 'id'],
  add_cart: ['username', 'type', 'token', 'kode_transaksi', 'id_produk', 'qty'],
  delete_cart: ['username', 'type', 'token', 'kode_transaksi', 'id_produk'],
  view_cart: ['username', 'type', 'token', 'kode_transaksi'],
  getskpd: ['username', 'type', 'token', 'skpd'],
  getppk: ['username', 'type', 'token', 'id_skpd', 'user'],
};

/** The members of the order's "payload" and of each of its lines, in order. */
export const tokoraOrderKeys = [
  'username',
  'type',
  'token',
  'kode_transaksi',
  'waktu_pengiriman',
  'data',
  'kode_rekening',
  'nama_kegiatan',
  'tahun_dpa',
  'ppk_tujuan',
  'catatan',
];
/**
 * These names and their order match the rows view_cart returns in "data", so a client can send
 * those rows back as the order's lines.
 */
export const tokoraOrderLineKeys = ['no', 'id_produk', 'nama_produk', 'gambar', 'qty', 'price', 'unit'];

/**
 * Thrown anywhere below serve to answer with an HTTP error status. A failure the service reports
 * with HTTP 200 is returned as a body with "status" false instead, so throw and return are not
 * interchangeable in the handlers.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * "call" must be a key of tokoraFormFields. Once this returns, each listed field is present as
 * text, possibly empty, so handlers can call string methods on them without checking for
 * undefined.
 */
async function readForm(request: FastifyRequest, call: string): Promise<Record<string, string>> {
  if (!request.isMultipart()) throw new Refusal(400, 'Form harus multipart/form-data');
  // The names are kept apart from the values because an object would hide a repeated field, while
  // this list shows it twice and fails the comparison.
  const order: string[] = [];
  const fields: Record<string, string> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') throw new Refusal(400, `Berkas tidak diterima: ${part.fieldname}`);
    order.push(part.fieldname);
    fields[part.fieldname] = String(part.value);
  }
  const expected = tokoraFormFields[call];
  // One comparison catches missing, extra, repeated and reordered fields: "text,id" for "kategori"
  // is refused although both names are there.
  if (order.join(',') !== expected.join(',')) {
    throw new Refusal(400, `Urutan field tidak sesuai: ${order.join(',')}`);
  }
  return fields;
}

/**
 * Unknown username, wrong type and wrong token give the same 401. Handlers call this before they
 * touch a cart, and the cart calls use the returned account to build the cart's key.
 */
function checkAccount(fields: Record<string, string>): Account {
  const account = tokoraAccounts.find((a) => a.username === fields.username);
  if (!account || account.type !== fields.type || account.token !== fields.token) {
    throw new Refusal(401, 'Sesi tidak valid, silakan masuk kembali');
  }
  return account;
}

interface CartLine {
  product: Product;
  qty: number;
}

/**
 * A cart holds products of one shop, whose id is "merchant". The value binds only while there are
 * lines; an emptied cart takes the shop of the next product added.
 */
interface Cart {
  merchant: number;
  lines: CartLine[];
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  // The three maps live as long as this registration and are shared by its requests. Carts are
  // kept per account and code, while cartCalls is kept per code alone, so two accounts using the
  // same code have separate carts but one common call list.
  const carts = new Map<string, Cart>();
  const cartCalls = new Map<string, { call: string; fields: Record<string, string> }[]>();
  // Holds recent arrival times per call name, so a burst of searches does not shorten the delay of
  // a category request.
  const bursts = new Map<string, number[]>();

  const picture = (name: string) => ctx.staticUrl(`tokora-${name}.png`);

  // Joins a product with its shop, district, village and category into the flat form used by the
  // search and detail calls; the featured list picks a few members from it.
  function productJson(product: Product, scenario: string | undefined): Record<string, unknown> {
    const kec = tokoraDistricts.find((d) => d.id === product.shop.kec)!;
    const kel = kec.villages.find((v) => v.id === product.shop.kel)!;
    const category = tokoraCategories.find((c) => c.id === product.kat)!;
    // A product with sub 0 finds nothing here, and both subcategory members become empty text.
    const sub = category.subs.find((s) => s.id === product.sub);
    // Rounded to a whole number per unit: 143500 less 12.5 percent is 125562.5, which gives
    // 125563. view_cart repeats this formula, and the two must agree or the cart would show
    // another price than the product page.
    const discounted = Math.round(product.harga * (1 - product.diskon / 100));
    // The number and text types are deliberately uneven and belong to the reply's format: "id" and
    // "diskon" are text, while "berat" and "id_pedagang" are numbers. "bad-item" turns only
    // "harga" into text and leaves "harga_diskon" a number.
    return {
      id: String(product.id),
      seo: product.nama.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      nama_produk: product.nama,
      id_kategori: String(category.id),
      kategori: category.text,
      id_sub_kategori: sub ? String(sub.id) : '',
      sub_kategori: sub?.text ?? '',
      satuan_produk: product.satuan,
      gambar: picture(String(product.id)),
      berat: product.berat,
      satuan_berat: 'kg',
      harga: scenario === 'bad-item' ? String(product.harga) : product.harga,
      harga_diskon: discounted,
      diskon: String(product.diskon),
      tkdn: product.tkdn,
      id_pedagang: product.shop.id,
      pemilik: product.shop.pemilik,
      toko: product.shop.text,
      stok: product.stok,
      rate: product.rate,
      id_keldes: kel.id,
      keldes: kel.text,
      id_kec: kec.id,
      kecamatan: kec.text,
    };
  }

  // runs one call with the scenario's failures and delays around it
  const serve =
    (call: string, handle: (request: FastifyRequest, scenario: string | undefined) => Promise<unknown>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const scenario = scenarioOf(request);
      try {
        // This comes before the scenarios, so a request with the header gets 400 even under
        // "server-error".
        if (request.headers.authorization !== undefined) {
          throw new Refusal(400, 'Header Authorization tidak diterima');
        }
        if (scenario === 'server-error') throw new Refusal(500, 'Terjadi kesalahan pada server');
        if (scenario === 'slow') await sleep(300);
        if (scenario === 'older-late') {
          const now = Date.now();
          // Only arrivals of the last two seconds count as the same burst; after a longer pause
          // the next request is the first again and waits 600 ms.
          const recent = (bursts.get(call) ?? []).filter((t) => now - t < 2000);
          recent.push(now);
          // The arrival must be stored before the sleep, or requests that come in during the wait
          // would not see it. With arrivals at 0, 50 and 100 ms the waits are 600, 300 and 0, so
          // the answers leave at about 600, 350 and 100 ms. Further requests in the burst do not
          // wait.
          bursts.set(call, recent);
          await sleep(Math.max(0, 600 - 300 * (recent.length - 1)));
        }
        const body = await handle(request, scenario);
        // The handler has already run, so under this scenario a cart change takes effect although
        // the client sees 401. An error thrown by the handler wins over this one; a form in the
        // wrong order still gets 400.
        if (scenario === 'unauthorized') throw new Refusal(401, 'Sesi tidak valid, silakan masuk kembali');
        return await reply.send(body);
      } catch (error) {
        if (error instanceof Refusal) {
          return reply.code(error.status).send({ status: false, message: error.message });
        }
        // Anything but a Refusal is left to Fastify's own error handling, so a programming mistake
        // is not disguised as a service answer.
        throw error;
      }
    };

  // Stores a copy with the token masked, so the probe does not show it and the handler's own
  // fields stay intact. The cart handlers call this after the account check and before their other
  // checks, so a refused quantity is listed but a call with a wrong token is not.
  const recordCart = (call: string, fields: Record<string, string>) => {
    const list = cartCalls.get(fields.kode_transaksi) ?? [];
    list.push({ call, fields: { ...fields, token: '***' } });
    cartCalls.set(fields.kode_transaksi, list);
  };
  const cartKey = (account: Account, code: string) => `${account.username}/${code}`;

  app.post(
    '/combobox/getdatalog',
    serve('getdatalog', async (request) => {
      const fields = await readForm(request, 'getdatalog');
      // The form names the account "user" and "pass" here, unlike the later calls, which is why
      // checkAccount is not used.
      const account = tokoraAccounts.find((a) => a.username === fields.user);
      if (!account || account.password !== fields.pass) {
        return { status: false, message: 'Username atau password salah' };
      }
      return {
        status: true,
        message: 'Login berhasil',
        data: { username: account.username, type: account.type, token: account.token },
      };
    }),
  );

  app.get(
    '/combobox/getkategorihome',
    serve('getkategorihome', async (request) => {
      // Positions 0, 3, 6 up to 27 give ten products, ids 1001, 1004 up to 1028; "few-featured"
      // keeps the first three of them.
      const featured = tokoraProducts.filter((_p, i) => i % 3 === 0).slice(0, 10);
      const shown = scenarioOf(request) === 'few-featured' ? featured.slice(0, 3) : featured;
      return {
        status: true,
        data: shown.map((product, i) => {
          const json = productJson(product, undefined);
          // The second entry lacks "keldes" and the third lacks "rate". Both gaps fall within the
          // first three, so "few-featured" shows them too. The keys are absent rather than null.
          return {
            nama_produk: json.nama_produk,
            kategori_id: json.id_kategori,
            nama_kategori: json.kategori,
            // the service leaves out what it has no value for
            ...(i === 1 ? {} : { keldes: json.keldes }),
            kecamatan: json.kecamatan,
            toko: json.toko,
            gambar: json.gambar,
            ...(i === 2 ? {} : { rate: json.rate }),
          };
        }),
      };
    }),
  );

  app.get(
    '/combobox/getsliderhome',
    serve('getsliderhome', async () => ({
      status: true,
      data: ['promo-umkm', 'pasar-tani', 'belanja-dinas'].map((name) => ({ img: picture(name) })),
    })),
  );

  app.post(
    '/combobox/getdatapro',
    serve('getdatapro', async (request, scenario) => {
      const f = await readForm(request, 'getdatapro');
      // "start" is an offset in products, not a page number: empty means 0, "20" is the third
      // page, and "15" is refused because it is no multiple of the page size.
      const start = f.start === '' ? 0 : Number(f.start);
      if (!Number.isInteger(start) || start < 0 || start % 10 !== 0) {
        throw new Refusal(400, 'Nilai start tidak valid');
      }
      const words = f.cari.trim().toLowerCase();
      // Filters combine with "and", and an empty one lets everything through. Ids are compared as
      // text since form values are text: "kat" 2 alone finds four products, but together with
      // "sub" 101 it finds none.
      const matches = tokoraProducts.filter(
        (p) =>
          (words === '' || p.nama.toLowerCase().includes(words)) &&
          (f.kat === '' || String(p.kat) === f.kat) &&
          (f.sub === '' || String(p.sub) === f.sub) &&
          (f.kec === '' || p.shop.kec === f.kec) &&
          (f.kel === '' || p.shop.kel === f.kel) &&
          (f.tokoe === '' || String(p.shop.id) === f.tokoe),
      );
      // The scenario wins over real matches and applies to any valid "start". Without it, no match
      // means 404.
      if (matches.length === 0 || scenario === 'empty-first-page') {
        if (scenario !== 'empty-first-page') throw new Refusal(404, 'Produk tidak ditemukan');
        return {
          status: true,
          page: { prev: 0, next: 0, start: 0, current_page: 0, limit: 10, count: 0 },
          data: [],
        };
      }
      // For "beras" with 35 matches, start 30 yields the last five. A start past the end gives an
      // empty "data" with "count" still 35, not a 404, because only the number of matches decides
      // that.
      const page = matches.slice(start, start + 10);
      return {
        status: true,
        page: {
          prev: Math.max(0, start - 10),
          next: start + 10,
          start,
          current_page: start,
          limit: 10,
          count: matches.length,
        },
        data: page.map((p) => productJson(p, scenario)),
      };
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/combobox/getdatapro/:id',
    serve('getdatapro-detail', async (request, scenario) => {
      // The cast is needed because serve hands its handlers a plain FastifyRequest, without the
      // route's own parameter type.
      const { id } = request.params as { id: string };
      const product = tokoraProducts.find((p) => String(p.id) === id);
      // An unknown id answers HTTP 200 with "status" false and an empty list, unlike the search,
      // which answers 404 when it finds nothing.
      if (!product) return { status: false, message: 'Produk tidak ditemukan', data: [] };
      // "data" is a list even for one product. The description is HTML that holds a javascript:
      // link and a script element next to ordinary markup, so a client that displays it receives
      // both.
      return {
        status: true,
        data: [
          {
            ...productJson(product, scenario),
            deskripsi:
              `<p><b>${product.nama}</b> dari ${product.shop.text}, dikirim ke kantor dinas.</p>` +
              '<ul><li>Produk lokal Korvana</li><li>Garansi tukar bila rusak</li></ul>' +
              '<p><a href="https://umkm.korvanakab.go.id/produk">Profil UMKM</a> ' +
              '<a href="javascript:alert(1)">Klik di sini</a></p><script>alert("x")</script>',
          },
        ],
      };
    }),
  );

  app.post(
    '/combobox/kategori',
    serve('kategori', async (request) => {
      const f = await readForm(request, 'kategori');
      // Empty text is contained in any name, so an empty "text" lists all categories that pass the
      // id filter.
      const text = f.text.toLowerCase();
      return {
        status: true,
        data: tokoraCategories
          .filter((c) => (f.id === '' || String(c.id) === f.id) && c.text.toLowerCase().includes(text))
          .map((c) => ({ id: c.id, text: c.text, gambar: picture(`kategori-${c.id}`) })),
      };
    }),
  );

  app.post(
    '/combobox/sub',
    serve('sub', async (request) => {
      const f = await readForm(request, 'sub');
      const text = f.text.toLowerCase();
      // The category filter runs before the lists are flattened, while the parent is still at
      // hand; each row then gets its parent's id. Category 4 has no subcategories and gives an
      // empty list, not an error.
      return {
        status: true,
        data: tokoraCategories
          .filter((c) => f.kategori === '' || String(c.id) === f.kategori)
          .flatMap((c) => c.subs.map((s) => ({ id: s.id, text: s.text, kategori: c.id })))
          .filter((s) => (f.id === '' || String(s.id) === f.id) && s.text.toLowerCase().includes(text)),
      };
    }),
  );

  app.post(
    '/combobox/kecamatan',
    serve('kecamatan', async (request) => {
      const f = await readForm(request, 'kecamatan');
      const text = f.text.toLowerCase();
      const listed = tokoraDistricts.filter((d) => d.text.toLowerCase().includes(text));
      // a chosen district is listed first
      const chosen = listed.filter((d) => d.id === f.id);
      return {
        status: true,
        data: [...chosen, ...listed.filter((d) => d.id !== f.id)].map((d) => ({ id: d.id, text: d.text })),
      };
    }),
  );

  app.post(
    '/combobox/kelurahan',
    serve('kelurahan', async (request) => {
      const f = await readForm(request, 'kelurahan');
      const district = tokoraDistricts.find((d) => d.id === f.kecamatan);
      // An empty and an unknown district are treated alike; villages are not listed across
      // districts.
      if (!district) throw new Refusal(400, 'Kecamatan wajib diisi');
      const text = f.text.toLowerCase();
      return {
        status: true,
        data: district.villages
          .filter((v) => v.text.toLowerCase().includes(text))
          .map((v) => ({ id: v.id, text: v.text })),
      };
    }),
  );

  app.post(
    '/combobox/gettoko',
    serve('gettoko', async (request) => {
      const f = await readForm(request, 'gettoko');
      const text = f.toko.toLowerCase();
      return {
        status: true,
        data: tokoraShops
          .filter((s) => s.text.toLowerCase().includes(text))
          .map((s) => ({ id: String(s.id), text: s.text })),
      };
    }),
  );

  app.post(
    '/combobox/add_cart',
    serve('add_cart', async (request) => {
      const f = await readForm(request, 'add_cart');
      const account = checkAccount(f);
      recordCart('add_cart', f);
      // The code must be exactly 14 digits. Only this call checks that; the others just look the
      // code up and find no cart.
      if (!/^\d{14}$/.test(f.kode_transaksi)) throw new Refusal(400, 'Kode transaksi tidak valid');
      const product = tokoraProducts.find((p) => String(p.id) === f.id_produk);
      const qty = Number(f.qty);
      if (!product) throw new Refusal(400, 'Produk tidak dikenal');
      if (!Number.isInteger(qty) || qty < 1) return { status: false, message: 'Jumlah tidak valid' };
      // The requested quantity is compared with the full stock, which carts do not reduce. Product
      // 1004 has stock 0, so any valid quantity fails here.
      if (qty > product.stok) return { status: false, message: 'Stok tidak mencukupi' };
      const key = cartKey(account, f.kode_transaksi);
      const cart = carts.get(key) ?? { merchant: product.shop.id, lines: [] };
      // The length check lets a cart that was emptied by delete_cart change shops; while lines
      // remain, a product of another shop gets 404.
      if (cart.lines.length > 0 && cart.merchant !== product.shop.id) {
        throw new Refusal(404, 'Pedagang berbeda');
      }
      cart.merchant = product.shop.id;
      const line = cart.lines.find((l) => l.product.id === product.id);
      // Adding a product again replaces its quantity: 2 and then 5 leaves 5, not 7. This keeps one
      // line per product, which delete_cart and the order comparison build on.
      if (line) line.qty = qty;
      else cart.lines.push({ product, qty });
      carts.set(key, cart);
      return { status: true, message: 'Produk masuk ke keranjang' };
    }),
  );

  app.post(
    '/combobox/delete_cart',
    serve('delete_cart', async (request) => {
      const f = await readForm(request, 'delete_cart');
      const account = checkAccount(f);
      recordCart('delete_cart', f);
      const cart = carts.get(cartKey(account, f.kode_transaksi));
      // The line count from before the filter is the only sign that something was removed. A cart
      // that loses its last line stays in the map, and view_cart reports it as empty just like a
      // missing one.
      const before = cart?.lines.length ?? 0;
      if (cart) cart.lines = cart.lines.filter((l) => String(l.product.id) !== f.id_produk);
      if (!cart || cart.lines.length === before)
        return { status: false, message: 'Produk tidak ada di keranjang' };
      return { status: true, message: 'Produk dihapus' };
    }),
  );

  app.post(
    '/combobox/view_cart',
    serve('view_cart', async (request) => {
      const f = await readForm(request, 'view_cart');
      const account = checkAccount(f);
      recordCart('view_cart', f);
      const cart = carts.get(cartKey(account, f.kode_transaksi));
      if (!cart || cart.lines.length === 0)
        return { status: false, message: 'Keranjang kosong', total: 0, nilai: 0 };
      // "total" adds up quantities, not lines. "nilai" multiplies the already rounded unit price:
      // three of product 1008 make 3 * 125563 = 376689, so it equals the sum of "price" times
      // "qty" over the rows.
      return {
        status: true,
        total: cart.lines.reduce((sum, l) => sum + l.qty, 0),
        nilai: cart.lines.reduce(
          (sum, l) => sum + l.qty * Math.round(l.product.harga * (1 - l.product.diskon / 100)),
          0,
        ),
        data: cart.lines.map((l, i) => ({
          no: i + 1,
          id_produk: l.product.id,
          nama_produk: l.product.nama,
          gambar: picture(String(l.product.id)),
          qty: l.qty,
          price: Math.round(l.product.harga * (1 - l.product.diskon / 100)),
          unit: l.product.satuan,
        })),
      };
    }),
  );

  app.post(
    '/combobox/getskpd',
    serve('getskpd', async (request) => {
      const f = await readForm(request, 'getskpd');
      checkAccount(f);
      const text = f.skpd.toLowerCase();
      return {
        status: true,
        data: tokoraWorkUnits
          .filter((u) => u.text.toLowerCase().includes(text))
          .map((u) => ({ id: u.id, text: u.text })),
      };
    }),
  );

  app.post(
    '/combobox/getppk',
    serve('getppk', async (request) => {
      const f = await readForm(request, 'getppk');
      checkAccount(f);
      const unit = tokoraWorkUnits.find((u) => u.id === f.id_skpd);
      // An unknown unit is an error, but a known one without a matching official gives an empty
      // list.
      if (!unit) throw new Refusal(400, 'SKPD tidak dikenal');
      const text = f.user.toLowerCase();
      return { status: true, data: unit.officials.filter((o) => o.text.toLowerCase().includes(text)) };
    }),
  );

  app.post(
    '/combobox/checkout',
    serve('checkout', async (request) => {
      // The body's form is checked before the account, so a malformed order answers HTTP 200 with
      // a message even when its token is wrong.
      const problem = orderProblem(request.body);
      if (problem) return { status: false, message: problem };
      const payload = (request.body as { payload: Record<string, unknown> }).payload;
      const account = tokoraAccounts.find((a) => a.username === payload.username);
      if (!account || account.type !== payload.type || account.token !== payload.token) {
        throw new Refusal(401, 'Sesi tidak valid, silakan masuk kembali');
      }
      const key = cartKey(account, String(payload.kode_transaksi));
      const cart = carts.get(key);
      if (!cart || cart.lines.length === 0) return { status: false, message: 'Keranjang tidak ditemukan' };
      const lines = payload.data as Record<string, unknown>[];
      // Lines may come in another order than in the cart, but each must match a cart line in id
      // and quantity. The comparison is strict, so 1001 sent as the text "1001" does not match.
      const sameLines =
        lines.length === cart.lines.length &&
        lines.every((line) => cart.lines.some((l) => l.product.id === line.id_produk && l.qty === line.qty));
      if (!sameLines) return { status: false, message: 'Isi pesanan berbeda dengan keranjang' };
      // A placed order uses up its cart, so sending the same order again finds none. Nothing is
      // awaited between the lookup and this removal, so two requests cannot both take the cart.
      carts.delete(key);
      const list = cartCalls.get(String(payload.kode_transaksi)) ?? [];
      list.push({ call: 'checkout', fields: { ppk_tujuan: String(payload.ppk_tujuan) } });
      cartCalls.set(String(payload.kode_transaksi), list);
      return {
        status: true,
        message: 'Pesanan berhasil dibuat',
        kode_pesanan: `PO-${payload.kode_transaksi}`,
      };
    }),
  );

  // Registered without serve, so scenarios do not delay or fail the probe. A code with no recorded
  // calls answers an empty list.
  app.get<{ Querystring: { kode?: string } }>('/_probe/requests', async (request) => ({
    requests: cartCalls.get(request.query.kode ?? '') ?? [],
  }));
}

/** What is wrong with an order body, or null when it is sound. */
function orderProblem(body: unknown): string | null {
  let parsed = body;
  if (Buffer.isBuffer(parsed)) {
    try {
      parsed = JSON.parse(parsed.toString('utf8')) as unknown;
    } catch {
      return 'Body bukan JSON';
    }
  }
  // The joined key names equal "payload" only for an object with that single member, so extra
  // members and lists are refused too.
  if (typeof parsed !== 'object' || parsed === null || Object.keys(parsed).join(',') !== 'payload') {
    return 'Body harus berisi payload saja';
  }
  const payload = (parsed as { payload: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return 'payload harus objek';
  const record = payload as Record<string, unknown>;
  // Object.keys follows the order in which these members stood in the JSON text, so this checks
  // names, count and order at once. It also guarantees that the members read below exist.
  if (Object.keys(record).join(',') !== tokoraOrderKeys.join(',')) {
    return `Urutan payload tidak sesuai: ${Object.keys(record).join(',')}`;
  }
  for (const key of tokoraOrderKeys) {
    // "data" is the one member that is not text; it is checked last.
    if (key === 'data') continue;
    if (key === 'kode_transaksi' && record[key] === null) return 'kode_transaksi kosong';
    if (typeof record[key] !== 'string') return `${key} harus teks`;
  }
  // "catatan" is left out since a note may be empty. So are the account members and the cart code:
  // an empty one passes here and fails in the account or cart lookup.
  for (const key of ['waktu_pengiriman', 'kode_rekening', 'nama_kegiatan', 'tahun_dpa', 'ppk_tujuan']) {
    if ((record[key] as string).length === 0) return `${key} wajib diisi`;
  }
  // Checks the shape only, not whether the date exists. Seconds must be zero: a time of 08:30:00
  // passes and 08:30:15 does not.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(record.waktu_pengiriman as string)) {
    return 'waktu_pengiriman tidak valid';
  }
  if (!Array.isArray(record.data)) return 'data harus daftar';
  // Only the names and order of each line's members are checked here; the checkout handler
  // compares ids and quantities with the cart. An empty list passes this loop and fails there, as
  // the cart has at least one line.
  for (const line of record.data as unknown[]) {
    if (typeof line !== 'object' || line === null) return 'baris harus objek';
    if (Object.keys(line).join(',') !== tokoraOrderLineKeys.join(',')) return 'Urutan baris tidak sesuai';
  }
  return null;
}
