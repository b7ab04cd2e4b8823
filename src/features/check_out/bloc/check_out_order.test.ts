/*
 * Checks the message for a form field left empty and the JSON text built for an order. The cases
 * start from one filled form and override only the fields that matter to them. The JSON is parsed
 * again and its payload compared as a list of entries, so the order of the members counts as well.
 */
import { TokoraCartMod } from '../../../network/model/tokora/tokora_cart_mod';
import { type CheckOutForm, missingFieldMessage, orderJson } from './check_out_order';

/**
 * Counts as complete although `catatan` is empty, since the note is optional. The space after the
 * account code matters: the payload has to carry it unchanged.
 */
const filled: CheckOutForm = {
  waktuPengiriman: '2024-05-01 09:05:00',
  kodeRekening: '5.1.02 ',
  namaKegiatan: 'Rapat',
  tahunDpa: '2024',
  ppkTujuan: 'PPK-0101',
  catatan: '',
};

describe('checkout order', () => {
  // With several fields empty only the first is named, so year and official together give the
  // year's message. A single space passes as filled, and the double space in the messages is part
  // of the expected text.
  it.each([
    [
      'every field empty',
      { waktuPengiriman: '', kodeRekening: '', namaKegiatan: '', tahunDpa: '', ppkTujuan: '' },
      'Kolom Waktu Pengiriman  belum diisi',
    ],
    ['year and official empty', { tahunDpa: '', ppkTujuan: '' }, 'Kolom Tahun DPA  belum diisi'],
    ['only the official empty', { ppkTujuan: '' }, 'Kolom PPK Tujuan  belum diisi'],
    ['a blank account code', { kodeRekening: ' ' }, null],
    ['only the note empty', {}, null],
  ])('with %s names %j', (_name, change, message) => {
    expect(missingFieldMessage({ ...filled, ...change })).toBe(message);
  });

  it('writes the payload members and each line in the service order, texts untrimmed', () => {
    // The line leaves out name, picture, price and unit, which must come out as null and not be
    // dropped.
    const cart = TokoraCartMod.fromJson({ nilai: 10, data: [{ no: 1, id_produk: 7, qty: 2 }] });
    const account = { username: 'u', type: 't', token: 'k' };
    const json = JSON.parse(orderJson(account, null, filled, cart)) as { payload: Record<string, unknown> };
    expect(Object.keys(json)).toEqual(['payload']);
    expect(Object.entries(json.payload)).toEqual([
      ['username', 'u'],
      ['type', 't'],
      ['token', 'k'],
      ['kode_transaksi', null],
      ['waktu_pengiriman', '2024-05-01 09:05:00'],
      ['data', [{ no: 1, id_produk: 7, nama_produk: null, gambar: null, qty: 2, price: null, unit: null }]],
      ['kode_rekening', '5.1.02 '],
      ['nama_kegiatan', 'Rapat'],
      ['tahun_dpa', '2024'],
      ['ppk_tujuan', 'PPK-0101'],
      ['catatan', ''],
    ]);
    // A cart without `data` has to give an empty array, not null.
    expect(JSON.parse(orderJson(account, 'c', filled, TokoraCartMod.fromJson({}))).payload.data).toEqual([]);
  });
});
