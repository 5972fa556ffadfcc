// The document view on phones: the native PDF view, loading the address itself.
import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';
import { useMemo } from 'react';
import type { PdfViewerProps } from './pdf.types';
import { colors } from '../theme';

export type { PdfViewerProps } from './pdf.types';

export function PdfViewer({ uri, width, height }: PdfViewerProps) {
  const source = useMemo(() => ({ uri, cache: true }), [uri]);
  const size = useMemo(() => ({ width, height }), [width, height]);
  // Certificates are checked: the library trusts any certificate unless told not to.
  return <Pdf source={source} style={[styles.pdf, size]} trustAllCerts={false} />;
}

const styles = StyleSheet.create({ pdf: { backgroundColor: colors.white } });
