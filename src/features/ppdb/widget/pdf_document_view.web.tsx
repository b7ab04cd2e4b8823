/*
 * Puts the document at the given address into an iframe, made with createElement because React
 * Native has no such component.
 */
import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentViewProps } from './pdf_document_view.types';

/** The browser's own PDF viewer in a frame. */
export function PdfDocumentView({
  url,
  testID = 'pdf-document-view',
}: PdfDocumentViewProps): React.JSX.Element {
  const safe = /^https?:\/\//i.test(url) ? url : 'about:blank';
  return (
    <View style={styles.box}>
      {createElement('iframe', {
        src: safe,
        title: 'PDF',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
