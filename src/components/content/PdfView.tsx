// "文件查看": one PDF document by address over the whole window. `PdfDocument`
// is the drawing alone, for other screens that show a document. Only http: and
// https: addresses are opened; anything else leaves the page blank.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../app/navigation';
import { isRecord } from '../../net/forms';
import { PdfViewer } from '../../platform/pdf';
import { openablePdfAddress } from '../../platform/pdfAddress';
import { colors } from '../../theme';

export type PdfDocumentProps = { uri: unknown; width?: number; height?: number };

export function PdfDocument({ uri, width, height }: PdfDocumentProps) {
  const window = useWindowDimensions();
  const address = openablePdfAddress(uri);
  const w = width ?? window.width;
  const h = height ?? window.height;
  if (!address) return <View style={[styles.blank, { width: w, height: h }]} testID="pdf-refused" />;
  return <PdfViewer uri={address} width={w} height={h} />;
}

export type PdfViewProps = ScreenProps<'文件查看'>;

export function PdfView({ route }: PdfViewProps) {
  const [params] = useState(() => (isRecord(route.params) ? route.params : {}));
  return (
    <View style={styles.screen} testID="pdf-view">
      <PdfDocument uri={params.fileUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  blank: { backgroundColor: colors.white },
});
