/*
 * Checks what Pickers asks of the system pickers and what it makes of their answers, with both
 * expo modules replaced by mocks. The file tests cover the type filter sent out and the extension
 * check applied to the file that comes back. The image tests cover the camera permission, which
 * must be granted before the camera opens and is not requested for the gallery.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { Pickers } from './pickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// CameraType needs values here because pickImage reads CameraType.back while building its options,
// for the gallery too.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const documents = jest.mocked(DocumentPicker);
const images = jest.mocked(ImagePicker);

function picked(name: string, uri = `file:///data/user/0/app/cache/DocumentPicker/${name}`) {
  return { canceled: false, assets: [{ name, uri, mimeType: undefined, lastModified: 0 }] } as never;
}

describe('Pickers.pickFile', () => {
  beforeEach(() => documents.getDocumentAsync.mockReset());

  it.each([
    [['pdf'], ['application/pdf']],
    [
      ['jpg', 'jpeg', 'png', 'pdf'],
      ['image/jpeg', 'image/png', 'application/pdf'],
    ],
    [['pdf', 'docx'], '*/*'],
  ])('offers only the types of %p', async (extensions, type) => {
    // A cancelled pick ends the call right after the request, and only the request's arguments
    // matter here.
    documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await Pickers.pickFile(extensions);
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type, multiple: false }),
    );
  });

  // The check uses the lower-cased text after the last dot: 'FOTO.JPG' gives 'jpg' and passes,
  // while a name without a dot has no extension and is refused.
  it.each([
    ['ijazah.pdf', ['pdf'], true],
    ['FOTO.JPG', ['jpg', 'pdf'], true],
    ['catatan.txt', ['pdf'], false],
    ['tanpa_ekstensi', ['pdf'], false],
  ])('accepts %p for %p: %p', async (name, extensions, accepted) => {
    documents.getDocumentAsync.mockResolvedValue(picked(name));
    const file = await Pickers.pickFile(extensions);
    // toEqual ignores undefined properties, so the type and size that pickFile copies from the
    // asset need not be listed.
    expect(file).toEqual(
      accepted ? { uri: `file:///data/user/0/app/cache/DocumentPicker/${name}`, name } : undefined,
    );
  });

  it('gives nothing for a cancelled pick', async () => {
    documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(Pickers.pickFile(['pdf'])).resolves.toBeUndefined();
  });
});

describe('Pickers.pickImage', () => {
  beforeEach(() => {
    for (const fake of [
      images.requestCameraPermissionsAsync,
      images.launchCameraAsync,
      images.launchImageLibraryAsync,
    ])
      fake.mockReset();
  });

  it('takes a whole picture with the rear camera once the camera is allowed', async () => {
    images.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    images.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/a1.jpg', fileName: null }],
    } as never);
    await expect(Pickers.pickImage('camera')).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/a1.jpg',
      name: 'a1.jpg',
    });
    expect(images.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', quality: 1 }),
    );
  });

  it('gives nothing when the camera is refused', async () => {
    images.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // A refusal gives the same undefined as a cancelled pick, so callers cannot tell the two
    // apart.
    await expect(Pickers.pickImage('camera')).resolves.toBeUndefined();
    expect(images.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('picks from the gallery without asking for the camera', async () => {
    images.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/p.png', fileName: 'foto.png' }],
    } as never);
    await expect(Pickers.pickImage('gallery')).resolves.toEqual({
      uri: 'file:///cache/p.png',
      name: 'foto.png',
    });
    expect(images.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
