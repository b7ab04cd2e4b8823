/*
 * Shows a PDF from a URL, loading the viewer module only after the first render. Until the module
 * is there a spinner is shown; a failure of the module or of the document ends in the same error
 * text.
 */
import React, { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { PdfDocumentViewProps } from './pdf_document_view.types';

/** The phone's PDF viewer over a network document; certificates are verified. */
export function PdfDocumentView({
  url,
  testID = 'pdf-document-view',
}: PdfDocumentViewProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const [Pdf, setPdf] = useState<ComponentType<PdfProps> | null>(null);
  useEffect(() => {
    try {
      // the viewer's native module is loaded with the first document, not with the app
      const module = require('react-native-pdf') as { default: ComponentType<PdfProps> };
      // The component is wrapped in a function because a state setter calls any function it is
      // given as an updater; passed bare, the component could be called instead of stored.
      setPdf(() => module.default);
    } catch {
      // Without the module, Pdf would stay null and the spinner would never end.
      setFailed(true);
    }
  }, []);
  if (failed) {
    return (
      <View style={styles.center} testID={`${testID}-error`}>
        <Text style={styles.error}>Dokumen tidak bisa di muat</Text>
      </View>
    );
  }
  return (
    <View style={styles.pdf} testID={testID}>
      {Pdf ? (
        <Pdf
          source={{ uri: url, cache: true }}
          trustAllCerts={false}
          onError={() => setFailed(true)}
          style={styles.pdf}
        />
      ) : (
        <ActivityIndicator color={UXAppColors.primary} style={styles.center} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: UXAppColors.fill },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: UXAppColors.text },
});
