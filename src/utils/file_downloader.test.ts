import { standinUrl } from '../../standin/test_env';
import { MediaStore } from '../platform/media_store';
import { StoragePermission } from '../platform/storage_permission';
import { UXToast } from '../widgets/messages/ux_toast';
import { downloadFileName, FileDownloader } from './file_downloader';

jest.mock('../platform/media_store', () => ({
  MediaStore: { saveToDownloads: jest.fn(), saveToAppFolder: jest.fn() },
}));
jest.mock('../platform/storage_permission', () => ({
  StoragePermission: { androidSdkLevel: jest.fn(), isWriteGranted: jest.fn(), requestWrite: jest.fn() },
}));

const mediaStore = jest.mocked(MediaStore);
const permission = jest.mocked(StoragePermission);
const publicFolder = '/storage/emulated/0/Download';
const appFolder = '/storage/emulated/0/Android/data/id.go.korvanakab.karimba/files/Download';

describe('downloadFileName', () => {
  it.each([
    ['three words', 'a b c', '.pdf', 'a_b_c.pdf'],
    ['a picture', 'Bukti Lulus', '.jpg', 'Bukti_Lulus.jpg'],
    ['a climb out of the folder', '../../etc/passwd', '.pdf', 'etc_passwd.pdf'],
    ['Windows separators', '..\\..\\system32\\x', '.pdf', 'system32_x.pdf'],
    ['an absolute path', '/data/data/other.app/files/k', '.pdf', 'data_data_other.app_files_k.pdf'],
    ['dots that are not a folder', 'surat..keputusan', '.pdf', 'surat.keputusan.pdf'],
    ['nothing but a climb', '../..', '.pdf', 'download.pdf'],
    ['the empty text', '', '.jpg', 'download.jpg'],
  ])('%s: %p with %p is saved as %p', (_case, name, extension, expected) => {
    const saved = downloadFileName(name, extension);
    expect(saved).toBe(expected);
    expect(saved).not.toMatch(/[/\\]|\.\./);
  });
});

describe('FileDownloader against the stand-in', () => {
  let toast: jest.SpyInstance;

  beforeEach(() => {
    for (const fake of [mediaStore.saveToDownloads, mediaStore.saveToAppFolder, ...Object.values(permission)])
      fake.mockReset();
    toast = jest.spyOn(UXToast, 'show').mockResolvedValue(true);
    permission.androidSdkLevel.mockReturnValue(34);
    mediaStore.saveToDownloads.mockImplementation(async (file) => `${publicFolder}/${file.fileName}`);
    mediaStore.saveToAppFolder.mockImplementation(async (file) => `${appFolder}/${file.fileName}`);
  });
  afterEach(() => toast.mockRestore());

  function recorder() {
    const reports: [number, number | undefined][] = [];
    return {
      reports,
      onProgress: (received: number, total: number | undefined) => reports.push([received, total]),
    };
  }

  it('downloads with progress into the download folder, then shows where and closes the dialog', async () => {
    const { reports, onProgress } = recorder();
    const close = jest.fn();
    const downloader = new FileDownloader();
    await downloader.startDownloadPdf(
      `${standinUrl()}/test/download?size=1000000&delay=2`,
      'Bukti Pendaftaran Siswa',
      onProgress,
      close,
    );

    expect(reports.length).toBeGreaterThan(1);
    expect(reports.every(([, total]) => total === 1_000_000)).toBe(true);
    const received = reports.map(([n]) => n);
    expect(received).toEqual([...received].sort((a, b) => a - b));
    expect(reports[reports.length - 1]).toEqual([1_000_000, 1_000_000]);

    const saved = mediaStore.saveToDownloads.mock.calls[0][0];
    expect(saved.fileName).toBe('Bukti_Pendaftaran_Siswa.pdf');
    expect(saved.mimeType).toBe('application/pdf');
    expect(saved.bytes.byteLength).toBe(1_000_000);
    expect(Buffer.from(saved.bytes.subarray(0, 8)).toString('latin1')).toBe('%PDF-1.4');
    expect(mediaStore.saveToAppFolder).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      `File berhasil di download, lokasi: ${publicFolder}/Bukti_Pendaftaran_Siswa.pdf`,
    );
    expect(close).toHaveBeenCalledTimes(1);
    expect(downloader.isCompleted).toBe(true);
  });

  it('reports no total while a download without a length runs, and still saves it whole', async () => {
    const { reports, onProgress } = recorder();
    const close = jest.fn();
    await new FileDownloader().startDownloadPdf(
      `${standinUrl()}/test/download?size=300000&chunked=1&delay=2`,
      'dokumen',
      onProgress,
      close,
    );

    expect(reports.slice(0, -1).length).toBeGreaterThan(0);
    expect(reports.slice(0, -1).every(([, total]) => total === undefined)).toBe(true);
    expect(reports[reports.length - 1]).toEqual([300_000, 300_000]);
    expect(mediaStore.saveToDownloads.mock.calls[0][0].bytes.byteLength).toBe(300_000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('saves a picture as a JPEG under ".jpg"', async () => {
    const close = jest.fn();
    await new FileDownloader().startDownloadImg(
      `${standinUrl()}/test/image.jpg`,
      'Kartu Kuning',
      jest.fn(),
      close,
    );
    const saved = mediaStore.saveToDownloads.mock.calls[0][0];
    expect(saved).toMatchObject({ fileName: 'Kartu_Kuning.jpg', mimeType: 'image/jpeg' });
    expect([...saved.bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps a name from the service inside the download folder', async () => {
    await new FileDownloader().startDownloadPdf(
      `${standinUrl()}/test/download?size=10`,
      '../../etc/passwd',
      jest.fn(),
      jest.fn(),
    );
    expect(mediaStore.saveToDownloads.mock.calls[0][0].fileName).toBe('etc_passwd.pdf');
  });

  it.each([
    [
      'the media store refuses',
      () => mediaStore.saveToDownloads.mockRejectedValue(new Error('File could not be created')),
    ],
    [
      'Android 9 refuses the storage permission',
      () => {
        permission.androidSdkLevel.mockReturnValue(28);
        permission.isWriteGranted.mockResolvedValue(false);
        permission.requestWrite.mockResolvedValue(false);
      },
    ],
  ])('falls back to the app folder when %s, and the toast names that path', async (_case, arrange) => {
    arrange();
    const close = jest.fn();
    await new FileDownloader().startDownloadPdf(
      `${standinUrl()}/test/download?size=2048`,
      'a b c',
      jest.fn(),
      close,
    );
    expect(mediaStore.saveToAppFolder.mock.calls[0][0].fileName).toBe('a_b_c.pdf');
    expect(toast).toHaveBeenCalledWith(`File berhasil di download, lokasi: ${appFolder}/a_b_c.pdf`);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server answers 404', () => `${standinUrl()}/test/status/404`],
    ['the connection is reset', () => `${standinUrl()}/test/reset`],
  ])('when %s, saves nothing, shows no toast and leaves the dialog open', async (_case, url) => {
    const close = jest.fn();
    const downloader = new FileDownloader();
    await downloader.startDownloadPdf(url(), 'dokumen', jest.fn(), close);
    expect(mediaStore.saveToDownloads).not.toHaveBeenCalled();
    expect(mediaStore.saveToAppFolder).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(downloader.isCompleted).toBe(false);
  });

  it('leaves the dialog open when neither folder takes the file', async () => {
    mediaStore.saveToDownloads.mockRejectedValue(new Error('no space'));
    mediaStore.saveToAppFolder.mockRejectedValue(new Error('no space'));
    const close = jest.fn();
    await new FileDownloader().startDownloadPdf(
      `${standinUrl()}/test/download?size=10`,
      'dokumen',
      jest.fn(),
      close,
    );
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
