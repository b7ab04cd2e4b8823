/*
 * Tests the marketplace repository against a test service, and first tests that service itself, so
 * that its strictness about field order and headers can be relied on. The later groups cover
 * login, product search, product detail, pickers and the cart. The last ones check that nothing is
 * sent without a configured address and that the log holds no account data. Tests that need a
 * failing service load a scenario address before they build the repository, because the
 * constructor reads it.
 */
import axios from 'axios';

import { tokoraFormFields, tokoraOrderKeys } from '../../../../standin/services/tokora';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { captureConsole } from '../../../test_utils/capture_console';
import { TokoraParams } from '../../model/tokora/tokora_params';
import type { TokoraAccount } from './tokora_repository';
import { tokoraForm, TokoraRepositoryImpl } from './tokora_repository_impl';

/**
 * Gives the data of a success and throws on a failure, so set-up calls wrapped in it cannot fail
 * unnoticed.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

/**
 * The same values the login returns, so the login test can compare against this object and the
 * cart calls can use it directly.
 */
const account: TokoraAccount = { username: 'dinas-kominfo', type: 'skpd', token: 'tkn-kominfo-7f3a9c' };
const tokoraBase = () => `${standinUrl()}/tokora/`;
const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_TOKORA: `${standinUrl()}/tokora/scenario/${name}/` }));
/**
 * Keeps codes apart when two are made within the same millisecond.
 */
let codeSeq = 0;
// each test keeps its own cart: the stand-in is shared by every suite
const newCode = () =>
  `2099${String(Date.now() % 1e6).padStart(6, '0')}${String((codeSeq += 1) % 1e4).padStart(4, '0')}`;

describe('the marketplace stand-in refuses forms out of order', () => {
  // Loading once is enough, as no test in this group changes the environment.
  beforeAll(() => loadEnvText(standinEnvText()));
  const sample: Record<string, string> = {
    ...account,
    kecamatan: '3215010',
    id_skpd: 'SKPD-01',
    id_produk: '1001',
    kode_transaksi: newCode(),
    qty: '1',
  };
  const paths: Record<string, string> = { getdatalog: 'getdatalog' };

  it.each(Object.entries(tokoraFormFields))(
    '%s takes %j and nothing else in that order',
    async (call, fields) => {
      const path = `${tokoraBase()}combobox/${paths[call] ?? call}`;
      // A field without a sample value is sent as "", so the form still has every name in its
      // place and only the order and set of names are tested.
      const send = (names: string[]) =>
        axios.post(path, tokoraForm(names.map((name) => [name, sample[name] ?? ''])), {
          // axios rejects on statuses outside 2xx by default; accepting all of them lets the test
          // read the 400 replies.
          validateStatus: () => true,
        });
      // The copy matters: `reverse` works in place and would otherwise change the shared field
      // list for the requests below.
      const reversed = await send([...fields].reverse());
      const missing = await send(fields.slice(1));
      const extra = await send([...fields, 'limit']);
      for (const reply of [reversed, missing, extra]) {
        expect(reply.status).toBe(400);
        expect(reply.data.message).toMatch(/^Urutan field tidak sesuai/);
      }
      // Only 400 is ruled out, because sample values may still earn another refusal, such as one
      // for an unknown login.
      expect((await send(fields)).status).not.toBe(400);
    },
  );

  it.each([
    ['a GET', 'get', 'combobox/getsliderhome'],
    ['a form POST', 'post', 'combobox/kategori'],
  ])('refuses %s that carries an Authorization header', async (_name, method, path) => {
    // One helper sends both requests, so the header is the only difference between the refused and
    // the accepted one.
    const send = (headers: Record<string, string>) =>
      axios.request({
        method,
        url: `${tokoraBase()}${path}`,
        data:
          method === 'post'
            ? tokoraForm([
                ['id', ''],
                ['text', ''],
              ])
            : undefined,
        headers,
        validateStatus: () => true,
      });
    const refused = await send({ Authorization: 'Bearer tkn-kominfo-7f3a9c' });
    expect(refused.status).toBe(400);
    expect(refused.data.message).toBe('Header Authorization tidak diterima');
    // The same request without the header gets 200, which shows that the header alone caused the
    // refusal.
    expect((await send({})).status).toBe(200);
  });

  it('checks the order document member by member', async () => {
    const repo = new TokoraRepositoryImpl();
    const code = newCode();
    // The order refers to a cart, so it is filled first with the product and quantity that the
    // order line below repeats.
    dataOf(await repo.addCart(account, code, '1037', '2'));
    const line = {
      no: 1,
      id_produk: 1037,
      nama_produk: 'Gula Pasir Lokal 1 kg',
      gambar: 'x',
      qty: 2,
      price: 16500,
      unit: 'pcs',
    };
    const payload: Record<string, unknown> = {
      ...account,
      kode_transaksi: code,
      waktu_pengiriman: '2024-05-01 09:05:00',
      data: [line],
      kode_rekening: '5.1.02.01',
      nama_kegiatan: 'Rapat koordinasi',
      tahun_dpa: '2024',
      ppk_tujuan: 'PPK-0101',
      catatan: '',
    };
    // Guards the test's own data: if the key order differed from the expected one, every case
    // below would be refused for the wrong reason.
    expect(Object.keys(payload)).toEqual(tokoraOrderKeys);
    // Takes `kode_rekening` out and keeps the other members in their order, so the case differs by
    // one missing member only.
    const { kode_rekening: _k, ...withoutAccount } = payload;
    // Each entry breaks one rule. In the first, `catatan` is written before the spread and keeps
    // that first place although the spread sets it again. The year case changes only the type, and
    // "no payload" sends the members without their wrapper.
    const bad: [string, unknown][] = [
      ['members out of order', { payload: { catatan: '', ...payload } }],
      ['a year as a number', { payload: { ...payload, tahun_dpa: 2024 } }],
      ['a missing member', { payload: withoutAccount }],
      ['no payload', payload],
      [
        'a line out of order',
        { payload: { ...payload, data: [Object.fromEntries(Object.entries(line).reverse())] } },
      ],
    ];
    for (const [name, body] of bad) {
      const reply = dataOf(await repo.pemesanan(JSON.stringify(body)));
      // The name is compared along with the status so that a failing assertion tells which case it
      // was.
      expect([name, (reply.body as { status: boolean }).status]).toEqual([name, false]);
    }
    // Uses the same cart code as the refused orders, so it also shows that a refusal leaves the
    // cart ready to be ordered.
    const placed = dataOf(await repo.pemesanan(JSON.stringify({ payload })));
    expect(placed.body).toMatchObject({ status: true, message: 'Pesanan berhasil dibuat' });
  });
});

describe('TokoraRepositoryImpl against the marketplace service', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  describe('getAccountToken', () => {
    it('reads the account of an accepted login', async () => {
      const member = dataOf(await new TokoraRepositoryImpl().getAccountToken('dinas-kominfo', 'kominfo123'));
      expect(member).toEqual(account);
      // The text form masks the token, so printing a member does not reveal it.
      expect(String(member)).toBe('TokoraMember(username: dinas-kominfo, type: skpd, token: ***)');
    });

    // Covers two ways to be turned away: a 200 reply without data, where the repository builds the
    // failure from the message, and error statuses, where the failure comes from the client.
    it.each([
      [
        'a wrong password, answered 200 without data',
        'salah',
        null,
        NetworkExceptions.badRequest('Username atau password salah'),
      ],
      [
        'the service refusing with 401',
        'kominfo123',
        'unauthorized',
        NetworkExceptions.unauthorisedRequest('Sesi tidak valid, silakan masuk kembali'),
      ],
      ['a server error', 'kominfo123', 'server-error', NetworkExceptions.internalServerError()],
    ])('fails on %s', async (_name, pass, scenario, expected) => {
      // Without a scenario the default address from `beforeEach` stays in use.
      if (scenario) atScenario(scenario);
      const result = await new TokoraRepositoryImpl().getAccountToken('dinas-kominfo', pass);
      expect(result).toEqual({ kind: 'failure', error: expected });
    });
  });

  describe('getProductFiltered', () => {
    // `start` counts products: of 35 hits, offset 30 leaves 5, while offset 0 gives a full page of
    // 10. An empty search text matches all 44, and `currentPage` repeats the offset.
    it.each([
      // count, offset, products on the page
      ['beras', '0', 35, 0, 10],
      ['beras', '30', 35, 30, 5],
      ['', '0', 44, 0, 10],
      ['kertas', '0', 2, 0, 2],
    ])('cari %j at %s: count %i, page %i with %i products', async (cari, start, count, current, size) => {
      const paging = dataOf(
        await new TokoraRepositoryImpl().getProductFiltered(TokoraParams.create({ cari, start })),
      );
      expect(paging.page).toMatchObject({ count, currentPage: current });
      expect(paging.data).toHaveLength(size);
    });

    it('narrows by district, village and shop', async () => {
      const paging = dataOf(
        await new TokoraRepositoryImpl().getProductFiltered(
          TokoraParams.create({ cari: 'beras', kec: '3215010', kel: '3215010002', toko: '12', start: '0' }),
        ),
      );
      // Needed before the next check, since `every` is true for an empty list.
      expect(paging.data?.length).toBeGreaterThan(0);
      expect(
        paging.data?.every((p) => p.idKeldes === '3215010002' && p.toko === 'Koperasi Sumber Rejeki'),
      ).toBe(true);
    });

    it.each([
      ['no hits', null, NetworkExceptions.notFound('Produk tidak ditemukan')],
      ['a price sent as text', 'bad-item', NetworkExceptions.unableToProcess()],
    ])('fails on %s', async (_name, scenario, expected) => {
      if (scenario) atScenario(scenario);
      // The scenario case needs a search that has hits, so that the failure comes from the
      // malformed item and not from an empty result.
      const cari = scenario ? 'beras' : 'tidakadabarangini';
      const result = await new TokoraRepositoryImpl().getProductFiltered(TokoraParams.create({ cari }));
      expect(result).toEqual({ kind: 'failure', error: expected });
    });
  });

  describe('getProductDetail', () => {
    it('reads the first product and its description', async () => {
      const detail = dataOf(await new TokoraRepositoryImpl().getProductDetail('1001'));
      expect(detail).toMatchObject({
        id: '1001',
        namaProduk: 'Beras Pandan Wangi 5 kg No.1',
        stok: 100,
        diskon: '10',
      });
      expect(detail.deskripsi).toContain('<ul>');
    });

    // The second id is sent as `..%2Fgetkategorihome`, one path segment. Unencoded, it would lead
    // to the featured products, whose list could be taken for a product detail.
    it.each([
      ['an unknown id', '9999'],
      ['an id that tries another path', '../getkategorihome'],
    ])('fails with unexpectedError for %s', async (_name, id) => {
      expect(await new TokoraRepositoryImpl().getProductDetail(id)).toEqual({
        kind: 'failure',
        error: NetworkExceptions.unexpectedError(),
      });
    });
  });

  it('lists the home slides and featured products', async () => {
    const repo = new TokoraRepositoryImpl();
    expect(dataOf(await repo.getSliderImage())).toHaveLength(3);
    const featured = dataOf(await repo.getCategorySlide());
    expect(featured).toHaveLength(10);
    // A featured product may lack its village; the field then stays undefined and the list is
    // still read.
    expect(featured[1].keldes).toBeUndefined();
  });

  // Filters are passed both by id and by text, with `undefined` for those left out. Category ids
  // are numbers, while district, shop and office ids are strings.
  it('lists the picker entries the forms ask for', async () => {
    const repo = new TokoraRepositoryImpl();
    expect(dataOf(await repo.getListCategory()).map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(dataOf(await repo.getListSubCategory(undefined, '2')).map((s) => s.text)).toEqual([
      'Kertas',
      'Pena dan Spidol',
    ]);
    expect(dataOf(await repo.getListKecamatan(undefined, 'korvana')).map((d) => d.id)).toEqual([
      '3215010',
      '3215020',
    ]);
    expect(dataOf(await repo.getListKelurahan('3215020')).map((v) => v.text)).toEqual([
      'LEMAHABANG',
      'CIKALONG',
      'JATIMULYA',
    ]);
    // The lower-case search text finds a name written with a capital.
    expect(dataOf(await repo.getToko(undefined, 'padi'))).toEqual([{ id: '13', text: 'UD Padi Mas' }]);
    expect(dataOf(await repo.getSKPD(account, 'informatika')).map((u) => u.id)).toEqual(['SKPD-01']);
    expect(dataOf(await repo.getPpk(account, 'SKPD-01', 'budi'))).toEqual([
      { id: 'PPK-0102', text: 'Budi Santoso, M.T.', alamatDinas: 'Jl. Ahmad Yani No. 1, Korvana' },
    ]);
  });

  describe('the cart', () => {
    it('adds, changes, lists and deletes lines of one merchant', async () => {
      const repo = new TokoraRepositoryImpl();
      const code = newCode();
      // A code never used before gives an empty cart, not a failure.
      expect(dataOf(await repo.viewCart(account, code)).data).toEqual([]);
      expect(dataOf(await repo.addCart(account, code, '1001', '2')).body).toMatchObject({ status: true });
      dataOf(await repo.addCart(account, code, '1005', '1'));
      // Adding a product again sets its quantity: 2 followed by 5 gives 5, not 7, and the line
      // keeps its place.
      dataOf(await repo.addCart(account, code, '1001', '5'));
      const cart = dataOf(await repo.viewCart(account, code));
      expect(cart.data.map((l) => [l.idProduk, l.qty])).toEqual([
        [1001, 5],
        [1005, 1],
      ]);
      // The total counts pieces over all lines, 5 + 1 = 6, not the number of lines.
      expect(cart.total).toBe(6);
      dataOf(await repo.deleteCart(account, code, '1001'));
      expect(dataOf(await repo.viewCart(account, code)).data.map((l) => l.idProduk)).toEqual([1005]);
    });

    // The two refusals reach the caller differently: the 404 becomes a failure result, while the
    // 200 stays a success whose body has to be read.
    it('answers 404 for a second merchant and a refusal with status 200 for too much', async () => {
      const repo = new TokoraRepositoryImpl();
      const code = newCode();
      dataOf(await repo.addCart(account, code, '1001', '1'));
      // The first product ties the cart to its merchant, so a product of another merchant is
      // turned away.
      expect(await repo.addCart(account, code, '1036', '1')).toEqual({
        kind: 'failure',
        error: NetworkExceptions.notFound('Pedagang berbeda'),
      });
      const tooMuch = dataOf(await repo.addCart(account, code, '1001', '500'));
      expect(tooMuch).toEqual({ statusCode: 200, body: { status: false, message: 'Stok tidak mencukupi' } });
    });

    it('refuses an account whose token does not match', async () => {
      // Only the token differs from the valid account, so it must be the cause of the refusal.
      const result = await new TokoraRepositoryImpl().viewCart({ ...account, token: 'palsu' }, newCode());
      expect(result).toEqual({
        kind: 'failure',
        error: NetworkExceptions.unauthorisedRequest('Sesi tidak valid, silakan masuk kembali'),
      });
    });
  });

  it('fails every call at once without BASEURL_TOKORA, the account going nowhere', async () => {
    // Must run before the repository is built, because the address is read once in the
    // constructor.
    loadEnvText(standinEnvText({ BASEURL_TOKORA: '' }));
    const repo = new TokoraRepositoryImpl();
    const failure = { kind: 'failure', error: NetworkExceptions.defaultError('BASEURL_TOKORA belum diatur') };
    expect(await repo.getAccountToken('dinas-kominfo', 'kominfo123')).toEqual(failure);
    expect(await repo.viewCart(account, '20240501090500')).toEqual(failure);
    // Checked separately from the form calls because the order does its own test for a missing
    // address.
    expect(await repo.pemesanan('{}')).toEqual(failure);
  });

  describe('logging', () => {
    // Set up for the group, so the console output of the calls below is collected in `lines`.
    const output = captureConsole();

    it('writes neither the password nor the token of a login, a cart call or an order', async () => {
      const repo = new TokoraRepositoryImpl();
      dataOf(await repo.getAccountToken('dinas-kominfo', 'kominfo123'));
      dataOf(await repo.viewCart(account, newCode()));
      // The result is ignored on purpose: only what the order writes to the log counts here.
      await repo.pemesanan(JSON.stringify({ payload: { ...account, kode_transaksi: null } }));
      const log = output.lines.join('\n');
      // Proves that the calls were logged at all; with an empty log the two checks below would
      // pass without meaning.
      expect(log).toContain('combobox/view_cart');
      expect(log).not.toContain('kominfo123');
      expect(log).not.toContain('tkn-kominfo-7f3a9c');
    });
  });
});
