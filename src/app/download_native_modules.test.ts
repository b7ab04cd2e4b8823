/*
 * Checks that react-native-blob-util is loaded by the first download and not sooner. The mock's
 * factory notes its own loading in mockLoaded, which must be empty after the dialog and screens
 * are required and hold one entry after a download.
 */
import type * as FileDownloaderModule from '../utils/file_downloader';
import { UXToast } from '../widgets/messages/ux_toast';

// the native download module says so when it is loaded (expo-file-system comes at start with the app's settings)
const mockLoaded: string[] = [];

// Jest moves this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock('react-native-blob-util', () => {
  mockLoaded.push('react-native-blob-util');
  return {
    __esModule: true,
    default: {
      fs: { dirs: { CacheDir: '/data/user/0/app/cache' }, unlink: async () => undefined },
      config: () => ({
        // Like the library's task, this is a promise that also carries progress and cancel. It
        // rejects, so no network is needed.
        fetch: () =>
          Object.assign(Promise.reject(new Error('Network request failed')), {
            progress: () => undefined,
            cancel: async () => undefined,
          }),
      }),
    },
  };
});

describe('the native download module', () => {
  it('loads with the first download, not with the download dialog or the screens that offer one', async () => {
    const toast = jest.spyOn(UXToast, 'show').mockResolvedValue(true);
    // A separate module registry, so a module loaded earlier cannot hide a load.
    jest.isolateModules(() => {
      require('../widgets/dialogs/download_progress_dialog');
      require('../features/ppdb/ppdb_save_flow');
      require('../features/ppdb/screens');
      for (const view of [
        'pengumuman_ppdb',
        'pdf_view_ppdb',
        'cek_status_penerimaan_page',
        'data_peserta_detail_page',
      ]) {
        require(`../features/ppdb/view/${view}`);
      }
      require('../features/ppdb_daftar/bloc/participant_download');
    });
    expect(mockLoaded).toEqual([]);

    const { FileDownloader } = jest.requireActual<typeof FileDownloaderModule>('../utils/file_downloader');
    const close = jest.fn();
    await new FileDownloader().startDownloadPdf(
      'https://ppdb.example.id/bukti.pdf',
      'Bukti',
      jest.fn(),
      close,
    );
    expect(mockLoaded).toEqual(['react-native-blob-util']);
    // The failed fetch is reported through close(false), not as a rejection.
    expect(close).toHaveBeenCalledWith(false);
    toast.mockRestore();
  });
});
