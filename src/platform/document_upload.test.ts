import { compressedName, documentType, downScale, fileNameOf } from './document_upload.types';

describe('the preparation of an upload', () => {
  it.each([
    ['scan.jpeg', 'image/jpeg'],
    ['IMG_1.JPG', 'image/jpeg'],
    ['ijazah.png', 'image/png'],
    ['surat.PDF', 'application/pdf'],
    ['catatan.txt', undefined],
    ['jpg', undefined],
  ])('takes %s as %s by its extension', (name, type) => {
    expect(documentType(name)).toBe(type);
  });

  it.each([
    ['scan.jpeg', 'scan_out.jpeg'],
    ['IMG_1.jpg', 'IMG_1_out.jpg'],
    ['foto.jpg.jpeg', 'foto.jpg_out.jpeg'],
  ])('names the compressed %s %s', (name, out) => {
    expect(compressedName(name)).toBe(out);
  });

  it('reads the file name from the last segment, not from a folder named like a picture', () => {
    expect(fileNameOf('file:///data/jpeg_files/jpgs/surat.pdf')).toBe('surat.pdf');
    expect(documentType(fileNameOf('file:///data/jpeg_files/surat.pdf'))).toBe('application/pdf');
    expect(fileNameOf('file:///cache/Foto%20KTP.jpg')).toBe('Foto KTP.jpg');
  });

  it.each([
    [4000, 3000, 0.48],
    [1920, 1080, 1],
    [800, 600, 1],
    [1080, 4000, 1],
  ])('scales a %i × %i picture by %f', (width, height, scale) => {
    expect(downScale(width, height)).toBeCloseTo(scale, 2);
  });
});
