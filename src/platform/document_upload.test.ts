/*
 * Checks how a picked document is readied for upload, in two parts. The first covers the pure
 * helpers that derive type, names and scale; the second runs the phone's `prepareDocument` against
 * a fake image manipulator that records its steps and saves, so the tests can tell a redrawn file
 * from one passed through.
 */
import { prepareDocument } from './document_upload';
import { compressedName, documentType, downScale, fileNameOf } from './document_upload.types';

describe('the preparation of an upload', () => {
  // Only an extension after a dot counts, in any letter case, so the bare name 'jpg' has no type.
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

  // The larger of 1920/width and 1080/height wins, capped at 1. For 4000 × 3000 that is max(0.48,
  // 0.36) = 0.48, giving 1920 × 1440. For 1080 × 4000 the width ratio is about 1.78, so the
  // picture is left at its size.
  it.each([
    [4000, 3000, 0.48],
    [1920, 1080, 1],
    [800, 600, 1],
    [1080, 4000, 1],
  ])('scales a %i × %i picture by %f', (width, height, scale) => {
    expect(downScale(width, height)).toBeCloseTo(scale, 2);
  });
});

/** The manipulator as the phone has it: pictures of known sizes, every render and save recorded, saves into the cache. */
type MockPicture = { width: number; height: number };
/**
 * Jest lifts the mock factory above the other statements and lets it refer to outer variables only
 * when their names start with "mock". They are read inside functions that run later, once they
 * have been initialised.
 */
const mockPictures = new Map<string, MockPicture>();
const mockSteps: string[] = [];
const mockSaves: { compress?: number; format?: string }[] = [];
jest.mock('expo-image-manipulator', () => {
  // Each step returns a new context around its own picture, so a resize leaves the source
  // unchanged. The height follows the width: 4000 × 3000 resized to 1920 becomes 1920 × 1440.
  const context = (picture: MockPicture) => ({
    resize: ({ width }: { width: number }) => {
      mockSteps.push(`resize ${width}`);
      return context({ width, height: Math.round((picture.height * width) / picture.width) });
    },
    rotate: (degrees: number) => {
      mockSteps.push(`rotate ${degrees}`);
      return context(picture);
    },
    renderAsync: async () => ({
      ...picture,
      saveAsync: async (options: { compress?: number; format?: string }) => {
        // Recorded before the address is built, so the first save is numbered 1.
        mockSaves.push(options);
        return {
          uri: `file:///data/user/0/id.korvana/cache/ImageManipulator/${mockSaves.length}.jpg`,
          ...picture,
        };
      },
    }),
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: (source: string | MockPicture) => {
        // A string is looked up among the known pictures, while an already rendered picture is
        // used directly; an unknown address throws.
        const picture = typeof source === 'string' ? mockPictures.get(source) : source;
        if (!picture) throw new Error(`no picture at ${String(source)}`);
        mockSteps.push(typeof source === 'string' ? `open ${source}` : 'open rendered');
        return context(picture);
      },
    },
  };
});

describe('the preparation of a picked document on the phone', () => {
  beforeEach(() => {
    mockPictures.clear();
    // The arrays are emptied in place because the mock's functions refer to these same objects.
    // Emptying the saves also restarts the file numbering at 1.
    mockSteps.length = 0;
    mockSaves.length = 0;
  });

  // The large scan is scaled by 0.48 to a width of 1920. The small photo has scale 1 and skips the
  // resize, but is still encoded again, hence one save in both cases.
  it.each([
    ['a large scan', 4000, 3000, ['resize 1920']],
    ['a small photo', 800, 600, []],
  ])(
    'writes %s as a JPEG of quality 75 into the cache, never turned',
    async (_name, width, height, resized) => {
      const picked = 'file:///storage/emulated/0/DCIM/scan.jpeg';
      mockPictures.set(picked, { width, height });
      const upload = await prepareDocument(picked);
      expect(mockSteps.filter((step) => step.startsWith('rotate'))).toEqual([]);
      expect(mockSteps.filter((step) => step.startsWith('resize'))).toEqual(resized);
      expect(mockSaves).toEqual([{ compress: 0.75, format: 'jpeg' }]);
      expect(upload).toEqual({
        uri: 'file:///data/user/0/id.korvana/cache/ImageManipulator/1.jpg',
        name: 'scan_out.jpeg',
        type: 'image/jpeg',
      });
    },
  );

  it.each([
    ['file:///storage/emulated/0/Download/ijazah.png', 'ijazah.png', 'image/png'],
    ['file:///storage/emulated/0/Download/surat.PDF', 'surat.PDF', 'application/pdf'],
  ])('sends %s as it is', async (picked, name, type) => {
    expect(await prepareDocument(picked)).toEqual({ uri: picked, name, type });
    // No recorded step means the manipulator was never opened for a PNG or PDF.
    expect(mockSteps).toEqual([]);
  });

  it('refuses a file of another kind', async () => {
    await expect(prepareDocument('file:///storage/emulated/0/catatan.txt')).rejects.toThrow(/catatan\.txt/);
    expect(mockSteps).toEqual([]);
  });
});
