import { existsSync, readFileSync } from 'node:fs';

import { standinUrl } from '../../standin/test_env';
import { UXAppColors } from '../config/theme/ux_app_colors';
import { DownloadTransfer } from '../platform/download_transfer';
import { MediaStore } from '../platform/media_store';
import type { DownloadedFile } from '../platform/media_store.types';
import { StoragePermission } from '../platform/storage_permission';
import { leftoverStagedFiles } from '../test_utils/node_download_transfer';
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
const generic = 'Silakan coba atau laporkan masalah ke tim suport kami';
const serverError =
  'Terjadi kesalahan internal di server. Ini mungkin karena kesalahan aplikasi atau masalah konfigurasi';
const failureColours = { backgroundColor: UXAppColors.red, textColor: UXAppColors.white };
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
    expect(toast.mock.calls).toEqual([
      [`File berhasil di download, lokasi: ${publicFolder}/Bukti_Pendaftaran_Siswa.pdf`],
    ]);
    expect(close.mock.calls).toEqual([[true]]);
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

  /** What a failed download must leave: nothing saved or staged, one red toast, the dialog closed. */
  function expectFailed(downloader: FileDownloader, close: jest.Mock, text: string) {
    expect(mediaStore.saveToDownloads).not.toHaveBeenCalled();
    expect(mediaStore.saveToAppFolder).not.toHaveBeenCalled();
    expect(leftoverStagedFiles()).toEqual([]);
    expect(toast.mock.calls).toEqual([[text, failureColours]]);
    expect(close.mock.calls).toEqual([[false]]);
    expect(downloader.isCompleted).toBe(false);
  }

  it.each([
    ['the server answers 404 with a page', () => `${standinUrl()}/test/status/404`, generic],
    ['the server answers 500', () => `${standinUrl()}/test/status/500`, serverError],
    [
      'the server answers 503',
      () => `${standinUrl()}/test/status/503`,
      'Maaf atas ketidaknyamanannya, tetapi kami sedang melakukan pemeliharaan saat ini. Anda selalu dapat menghubungi kami, jika tidak, kami akan segera kembali online',
    ],
    [
      'the service answers 404 with its message',
      () => `${standinUrl()}/ppdb/api/v1/ppdb/data/KRV99/download`,
      'Data pendaftaran tidak ditemukan',
    ],
    [
      'the card PDF answers 500',
      () => `${standinUrl()}/kartukuning/scenario/server-error/files/kartu-7.pdf`,
      serverError,
    ],
    ['the connection is reset before a reply', () => `${standinUrl()}/test/reset`, generic],
    [
      'the participant PDF connection is reset',
      () => `${standinUrl()}/ppdb/scenario/reset/api/v1/ppdb/data/KRV01/download`,
      generic,
    ],
    [
      'the connection is reset halfway through the file',
      () => `${standinUrl()}/test/broken-download?size=200000&cut=40000`,
      generic,
    ],
  ])('when %s, saves nothing, says what failed once and closes the dialog', async (_case, url, text) => {
    const close = jest.fn();
    const downloader = new FileDownloader();
    await downloader.startDownloadPdf(url(), 'dokumen', jest.fn(), close);
    expectFailed(downloader, close, text);
  });

  it.each<[string, () => string, { timeoutMs?: number; idleTimeoutMs?: number }]>([
    [
      'a download that stalls before its reply',
      () => `${standinUrl()}/test/slow?ms=5000`,
      { idleTimeoutMs: 200 },
    ],
    [
      'a download that stalls halfway through the file',
      () => `${standinUrl()}/test/broken-download?size=200000&stall=40000`,
      { idleTimeoutMs: 200 },
    ],
    [
      'a download that trickles past its time limit',
      () => `${standinUrl()}/test/download?size=400000&delay=100`,
      { timeoutMs: 400, idleTimeoutMs: 5000 },
    ],
    ['an address that is not on the web', () => 'file:///etc/passwd', {}],
  ])('gives up on %s: saves nothing, says so once and closes the dialog', async (_case, url, limits) => {
    const close = jest.fn();
    const downloader = new FileDownloader(limits);
    const started = performance.now();
    await downloader.startDownloadPdf(url(), 'dokumen', jest.fn(), close);
    expect(performance.now() - started).toBeLessThan(2000);
    expectFailed(downloader, close, generic);
  });

  it('gives up on a download that has received nothing for 30 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const close = jest.fn();
      const downloader = new FileDownloader();
      const ended = downloader.startDownloadPdf(
        `${standinUrl()}/test/slow?ms=60000`,
        'dokumen',
        jest.fn(),
        close,
      );
      await jest.advanceTimersByTimeAsync(29_900);
      expect(close).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      await ended;
      expectFailed(downloader, close, generic);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps nothing of a file shorter than the length the server announced', async () => {
    const start = DownloadTransfer.start.bind(DownloadTransfer);
    // a platform that hands over what came before the connection closed as if it were all
    jest
      .spyOn(DownloadTransfer, 'start')
      .mockImplementationOnce((url, options) =>
        start(url, { ...options, onProgress: (received) => options.onProgress(received, 20_000) }),
      );
    const close = jest.fn();
    const downloader = new FileDownloader();
    await downloader.startDownloadPdf(
      `${standinUrl()}/test/download?size=10000`,
      'dokumen',
      jest.fn(),
      close,
    );
    expectFailed(downloader, close, generic);
  });

  it('ends at once when the platform cannot start a download', async () => {
    jest.spyOn(DownloadTransfer, 'start').mockImplementationOnce(() => {
      throw new Error('the native module is not available');
    });
    const close = jest.fn();
    const downloader = new FileDownloader();
    await downloader.startDownloadPdf(`${standinUrl()}/test/download?size=10`, 'dokumen', jest.fn(), close);
    expectFailed(downloader, close, generic);
  });

  it('says so and closes the dialog when neither folder takes the file, and keeps no staged copy', async () => {
    mediaStore.saveToDownloads.mockRejectedValue(new Error('no space'));
    mediaStore.saveToAppFolder.mockRejectedValue(new Error('no space'));
    const close = jest.fn();
    const downloader = new FileDownloader();
    await downloader.startDownloadPdf(`${standinUrl()}/test/download?size=10`, 'dokumen', jest.fn(), close);
    expect(leftoverStagedFiles()).toEqual([]);
    expect(toast.mock.calls).toEqual([[generic, failureColours]]);
    expect(close.mock.calls).toEqual([[false]]);
    expect(downloader.isCompleted).toBe(false);
  });
});
