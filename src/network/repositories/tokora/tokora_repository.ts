/*
 * Declares the calls to the marketplace and the two small shapes they share. Lookups return parsed
 * models, while cart changes and orders return a `TokoraReply` that the caller has to interpret.
 * Calls made for an account take a `TokoraAccount` as first argument, except the order, whose JSON
 * text must already contain it.
 */
import type { ApiResult } from '../../../core/api_result';
import type { TokoraCartMod } from '../../model/tokora/tokora_cart_mod';
import type {
  FilterToko,
  PpkItem,
  SkpdItem,
  TokoraFilterCat,
  TokoraFilterKec,
  TokoraFilterKel,
  TokoraFilterSubCat,
} from '../../model/tokora/tokora_filter';
import type { TokoraCategorySlide, TokoraSliderImg } from '../../model/tokora/tokora_home';
import type { TokoraMember } from '../../model/tokora/tokora_member';
import type { TokoraPaging } from '../../model/tokora/tokora_paging';
import type { TokoraParams } from '../../model/tokora/tokora_params';
import type { TokoraProductDetail } from '../../model/tokora/tokora_product';

/** The three account members every account call sends first. */
export interface TokoraAccount {
  readonly username?: string;
  readonly type?: string;
  readonly token?: string;
}

/** A reply the caller reads itself: the status code and the decoded body. */
export interface TokoraReply {
  /**
   * A status of 200 does not prove acceptance, because the service can refuse in the body with
   * `status: false`.
   */
  readonly statusCode: number;
  readonly body: unknown;
}

/** The marketplace back end; no call sends an authorization header, the account travels in the form. */
export interface TokoraRepository {
  getAccountToken(user: string, pass: string): Promise<ApiResult<TokoraMember>>;
  getCategorySlide(): Promise<ApiResult<TokoraCategorySlide[]>>;
  getSliderImage(): Promise<ApiResult<TokoraSliderImg[]>>;
  /**
   * Paging goes through `params.start`, an offset in products and not a page number.
   */
  getProductFiltered(params: TokoraParams): Promise<ApiResult<TokoraPaging>>;
  getProductDetail(id: string): Promise<ApiResult<TokoraProductDetail>>;
  getListCategory(id?: string, text?: string): Promise<ApiResult<TokoraFilterCat[]>>;
  /**
   * All three are optional strings in a row, so swapped arguments still compile; pass `undefined`
   * for `id` to filter by `kategori` alone.
   */
  getListSubCategory(id?: string, kategori?: string, text?: string): Promise<ApiResult<TokoraFilterSubCat[]>>;
  getListKecamatan(id?: string, text?: string): Promise<ApiResult<TokoraFilterKec[]>>;
  /**
   * Unlike the other pickers, the district is required here and comes first.
   */
  getListKelurahan(kecamatan: string, id?: string, text?: string): Promise<ApiResult<TokoraFilterKel[]>>;
  getToko(id?: string, toko?: string): Promise<ApiResult<FilterToko[]>>;
  /**
   * A success result only means that a reply arrived: too large a quantity comes back as success
   * with `status: false` in the body.
   */
  addCart(
    account: TokoraAccount,
    kodeTransaksi: string,
    idProduk: string,
    qty: string,
  ): Promise<ApiResult<TokoraReply>>;
  deleteCart(
    account: TokoraAccount,
    kodeTransaksi: string,
    idProduk: string,
  ): Promise<ApiResult<TokoraReply>>;
  viewCart(account: TokoraAccount, kodeTransaksi: string): Promise<ApiResult<TokoraCartMod>>;
  getSKPD(account: TokoraAccount, skpd?: string): Promise<ApiResult<SkpdItem[]>>;
  getPpk(account: TokoraAccount, idSkpd?: string, user?: string): Promise<ApiResult<PpkItem[]>>;
  /**
   * Takes the finished JSON text, with the order wrapped in a `payload` member; the text is sent
   * as given.
   */
  pemesanan(orderJson: string): Promise<ApiResult<TokoraReply>>;
}
