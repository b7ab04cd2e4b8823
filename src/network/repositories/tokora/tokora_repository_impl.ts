/*
 * Talks to the marketplace service: each method lists its form fields in order, and a private
 * helper posts them and hands the reply to a converter. Lookups convert the reply to frozen lists
 * or models, whereas cart changes and orders hand back status and body unread. The base address is
 * read once on construction, and without it each call resolves to a failure before any request is
 * made. Login and product detail also turn certain replies without usable data into failures.
 */
import { Env, EnvKeys } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { asObject, reqList, reqObject } from '../../../core/json_reader';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { type UXConverter, UXHttp, type UXResponse } from '../../data_source/common/ux_http';
import { TokoraCartMod } from '../../model/tokora/tokora_cart_mod';
import {
  FilterToko,
  PpkItem,
  SkpdItem,
  TokoraFilterCat,
  TokoraFilterKec,
  TokoraFilterKel,
  TokoraFilterSubCat,
} from '../../model/tokora/tokora_filter';
import { TokoraCategorySlide, TokoraSliderImg } from '../../model/tokora/tokora_home';
import { TokoraMember } from '../../model/tokora/tokora_member';
import { TokoraPaging } from '../../model/tokora/tokora_paging';
import type { TokoraParams } from '../../model/tokora/tokora_params';
import { TokoraProductDetail } from '../../model/tokora/tokora_product';
import type { TokoraAccount, TokoraReply, TokoraRepository } from './tokora_repository';

/**
 * Pairs in a list, because order matters: the test service answers 400 when fields arrive in
 * another order, or when one is missing or extra.
 */
type Fields = [name: string, value: string | null | undefined][];

/** The form of a call: every listed field present, absent values as "". */
export function tokoraForm(fields: Fields): FormData {
  const form = new FormData();
  // `??` replaces only null and undefined, so a value such as "0" is sent unchanged.
  for (const [name, value] of fields) form.append(name, value ?? '');
  return form;
}

/**
 * Spread at the start of a field list; these three must stay first and in this order.
 */
const accountFields = (account: TokoraAccount): Fields => [
  ['username', account.username],
  ['type', account.type],
  ['token', account.token],
];

/**
 * Builds a converter that applies `read` to each entry of the reply's `data` list. The `fromJson`
 * functions are passed without their class, so they must not use `this`. The list is frozen
 * although its type does not say so: a caller that wants to sort or extend it has to copy it
 * first.
 */
const dataList =
  <T>(read: (item: unknown) => T): UXConverter<T[]> =>
  (response) =>
    Object.freeze(reqList(asObject(response.data, 'reply'), 'data', read)) as T[];

/**
 * Does not look into the body, so a refusal sent with status 200 still ends up as a success
 * result.
 */
const raw: UXConverter<TokoraReply> = (response: UXResponse) =>
  Object.freeze({ statusCode: response.status, body: response.data });

/** A failure the service sends with status 200: its message when it has one. */
function refusal(body: unknown): NetworkExceptions {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  // A text message such as "Username atau password salah" is passed on as a bad request; an empty,
  // absent or non-text message gives the general failure instead.
  return typeof message === 'string' && message !== ''
    ? NetworkExceptions.badRequest(message)
    : NetworkExceptions.unableToProcess();
}

/** The marketplace back end under `BASEURL_TOKORA`. */
export class TokoraRepositoryImpl implements TokoraRepository {
  /**
   * Null means that no address is configured; each path to the network tests for it first.
   */
  private readonly http: UXHttp | null;

  constructor() {
    // Trimming makes an address of blanks count as absent. The value is fixed for the life of the
    // instance, so a changed environment needs a new repository.
    const base = Env.get(EnvKeys.BASEURL_TOKORA)?.trim();
    // without its own address the account and its token must not go to the default host
    this.http = base ? new UXHttp(base) : null;
  }

  /**
   * Returns a failure result instead of throwing, so callers handle a missing setting like any
   * other failed call.
   */
  private missingBase<T>(): ApiResult<T> {
    return ApiResult.failure<T>(NetworkExceptions.defaultError('BASEURL_TOKORA belum diatur'));
  }

  private post<T>(
    path: string,
    converter: UXConverter<T>,
    fields: Fields,
    authorization = true,
  ): Promise<ApiResult<T>> {
    // Tested before the form is built, so no account data is even assembled without an address.
    if (!this.http) return Promise.resolve(this.missingBase<T>());
    return this.http.post(path, converter, { data: tokoraForm(fields), authorization });
  }

  private get<T>(path: string, converter: UXConverter<T>): Promise<ApiResult<T>> {
    if (!this.http) return Promise.resolve(this.missingBase<T>());
    return this.http.get(path, converter);
  }

  async getAccountToken(user: string, pass: string): Promise<ApiResult<TokoraMember>> {
    // Set inside the converter and read after the request, because the converter can only return a
    // value or null and has no way to return a failure of its own.
    let refused: NetworkExceptions | null = null;
    const result = await this.post(
      'combobox/getdatalog',
      (response) => {
        const body = asObject(response.data, 'reply');
        // Has to come before `reqObject`, so that a rejected login keeps the service's message
        // instead of ending as a malformed reply.
        if (body.data === undefined || body.data === null) {
          refused = refusal(body);
          return null;
        }
        return TokoraMember.fromJson(reqObject(body, 'data'));
      },
      [
        ['user', user],
        ['pass', pass],
      ],
    );
    // A noted refusal takes precedence over the result made from null; otherwise the result,
    // including failures of the request itself, passes through.
    return refused ? ApiResult.failure(refused) : result;
  }

  getCategorySlide(): Promise<ApiResult<TokoraCategorySlide[]>> {
    return this.get('combobox/getkategorihome', dataList(TokoraCategorySlide.fromJson));
  }

  getSliderImage(): Promise<ApiResult<TokoraSliderImg[]>> {
    return this.get('combobox/getsliderhome', dataList(TokoraSliderImg.fromJson));
  }

  getProductFiltered(params: TokoraParams): Promise<ApiResult<TokoraPaging>> {
    return this.post(
      'combobox/getdatapro',
      (response) => TokoraPaging.fromJson(response.data),
      [
        ['cari', params.cari],
        ['kat', params.kat],
        ['sub', params.sub],
        ['kec', params.kec],
        ['kel', params.kel],
        ['tokoe', params.toko],
        ['start', params.start],
      ],
      false,
    );
  }

  async getProductDetail(id: string): Promise<ApiResult<TokoraProductDetail>> {
    let missing = false;
    // Encoding keeps the id within one path segment: a slash in it becomes `%2F` and cannot select
    // another endpoint.
    const result = await this.get(`combobox/getdatapro/${encodeURIComponent(id)}`, (response) => {
      // The entries are taken over unread, as only the first one is parsed below.
      const list = reqList(asObject(response.data, 'reply'), 'data', (item) => item);
      // An empty list means there is no such product; without this test `list[0]` would pass
      // undefined to the model.
      if (list.length === 0) {
        missing = true;
        return null;
      }
      return TokoraProductDetail.fromJson(list[0]);
    });
    return missing ? ApiResult.failure(NetworkExceptions.unexpectedError()) : result;
  }

  getListCategory(id?: string, text?: string): Promise<ApiResult<TokoraFilterCat[]>> {
    return this.post('combobox/kategori', dataList(TokoraFilterCat.fromJson), [
      ['id', id],
      ['text', text],
    ]);
  }

  getListSubCategory(
    id?: string,
    kategori?: string,
    text?: string,
  ): Promise<ApiResult<TokoraFilterSubCat[]>> {
    // The form order is id, text, kategori, unlike the parameter order.
    return this.post('combobox/sub', dataList(TokoraFilterSubCat.fromJson), [
      ['id', id],
      ['text', text],
      ['kategori', kategori],
    ]);
  }

  getListKecamatan(id?: string, text?: string): Promise<ApiResult<TokoraFilterKec[]>> {
    return this.post('combobox/kecamatan', dataList(TokoraFilterKec.fromJson), [
      ['id', id],
      ['text', text],
    ]);
  }

  getListKelurahan(kecamatan: string, id?: string, text?: string): Promise<ApiResult<TokoraFilterKel[]>> {
    // Here `text` comes first and `id` last, again unlike the parameters, so the list must not be
    // rearranged to match them.
    return this.post('combobox/kelurahan', dataList(TokoraFilterKel.fromJson), [
      ['text', text],
      ['kecamatan', kecamatan],
      ['id', id],
    ]);
  }

  getToko(id?: string, toko?: string): Promise<ApiResult<FilterToko[]>> {
    // The shop name is sent before the id, the reverse of the parameters.
    return this.post('combobox/gettoko', dataList(FilterToko.fromJson), [
      ['toko', toko],
      ['id', id],
    ]);
  }

  addCart(
    account: TokoraAccount,
    kodeTransaksi: string,
    idProduk: string,
    qty: string,
  ): Promise<ApiResult<TokoraReply>> {
    // In the test service the quantity replaces the one already in the cart, so callers send the
    // new total and not the difference.
    return this.post('combobox/add_cart', raw, [
      ...accountFields(account),
      ['kode_transaksi', kodeTransaksi],
      ['id_produk', idProduk],
      ['qty', qty],
    ]);
  }

  deleteCart(
    account: TokoraAccount,
    kodeTransaksi: string,
    idProduk: string,
  ): Promise<ApiResult<TokoraReply>> {
    // Carries no quantity, since the whole line of the product is removed.
    return this.post('combobox/delete_cart', raw, [
      ...accountFields(account),
      ['kode_transaksi', kodeTransaksi],
      ['id_produk', idProduk],
    ]);
  }

  viewCart(account: TokoraAccount, kodeTransaksi: string): Promise<ApiResult<TokoraCartMod>> {
    // Unlike the cart changes, the reply is parsed here, from the whole body and not just its
    // `data`, because the model also holds the total.
    return this.post('combobox/view_cart', (response) => TokoraCartMod.fromJson(response.data), [
      ...accountFields(account),
      ['kode_transaksi', kodeTransaksi],
    ]);
  }

  getSKPD(account: TokoraAccount, skpd?: string): Promise<ApiResult<SkpdItem[]>> {
    return this.post('combobox/getskpd', dataList(SkpdItem.fromJson), [
      ...accountFields(account),
      ['skpd', skpd],
    ]);
  }

  getPpk(account: TokoraAccount, idSkpd?: string, user?: string): Promise<ApiResult<PpkItem[]>> {
    // Both filters are optional and are sent as "" when left out, which keeps the number of fields
    // constant.
    return this.post('combobox/getppk', dataList(PpkItem.fromJson), [
      ...accountFields(account),
      ['id_skpd', idSkpd],
      ['user', user],
    ]);
  }

  pemesanan(orderJson: string): Promise<ApiResult<TokoraReply>> {
    // This call sends JSON and so cannot go through `post`, which builds a form; the test for a
    // missing address is therefore repeated.
    if (!this.http) return Promise.resolve(this.missingBase<TokoraReply>());
    // the logger masks the order's account members; the reply is not logged apart from it
    return this.http.post('combobox/checkout', raw, {
      data: orderJson,
      options: { headers: { 'Content-Type': 'application/json' } },
    });
  }
}
