import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { FileDownloader } from '../../utils/file_downloader';
import { showDialog } from './dialog_host';

/** The kind of file a download produces: a PDF, or a JPEG picture. */
export type DownloadType = 'pdf' | 'img';

export const DownloadType = {
  pdf: 'pdf' as DownloadType,
  img: 'img' as DownloadType,
  values: ['pdf', 'img'] as readonly DownloadType[],
  /** The text form, "DownloadType.pdf". */
  text: (type: DownloadType): string => `DownloadType.${type}`,
};

export interface DownloadProgressDialogProps {
  /** The address of the file. */
  url: string;
  /** The name to save under, without extension. */
  fileName: string;
  type: DownloadType;
  /** Called once when the download has ended, true when its file was saved; the dialog closes then. */
  onClose: (saved: boolean) => void;
}

interface Progress {
  readonly received: number;
  readonly total: number | undefined;
}

/** The whole percent shown beside the bar, or undefined while the total is unknown. */
export function progressPercent({ received, total }: Progress): number | undefined {
  if (total === undefined || !(total > 0)) return undefined;
  return Math.floor(Math.min(Math.max(received / total, 0), 1) * 100);
}

/** Bytes received, for a download whose size the server did not send. */
export function receivedText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${Math.floor(bytes / 1024)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1).replace('.', ',')} MB`;
}

/**
 * Downloads a file as soon as it is shown, with its progress: "<n> %" when the size is known,
 * a running bar and the bytes received when it is not. It closes itself when the download has
 * ended: saved, or failed with a toast that says what failed.
 */
export function DownloadProgressDialog({
  url,
  fileName,
  type,
  onClose,
}: DownloadProgressDialogProps): React.JSX.Element {
  const [progress, setProgress] = useState<Progress>({ received: 0, total: 0 });
  const started = useRef(false);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // one download per dialog, even when the effect runs twice in development
    if (started.current) return;
    started.current = true;
    const downloader = new FileDownloader();
    const report = (received: number, total: number | undefined) => setProgress({ received, total });
    const close = (saved: boolean) => closeRef.current(saved);
    if (type === DownloadType.img) void downloader.startDownloadImg(url, fileName, report, close);
    else void downloader.startDownloadPdf(url, fileName, report, close);
  }, [url, fileName, type]);

  const percent = progressPercent(progress);
  const unknownSize = percent === undefined && progress.received > 0;
  return (
    <View style={styles.card} testID="download-progress-dialog">
      <Text style={styles.title}>Downloading....</Text>
      <View style={styles.track} testID="download-progress-bar">
        {unknownSize ? (
          <RunningBar />
        ) : (
          <View style={[styles.fill, { width: `${percent ?? 0}%` }]} testID="download-progress-fill" />
        )}
      </View>
      <Text style={styles.percent} testID="download-progress-text">
        {unknownSize ? receivedText(progress.received) : `${percent ?? 0} %`}
      </Text>
    </View>
  );
}

function RunningBar(): React.JSX.Element {
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return <Animated.View style={[styles.fill, styles.running, { left }]} testID="download-progress-running" />;
}

/**
 * Shows the download dialog for `url`; resolves once the download has ended, true only when the
 * file was saved. A tap outside closes the dialog early; the download still ends with its toast.
 */
export function showDownloadDialog(url: string, fileName: string, type: DownloadType): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    void showDialog<void>(
      (close) => (
        <DownloadProgressDialog
          url={url}
          fileName={fileName}
          type={type}
          onClose={(saved) => {
            close();
            resolve(saved);
          }}
        />
      ),
      { dismissible: true },
    );
  });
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
  running: { position: 'absolute', top: 0, width: '40%' },
  percent: {
    ...fontFace(Fonts.lato, '400'),
    alignSelf: 'flex-end',
    marginTop: 8,
    fontSize: 14,
    color: UXAppColors.text,
  },
});
