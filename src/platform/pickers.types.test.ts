/*
 * Checks that describedAddress and addressDescription undo each other for blob addresses: one
 * packs name, type and size after the '#', the other reads them back. Addresses of other schemes
 * pass through untouched and describe nothing.
 */
import { addressDescription, describedAddress } from './pickers.types';

describe('a picked file address', () => {
  it.each([
    [
      {
        uri: 'blob:http://localhost:8081/5f0c',
        name: 'ijazah.pdf',
        type: 'application/pdf',
        size: 10_485_760,
      },
      { name: 'ijazah.pdf', type: 'application/pdf', size: 10_485_760 },
    ],
    [
      { uri: 'blob:http://localhost:8081/5f0c', name: 'kartu keluarga #2 & ijazah.PDF' },
      { name: 'kartu keluarga #2 & ijazah.PDF' },
    ],
    [
      { uri: 'blob:http://localhost:8081/5f0c', name: 'kosong.pdf', size: 0 },
      { name: 'kosong.pdf', size: 0 },
    ],
  ])('carries the name, type and size of a browser blob: %p', (file, about) => {
    const address = describedAddress(file);
    expect(address.startsWith(`${file.uri}#`)).toBe(true);
    // toEqual treats an undefined property as absent, so a missing type or size still matches.
    expect(addressDescription(address)).toEqual(about);
  });

  it.each([
    'file:///data/user/0/app/cache/DocumentPicker/ijazah.pdf',
    'content://media/external/images/7',
    'data:application/pdf;base64,JVBERi0=',
  ])('keeps a device address as it is: %p', (uri) => {
    expect(describedAddress({ uri, name: 'ijazah.pdf', size: 12 })).toBe(uri);
    expect(addressDescription(uri)).toEqual({});
  });

  // Sizes must be whole and not negative: -3 and 1.5 are both dropped, while the name beside -3
  // survives.
  it.each([
    ['blob:http://localhost:8081/5f0c', {}],
    ['blob:http://localhost:8081/5f0c#size=-3&name=a.pdf', { name: 'a.pdf' }],
    ['blob:http://localhost:8081/5f0c#size=1.5', {}],
  ])('reads nothing it did not write from %p', (uri, about) => {
    expect(addressDescription(uri)).toEqual(about);
  });
});
