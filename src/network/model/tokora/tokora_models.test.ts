/*
 * Checks how the marketplace records turn raw JSON into frozen objects and back. A search product
 * fills gaps with "" and 0, while a product detail and the paging block leave them absent, and the
 * listed values of a wrong JSON type throw instead of being converted. The write tests compare
 * lists of entries rather than objects, so the order of the keys counts too. Everything runs on
 * inline literals, without a network.
 */
import { JsonTypeError } from '../../../core/json_reader';
import { TokoraCartMod, TokoraProductCartMod } from './tokora_cart_mod';
import { PpkItem, TokoraFilterCat, TokoraFilterKec } from './tokora_filter';
import { TokoraPaging } from './tokora_paging';
import { TokoraParams } from './tokora_params';
import { productFields, TokoraProduct, TokoraProductDetail } from './tokora_product';

describe('marketplace records', () => {
  it('reads a product from {} as "" and 0 everywhere, a detail as all absent', () => {
    const product = TokoraProduct.fromJson({});
    // The fields and kinds come from the same table the reader uses, so a member added there is
    // covered here without a change.
    for (const [field, , kind] of productFields) expect(product[field]).toBe(kind === 'int' ? 0 : '');
    const detail = TokoraProductDetail.fromJson({});
    // The record's own toString is not enumerable, so Object.values sees the fields alone; a
    // function among them would break this check.
    expect(Object.values(detail).every((value) => value === undefined)).toBe(true);
    expect(String(product)).toMatch(/^TokoraProduct\(id: , seo: , /);
  });

  it.each([
    ['"harga" as text', () => TokoraProduct.fromJson({ harga: '15000' })],
    ['"berat" of 1.5', () => TokoraProduct.fromJson({ berat: 1.5 })],
    ['a detail\'s "stok" as text', () => TokoraProductDetail.fromJson({ stok: '3' })],
    ['a category id as text', () => TokoraFilterCat.fromJson({ id: '3' })],
    ['a district id as a number', () => TokoraFilterKec.fromJson({ id: 3 })],
    ['a product element that is no object', () => TokoraPaging.fromJson({ data: ['x'] })],
    ['a cart line qty as text', () => TokoraCartMod.fromJson({ data: [{ qty: '2' }] })],
  ])('fails the conversion on %s', (_name, read) => {
    // The reader is handed over uncalled, so that the error is thrown inside expect and can be
    // matched.
    expect(read).toThrow(JsonTypeError);
  });

  it.each([
    ['without "data"', {}],
    ['with "data" null', { data: null }],
  ])('reads a cart %s as an empty list', (_name, json) => {
    expect(TokoraCartMod.fromJson(json).data).toEqual([]);
  });

  it('keeps a search reply without "data" or "page" absent, not empty', () => {
    // toEqual treats an undefined member like a missing one, but an empty list or a null in its
    // place would fail.
    expect(TokoraPaging.fromJson({})).toEqual({ page: undefined, data: undefined });
    expect(TokoraPaging.fromJson({ page: { current_page: 30, count: 35 }, data: [] }).page).toMatchObject({
      currentPage: 30,
      count: 35,
    });
  });

  it('reads an official without "alamat_dinas" as the empty text', () => {
    expect(PpkItem.fromJson({ id: 'P1', text: 'Rina' })).toEqual({ id: 'P1', text: 'Rina', alamatDinas: '' });
  });

  it('writes a cart line with the keys of the order, in order', () => {
    // The input names its keys in another order, so the expected entries show that the order comes
    // from the writer.
    const line = TokoraProductCartMod.fromJson({ unit: 'pcs', qty: 2, id_produk: 7, no: 1 });
    expect(Object.entries(TokoraProductCartMod.toJson(line))).toEqual([
      ['no', 1],
      ['id_produk', 7],
      ['nama_produk', null],
      ['gambar', null],
      ['qty', 2],
      ['price', null],
      ['unit', 'pcs'],
    ]);
  });

  it('writes parameters with only cari set as nine keys in order', () => {
    expect(Object.entries(TokoraParams.toJson(TokoraParams.create({ cari: 'beras' })))).toEqual([
      ['cari', 'beras'],
      ['kat', null],
      ['sub', null],
      ['kec', null],
      ['kel', null],
      ['toko', null],
      ['limit', null],
      ['next', null],
      ['start', null],
    ]);
  });

  it('hands lists out read-only', () => {
    const cart = TokoraCartMod.fromJson({ data: [{ no: 1 }] });
    expect(Object.isFrozen(cart.data)).toBe(true);
  });
});
