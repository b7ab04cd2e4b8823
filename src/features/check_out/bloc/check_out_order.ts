import type { TokoraCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import { TokoraProductCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import type { TokoraAccount } from '../../../network/repositories/tokora/tokora_repository';

/** The texts of the checkout form, as typed. */
export interface CheckOutForm {
  readonly waktuPengiriman: string;
  readonly kodeRekening: string;
  readonly namaKegiatan: string;
  readonly tahunDpa: string;
  readonly ppkTujuan: string;
  readonly catatan: string;
}

/** The required fields with their captions, in the order they are checked. */
export const requiredCheckOutFields: readonly [keyof CheckOutForm, string][] = [
  ['waktuPengiriman', 'Waktu Pengiriman'],
  ['kodeRekening', 'Kode Rekening'],
  ['namaKegiatan', 'Nama Kegiatan'],
  ['tahunDpa', 'Tahun DPA'],
  ['ppkTujuan', 'PPK Tujuan'],
];

/** The toast for the first empty required field, or null when all are filled (blanks count as filled). */
export function missingFieldMessage(form: CheckOutForm): string | null {
  const missing = requiredCheckOutFields.find(([field]) => form[field].length === 0);
  return missing ? `Kolom ${missing[1]}  belum diisi` : null;
}

/** The order document as JSON text; the account's members are copied as stored. */
export function orderJson(
  account: TokoraAccount,
  kodeTransaksi: string | null,
  form: CheckOutForm,
  cart: TokoraCartMod,
): string {
  return JSON.stringify({
    payload: {
      username: account.username,
      type: account.type,
      token: account.token,
      kode_transaksi: kodeTransaksi,
      waktu_pengiriman: form.waktuPengiriman,
      data: cart.data.map(TokoraProductCartMod.toJson),
      kode_rekening: form.kodeRekening,
      nama_kegiatan: form.namaKegiatan,
      tahun_dpa: form.tahunDpa,
      ppk_tujuan: form.ppkTujuan,
      catatan: form.catatan,
    },
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
