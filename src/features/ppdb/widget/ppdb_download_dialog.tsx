import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type * as FileDownloaderModuleType from '../../../utils/file_downloader';
import { showDialog } from '../../../widgets/dialogs/dialog_host';
import { UXToast } from '../../../widgets/messages/ux_toast';

type FileDownloaderModule = typeof FileDownloaderModuleType;

/** The kind of file a download produces: a PDF, or a JPEG picture. */
export type DownloadType = 'pdf' | 'img';

// the shared download dialog's module loads the native file modules, so its two helpers are not imported
function progressPercent({
  received,
  total,
}: {
  received: number;
  total: number | undefined;
}): number | undefined {
  if (total === undefined || !(total > 0)) return undefined;
  return Math.floor(Math.min(Math.max(received / total, 0), 1) * 100);
}

function receivedText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${Math.floor(bytes / 1024)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1).replace('.', ',')} MB`;
}

/** Shown when a download ends without a saved file. */
export const downloadFailedText = 'Download gagal, file tidak tersimpan';

interface Props {
  url: string;
  fileName: string;
  type: DownloadType;
  onClose: (saved: boolean) => void;
}

/** The download dialog of the admissions pages: it also closes, and says so, when the download fails. */
function PpdbDownloadDialog({ url, fileName, type, onClose }: Props): React.JSX.Element {
  const [progress, setProgress] = useState<{ received: number; total: number | undefined }>({
    received: 0,
    total: 0,
  });
  const started = useRef(false);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const report = (received: number, total: number | undefined) => setProgress({ received, total });
    const saved = () => closeRef.current(true);
    // the download road loads the native file modules: only when a download starts
    const { FileDownloader } = require('../../../utils/file_downloader') as FileDownloaderModule;
    const downloader = new FileDownloader();
    void (
      type === 'img'
        ? downloader.startDownloadImg(url, fileName, report, saved)
        : downloader.startDownloadPdf(url, fileName, report, saved)
    )
      .catch(() => undefined)
      .then(() => {
        if (!downloader.isCompleted) closeRef.current(false);
      });
  }, [url, fileName, type]);

  const percent = progressPercent(progress);
  return (
    <View style={styles.card} testID="download-progress-dialog">
      <Text style={styles.title}>Downloading....</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent ?? 0}%` }]} />
      </View>
      <Text style={styles.percent} testID="download-progress-text">
        {percent === undefined && progress.received > 0
          ? receivedText(progress.received)
          : `${percent ?? 0} %`}
      </Text>
    </View>
  );
}

/** Downloads `url` under `fileName` with its progress; resolves true only when the file was saved. */
export async function showPpdbDownload(url: string, fileName: string, type: DownloadType): Promise<boolean> {
  const saved = await showDialog<boolean>(
    (close) => <PpdbDownloadDialog url={url} fileName={fileName} type={type} onClose={(ok) => close(ok)} />,
    { dismissible: false },
  );
  if (saved !== true)
    void UXToast.show(downloadFailedText, { backgroundColor: UXAppColors.red, textColor: UXAppColors.white });
  return saved === true;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: UXAppColors.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 20,
    elevation: 24,
  },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 16, color: UXAppColors.text, marginBottom: 16 },
  track: { height: 4, backgroundColor: UXAppColors.fill, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: UXAppColors.primary },
  percent: {
    ...fontFace(Fonts.lato, '400'),
    alignSelf: 'flex-end',
    marginTop: 8,
    fontSize: 14,
    color: UXAppColors.text,
  },
});
