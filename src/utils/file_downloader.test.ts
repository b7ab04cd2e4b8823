import { existsSync, readFileSync } from 'node:fs';

import { standinUrl } from '../../standin/test_env';
import { DownloadTransfer } from '../platform/download_transfer';
import { MediaStore } from '../platform/media_store';
import type { DownloadedFile } from '../platform/media_store.types';
import { StoragePermission } from '../platform/storage_permission';
import { UXToast } from '../widgets/messages/ux_toast';
import { downloadFileName, FileDownloader, isDownloadUrl, MAX_DOWNLOAD_NAME_LENGTH } from './file_downloader';

jest.mock('../platform/download_transfer', () => require('../test_utils/node_download_transfer'));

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

/** The files the media store was given, read while their staged copy still existed. */
let saved: { file: DownloadedFile; bytes: Buffer }[] = [];
const keep = (file: DownloadedFile) => {
  saved.push({
    file,
    bytes: file.staged !== undefined ? readFileSync(file.staged) : Buffer.from(file.bytes),
  });
};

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
    ['a NUL and a new line', 'bukti\u0000lulus\nsiswa', '.pdf', 'buktilulussiswa.pdf'],
    ['a right-to-left override', 'foto\u202egpj.exe', '.jpg', 'fotogpj.exe.jpg'],
    ['other direction marks and a tab', '\u200fsurat\u2066\tresmi\u2069', '.pdf', 'suratresmi.pdf'],
    ['a very long name', 'a'.repeat(400), '.pdf', `${'a'.repeat(MAX_DOWNLOAD_NAME_LENGTH - 4)}.pdf`],
    [
      'long letters of more than one unit',
      '😀'.repeat(200),
      '.jpg',
      `${'😀'.repeat(MAX_DOWNLOAD_NAME_LENGTH - 4)}.jpg`,
    ],
    ['only control characters', '\u0000\u0001\r\n', '.pdf', 'download.pdf'],
  ])('%s: %p with %p is saved as %p', (_case, name, extension, expected) => {
    const saved = downloadFileName(name, extension);
    expect(saved).toBe(expected);
    expect(saved).not.toMatch(/[/\\]|\.\.|[\u0000-\u001f\u202e]/);
    expect(Array.from(saved).length).toBeLessThanOrEqual(MAX_DOWNLOAD_NAME_LENGTH);
  });
});

describe('isDownloadUrl', () => {
  it.each([
    ['https://ppdb.korvanakab.go.id/api/v1/ppdb/data/1/download', true],
    ['http://127.0.0.1:8790/test/download', true],
    ['file:///data/data/id.go.korvanakab.karimba/files/token', false],
    ['content://media/external/file/1', false],
    ['javascript:alert(1)', false],
    ['ftp://x.id/a.pdf', false],
    ['//x.id/a.pdf', false],
    ['bukan alamat', false],
  ])('%s: %p', (url, allowed) => {
    expect(isDownloadUrl(url)).toBe(allowed);
  });
});

describe('FileDownloader against the stand-in', () => {
  let toast: jest.SpyInstance;

  beforeEach(() => {
    for (const fake of [mediaStore.saveToDownloads, mediaStore.saveToAppFolder, ...Object.values(permission)])
      fake.mockReset();
    toast = jest.spyOn(UXToast, 'show').mockResolvedValue(true);
    permission.androidSdkLevel.mockReturnValue(34);
    saved = [];
    mediaStore.saveToDownloads.mockImplementation(async (file) => {
      keep(file);
      return `${publicFolder}/${file.fileName}`;
    });
    mediaStore.saveToAppFolder.mockImplementation(async (file) => {
      keep(file);
      return `${appFolder}/${file.fileName}`;
    });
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

    const [{ file, bytes }] = saved;
    expect(file.fileName).toBe('Bukti_Pendaftaran_Siswa.pdf');
    expect(file.mimeType).toBe('application/pdf');
    // streamed into a staged file, which is gone once it has been saved
    expect(file.bytes).toBeUndefined();
    expect(existsSync(file.staged as string)).toBe(false);
    expect(bytes.byteLength).toBe(1_000_000);
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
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
    expect(saved[0].bytes.byteLength).toBe(300_000);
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
    expect(saved[0].file).toMatchObject({ fileName: 'Kartu_Kuning.jpg', mimeType: 'image/jpeg' });
    expect([...saved[0].bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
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

  it.each<[string, () => string, { timeoutMs?: number; idleTimeoutMs?: number }]>([
    ['a download that stalls', () => `${standinUrl()}/test/slow?ms=5000`, { idleTimeoutMs: 200 }],
    [
      'a download that trickles past its time limit',
      () => `${standinUrl()}/test/download?size=400000&delay=100`,
      { timeoutMs: 400, idleTimeoutMs: 5000 },
    ],
    ['an address that is not on the web', () => 'file:///etc/passwd', {}],
  ])('gives up on %s: saves nothing and leaves the dialog open', async (_case, url, limits) => {
    const close = jest.fn();
    const downloader = new FileDownloader(limits);
    const started = performance.now();
    await downloader.startDownloadPdf(url(), 'dokumen', jest.fn(), close);
    expect(performance.now() - started).toBeLessThan(2000);
    expect(mediaStore.saveToDownloads).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(downloader.isCompleted).toBe(false);
  });

  it('ends at once when the platform cannot start a download', async () => {
    jest.spyOn(DownloadTransfer, 'start').mockImplementationOnce(() => {
      throw new Error('the native module is not available');
    });
    const close = jest.fn();
    const downloader = new FileDownloader();
    await downloader.startDownloadPdf(`${standinUrl()}/test/download?size=10`, 'dokumen', jest.fn(), close);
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
