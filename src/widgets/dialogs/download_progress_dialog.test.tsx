/*
 * Checks the download dialog at two levels. Tables cover the pure percent and byte texts, while
 * the component tests open the dialog through showDownloadDialog and read the screen. Some of
 * those drive a scripted downloader by hand to freeze the progress at a chosen point; the rest let
 * FileDownloader fetch from the test server and mock only the final save. Each component test
 * renders first and then opens the dialog inside act, so the effect that starts the download has
 * run before the first expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { standinUrl } from '../../../standin/test_env';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { MediaStore } from '../../platform/media_store';
import { leftoverStagedFiles } from '../../test_utils/node_download_transfer';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { type DownloadProgressAction, FileDownloader } from '../../utils/file_downloader';
import { UXToast } from '../messages/ux_toast';
import { DownloadType, progressPercent, receivedText, showDownloadDialog } from './download_progress_dialog';

jest.mock('../../platform/media_store', () => ({
  MediaStore: { saveToDownloads: jest.fn(), saveToAppFolder: jest.fn() },
}));

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('../../platform/download_transfer', () => require('../../test_utils/node_download_transfer'));

/**
 * The same object as MediaStore, only typed as a mock so that the tests can set results and read
 * calls.
 */
const mediaStore = jest.mocked(MediaStore);

function mountHost(): void {
  renderWithProviders(<View testID="screen" />);
}

// a download the test drives by hand: its progress reports and its end
function scriptedDownload(kind: 'startDownloadPdf' | 'startDownloadImg') {
  // Both fields stay empty until the dialog's effect starts the download, which is why callers use
  // `!` after showing the dialog.
  const control: { report?: DownloadProgressAction; finish?: () => void } = {};
  // The dialog creates its own FileDownloader, so the spy sits on the prototype, where it reaches
  // that instance too.
  jest.spyOn(FileDownloader.prototype, kind).mockImplementation((_url, _name, onProgress, close) => {
    control.report = onProgress;
    return new Promise<void>((resolve) => {
      control.finish = () => {
        // This callback is what closes the dialog; the component ignores the promise returned by
        // the start method.
        close(true);
        resolve();
      };
    });
  });
  // Keep this object whole: destructuring it before the dialog is shown would copy undefined
  // fields.
  return control;
}

describe('DownloadType', () => {
  it('has pdf then img, with the text form "DownloadType.<name>"', () => {
    expect(DownloadType.values).toEqual(['pdf', 'img']);
    expect(DownloadType.values.map(DownloadType.text)).toEqual(['DownloadType.pdf', 'DownloadType.img']);
  });
});

describe('the download dialog progress', () => {
  // Rounding down keeps 999 999 of 1 000 000 at 99, so 100 appears only when everything has
  // arrived. A ratio of 1.2 is clamped to 100, and a total of 0 counts as unknown, which avoids a
  // division by zero.
  it.each([
    [0, 1_000_000, 0],
    [500_000, 1_000_000, 50],
    [999_999, 1_000_000, 99],
    [1_000_000, 1_000_000, 100],
    [1_200_000, 1_000_000, 100],
    [10, undefined, undefined],
    [10, 0, undefined],
  ])('of %i bytes out of %p is %p percent', (received, total, percent) => {
    expect(progressPercent({ received, total })).toBe(percent);
  });

  // 300 000 / 1024 is 292.97, cut to 292 KB; 1 572 864 / 1 048 576 is exactly 1.5, written with a
  // decimal comma.
  it.each([
    [512, '512 B'],
    [300_000, '292 KB'],
    [1_572_864, '1,5 MB'],
  ])('shows %i bytes received as %p', (bytes, text) => {
    expect(receivedText(bytes)).toBe(text);
  });
});

describe('DownloadProgressDialog', () => {
  let toast: jest.SpyInstance;

  // The reset drops earlier calls as well as results, so `mock.calls[0]` belongs to the running
  // test.
  beforeEach(() => {
    mediaStore.saveToDownloads.mockReset();
    mediaStore.saveToAppFolder.mockReset();
    toast = jest.spyOn(UXToast, 'show').mockResolvedValue(true);
    mediaStore.saveToDownloads.mockImplementation(
      async (file) => `/storage/emulated/0/Download/${file.fileName}`,
    );
  });
  // Puts the real FileDownloader methods back, so a scripted download cannot carry over into the
  // tests that fetch for real.
  afterEach(() => jest.restoreAllMocks());

  it('shows 50 % after half of a 1 000 000-byte file and closes itself at the end', async () => {
    // Must come before the dialog is shown, because the download starts as soon as the dialog
    // mounts.
    const download = scriptedDownload('startDownloadPdf');
    mountHost();
    let closed: Promise<boolean> | undefined;
    act(() => {
      closed = showDownloadDialog('https://example.org/bukti.pdf', 'Bukti', DownloadType.pdf);
    });
    expect(screen.getByText('Downloading....')).toBeTruthy();
    // Nothing received yet counts as 0 % and not as an unknown size, although the initial total is
    // 0.
    expect(screen.getByTestId('download-progress-text')).toHaveTextContent('0 %');
    act(() => download.report!(500_000, 1_000_000));
    expect(screen.getByTestId('download-progress-text')).toHaveTextContent('50 %');
    expect(screen.getByTestId('download-progress-fill')).toHaveStyle({ width: '50%' });
    act(() => download.finish!());
    await closed;
    expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
  });

  it('shows a running bar and the bytes received when the server sends no length', () => {
    // the running bar animates on timers of its own
    jest.useFakeTimers();
    const download = scriptedDownload('startDownloadPdf');
    const view = renderWithProviders(<View testID="screen" />);
    act(() => void showDownloadDialog('https://example.org/a.pdf', 'a', DownloadType.pdf));
    // Bytes without a total switch the dialog from the percent bar to the running one.
    act(() => download.report!(300_000, undefined));
    expect(screen.getByTestId('download-progress-running')).toBeTruthy();
    expect(screen.getByTestId('download-progress-text')).toHaveTextContent('292 KB');
    // This download never finishes, so unmounting is what stops the animation, and it has to
    // happen while the timers are still fake.
    view.unmount();
    jest.useRealTimers();
  });

  it.each([
    [DownloadType.pdf, 'startDownloadPdf', `/test/download?size=200000&delay=2`, 'Bukti_Lulus.pdf'],
    [DownloadType.img, 'startDownloadImg', `/test/image.jpg`, 'Bukti_Lulus.jpg'],
  ] as const)(
    'downloads DownloadType.%s from the stand-in at once and closes itself once it is saved',
    async (type, kind, path, saved) => {
      // Without a mock implementation the spy only counts calls; the real download still runs.
      const started = jest.spyOn(FileDownloader.prototype, kind);
      mountHost();
      let closed: Promise<boolean> | undefined;
      act(() => {
        closed = showDownloadDialog(`${standinUrl()}${path}`, 'Bukti Lulus', type);
      });
      expect(started).toHaveBeenCalledTimes(1);
      await act(async () => {
        await expect(closed).resolves.toBe(true);
      });
      expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
      // The space in the name has become an underscore, and the extension follows from the
      // download type.
      expect(mediaStore.saveToDownloads.mock.calls[0][0].fileName).toBe(saved);
      expect(toast).toHaveBeenCalledWith(
        `File berhasil di download, lokasi: /storage/emulated/0/Download/${saved}`,
      );
    },
  );

  it.each([
    ['a 404 page', '/test/status/404', 'Silakan coba atau laporkan masalah ke tim suport kami'],
    [
      'a 500',
      '/test/status/500',
      'Terjadi kesalahan internal di server. Ini mungkin karena kesalahan aplikasi atau masalah konfigurasi',
    ],
    ['a connection reset', '/test/reset', 'Silakan coba atau laporkan masalah ke tim suport kami'],
  ])('closes after %s, says what failed once and saves nothing', async (_case, path, text) => {
    // the toast is drawn for real here, to read it off the screen
    toast.mockRestore();
    // Spied again after the restore, this time calling through, so the toast is both drawn and
    // recorded.
    const shownToast = jest.spyOn(UXToast, 'show');
    mountHost();
    let closed: Promise<boolean> | undefined;
    act(() => {
      closed = showDownloadDialog(`${standinUrl()}${path}`, 'dokumen', DownloadType.pdf);
    });
    expect(screen.getByTestId('download-progress-dialog')).toBeTruthy();
    await act(async () => {
      await expect(closed).resolves.toBe(false);
    });
    expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/berhasil di download/)).toBeNull();
    // Comparing the whole call list also fails the test if a second toast appears.
    expect(shownToast.mock.calls).toEqual([
      [text, { backgroundColor: UXAppColors.red, textColor: UXAppColors.white }],
    ]);
    expect(mediaStore.saveToDownloads).not.toHaveBeenCalled();
    expect(mediaStore.saveToAppFolder).not.toHaveBeenCalled();
    expect(leftoverStagedFiles()).toEqual([]);
  });

  // The delay in the address keeps the download going long enough for the tap to come first.
  it('closes at a tap outside while the download runs on, and still says once how it ended', async () => {
    mountHost();
    let saved: boolean | undefined;
    act(() => {
      void showDownloadDialog(
        `${standinUrl()}/test/download?size=200000&delay=20`,
        'Bukti Lulus',
        DownloadType.pdf,
      ).then((result) => {
        saved = result;
      });
    });
    // The tap settles only the promise of showDialog. The one from showDownloadDialog waits for
    // onClose, which the running download still calls after the dialog has gone; closing a second
    // time does nothing.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
    await waitFor(() => expect(saved).toBe(true), { timeout: 4000 });
    expect(toast.mock.calls).toEqual([
      ['File berhasil di download, lokasi: /storage/emulated/0/Download/Bukti_Lulus.pdf'],
    ]);
  });
});
