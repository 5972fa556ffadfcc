// The document view in the browser: pdf.js draws each page into a canvas. The
// library (`pdf.library.ts`) is loaded on first use only, so other screens do
// not pay for it; pages are drawn when they come near the visible area.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import type { PdfViewerProps } from './pdf.types';
import { colors } from '../theme';

export type { PdfViewerProps } from './pdf.types';

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  if (!loading) {
    loading = import('./pdf.library');
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** Letter-size proportions until a page tells its own. */
const DEFAULT_RATIO = 792 / 612;
const PAGE_GAP = 8;

type PageProps = { doc: PDFDocumentProxy; pageNumber: number; width: number };

function PdfPage({ doc, pageNumber, width }: PageProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  // Without an observer every page counts as near.
  const [near, setNear] = useState(pageNumber === 1 || typeof IntersectionObserver === 'undefined');
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const el = canvasRef.current;
    if (near || !el) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          io.disconnect();
        }
      },
      { rootMargin: '100% 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near) return;
    let cancelled = false;
    let task: RenderTask | null = null;
    doc
      .getPage(pageNumber)
      .then((page) => {
        const canvas = canvasRef.current;
        if (cancelled || !canvas) return;
        const base = page.getViewport({ scale: 1 });
        setRatio(base.height / base.width);
        const viewport = page.getViewport({ scale: width / base.width });
        const dpr = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
        canvas.width = Math.floor(viewport.width * dpr);
        canvas.height = Math.floor(viewport.height * dpr);
        task = page.render({ canvas, viewport, transform: dpr === 1 ? undefined : [dpr, 0, 0, dpr, 0, 0] });
        return task.promise.then(() => {
          if (!cancelled) setDrawn(true);
        });
      })
      .catch(() => {
        // A page that cannot be drawn stays blank; the others still draw.
      });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, width, near]);

  const style = useMemo(() => ({ width, height: Math.round(width * ratio), display: 'block', backgroundColor: colors.white }), [width, ratio]);
  return (
    <View style={styles.page}>
      <canvas ref={canvasRef} style={style} data-testid={`pdf-page-${pageNumber}`} data-drawn={drawn ? 'true' : 'false'} />
    </View>
  );
}

type Loaded = { uri: string; doc: PDFDocumentProxy | null };

export function PdfViewer({ uri, width, height }: PdfViewerProps) {
  // The document of the address last loaded; a new address shows nothing until its own arrives.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const current = loaded?.uri === uri ? loaded : null;
  const doc = current?.doc ?? null;
  const state = current ? (doc ? 'ready' : 'failed') : 'loading';

  useEffect(() => {
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    loadPdfJs()
      .then((pdfjs) => {
        if (cancelled) return;
        // No font programs are compiled to functions: fonts are read, never evaluated.
        task = pdfjs.getDocument({ url: uri, isEvalSupported: false, withCredentials: false });
        return task.promise.then((d) => {
          if (!cancelled) setLoaded({ uri, doc: d });
        });
      })
      .catch(() => {
        if (!cancelled) setLoaded({ uri, doc: null });
      });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [uri]);

  const box = useMemo(() => ({ width, height }), [width, height]);
  const pages = useMemo(() => (doc ? Array.from({ length: doc.numPages }, (_, i) => i + 1) : []), [doc]);

  return (
    <View style={[styles.box, box]} testID="pdf-viewer" accessibilityLabel={state}>
      {state === 'loading' ? <ActivityIndicator style={styles.spinner} color={colors.hint} /> : null}
      {doc ? (
        <ScrollView style={styles.scroll}>
          {pages.map((n) => (
            <PdfPage key={n} doc={doc} pageNumber={n} width={width} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  scroll: { flex: 1 },
  spinner: { marginTop: 40 },
  page: { marginBottom: PAGE_GAP },
});
