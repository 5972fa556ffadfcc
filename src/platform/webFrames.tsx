// The browser's web views, fetched with the first one drawn (WebView.web.tsx).
// Server HTML in the browser: a sandboxed frame without scripts, forms, popups
// or top navigation. A navigation inside the frame (a link, a refresh) is
// refused by putting the original page back on its next load.
// `WebPage` below shows a back-end page by address instead, with its scripts
// on but in an opaque origin.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { watchContentHeight } from './frameHeight';
import { isSamePage, type WebPageProps, type WebViewProps } from './WebView.types';
import { usePageState } from './webViewShared';

export type { WebPageProps, WebViewProps, WebViewSource } from './WebView.types';

// Scripts and forms off once more inside the page; a policy the page adds can only narrow this.
const POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; form-action 'none'; base-uri 'none'">`;

export function frameDocument(html: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${POLICY}</head><body>${html}</body></html>`;
}

export function WebView({ source, style, scrollEnabled = true, packaged, testID }: WebViewProps) {
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const message = packaged?.messageOnLoadEnd;
  const onLoad = useCallback(() => {
    if (packaged) {
      // Our own page, in a frame of its own origin: every load ends with the message.
      if (message !== undefined) frameRef.current?.contentWindow?.postMessage(message, '*');
      return;
    }
    loads.current += 1;
    // The first load is our page; any later one is the frame going elsewhere.
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((g) => g + 1);
    }
  }, [packaged, message]);
  return (
    <View style={style} testID={testID}>
      <iframe
        key={generation}
        ref={frameRef}
        title="web-view"
        // A packaged page runs its own scripts, in an opaque origin apart from the app.
        sandbox={packaged ? 'allow-scripts' : ''}
        referrerPolicy="no-referrer"
        srcDoc={packaged ? source.html : frameDocument(source.html)}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={scrollEnabled ? frame : frameFixed}
      />
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const frameFixed = { ...frame, overflow: 'hidden' } as const;

export type PageProbe = 'ok' | 'failed' | 'elsewhere' | 'unknown';

/**
 * What the address answers, asked beside the frame: a frame in an opaque
 * origin hides its status and address from the app. A page of another origin
 * that refuses to be read answers `unknown`; only a network failure counts as
 * failed there.
 */
export async function probePage(uri: string, fetchPage: typeof fetch = fetch): Promise<PageProbe> {
  const controller = new AbortController();
  try {
    const res = await fetchPage(uri, { credentials: 'include', signal: controller.signal });
    // The status and final address are all it needs; the body is not read.
    controller.abort();
    if (!res.ok) return 'failed';
    if (res.redirected && !isSamePage(res.url, uri)) return 'elsewhere';
    return 'ok';
  } catch {
    try {
      await fetchPage(uri, { mode: 'no-cors', credentials: 'include', signal: controller.signal });
      controller.abort();
      return 'unknown';
    } catch {
      return 'failed';
    }
  }
}

export function WebPage({ uri, style, scrollEnabled = true, messageOnLoad, fitContent, onError, testID }: WebPageProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const { valid, errorRef, failedRef, postedRef } = usePageState(uri, onError);
  const [probe, setProbe] = useState<{ uri: string; result: PageProbe } | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  const fits = fitContent !== undefined;

  useEffect(() => () => stopWatching.current?.(), []);

  useEffect(() => {
    if (!valid) return;
    let live = true;
    void probePage(uri).then((result) => {
      if (live) setProbe({ uri, result });
    });
    return () => {
      live = false;
    };
  }, [uri, valid]);

  // The frame's first load is the page at `uri`; later loads are the page going elsewhere.
  const onLoad = useCallback(() => {
    setLoaded((prev) => prev ?? uri);
    stopWatching.current?.();
    stopWatching.current = null;
    // The box follows the document's height only where the browser lets the app read it;
    // a frame in an opaque origin keeps the fallback height and scrolls inside.
    const frame = frameRef.current;
    if (fits && frame) stopWatching.current = watchContentHeight(frame, setHeight);
  }, [uri, fits]);

  const result = probe?.uri === uri ? probe.result : null;
  useEffect(() => {
    if (result === 'failed' && !failedRef.current) {
      failedRef.current = true;
      errorRef.current?.();
    }
  }, [result, errorRef, failedRef]);

  useEffect(() => {
    if (loaded !== uri || (result !== 'ok' && result !== 'unknown')) return;
    if (postedRef.current || messageOnLoad === undefined) return;
    const win = frameRef.current?.contentWindow;
    if (!win) return;
    postedRef.current = true;
    // The frame runs in an opaque origin, which no target origin names; the
    // page itself accepts messages from the window around it only.
    win.postMessage(messageOnLoad, '*');
  }, [loaded, result, uri, messageOnLoad, postedRef]);

  if (!valid) return null;
  const fitted = fits && height !== null;
  const boxStyle = fitContent ? [style, { height: height ?? fitContent.fallbackHeight }] : style;
  const scrolls = fits ? !fitted : scrollEnabled;
  return (
    <View style={boxStyle} testID={testID}>
      <iframe
        key={uri}
        ref={frameRef}
        title="web-page"
        // Scripts for the page itself, in an opaque origin: it cannot reach the
        // app's storage or cookies even when it comes from the app's own server.
        // No forms, popups or top navigation.
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        src={uri}
        onLoad={onLoad}
        scrolling={scrolls ? 'auto' : 'no'}
        style={scrolls ? frame : frameFixed}
      />
    </View>
  );
}
