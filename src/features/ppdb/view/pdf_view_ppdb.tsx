/*
 * Shows an announcement's PDF below an app bar whose action saves the same file. The detail is
 * handed over by the page that opened this one, so nothing is fetched here except by the viewer
 * and the save flow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { BannerDetailModel } from '../../../network/model/ppdb/banner/banner_detail_model';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { ppdbSaveFlow, twoMedia } from '../ppdb_save_flow';
import { PdfDocumentView } from '../widget/pdf_document_view';

/** The announcement's PDF in the in-app viewer, with its download. */
export function PdfViewPpdb({ detail }: { detail: BannerDetailModel }): React.JSX.Element {
  const nav = usePageNavigator();
  // Serves as the bar's heading and as the name given to the saved file.
  const title = detail.data?.title ?? '';
  // One value feeds both the viewer and the download, so what is saved is what is being read. A
  // detail without data still gets its bar and back button.
  const url = detail.data?.fileUrl ?? '';
  return (
    <SafeAreaView style={styles.page} testID="pdf_view_ppdb">
      <UXAppBar
        title={title}
        onBack={() => nav.pop()}
        backTestID="pdf_view_back"
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download"
            onPress={() => void ppdbSaveFlow(url, title, 'pdf', twoMedia)}
            testID="pdf_view_download"
          >
            <MaterialIcons name="download" size={24} color={UXAppColors.primary} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <PdfDocumentView url={url} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body takes the height left under the bar; a viewer inside a box without flex could collapse
 * to nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  body: { flex: 1 },
});
