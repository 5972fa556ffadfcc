// Server HTML in the browser: a sandboxed frame without scripts, forms, popups
// or top navigation. A navigation inside the frame (a link, a refresh) is
// refused by putting the original page back on its next load.
// `WebPage` below shows a back-end page by address instead.
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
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

type FrameCheck = 'ok' | 'failed' | 'elsewhere' | 'foreign';

/** What the frame holds after a load, as far as the browser lets the app see. */
export function checkFrame(win: Window, uri: string): FrameCheck {
  let href: string;
  try {
    href = win.location.href;
  } catch {
    // Another origin (or the browser's error page): the app cannot look inside.
    return 'foreign';
  }
  if (!isSamePage(href, uri)) return 'elsewhere';
  try {
    const entry = win.performance?.getEntriesByType?.('navigation')[0] as { responseStatus?: number } | undefined;
    const status = entry?.responseStatus;
    if (typeof status === 'number' && status !== 0 && (status < 200 || status > 299)) return 'failed';
  } catch {
    // No timing entry: the load counts as a success.
  }
  return 'ok';
}

function originOf(uri: string): string {
  return new URL(uri).origin;
}

export function WebPage({ uri, style, scrollEnabled = true, messageOnLoad, onError, testID }: WebPageProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const { valid, errorRef, postedRef } = usePageState(uri, onError);

  const onLoad = useCallback(() => {
    const win = frameRef.current?.contentWindow;
    if (!win) return;
    const check = checkFrame(win, uri);
    if (check === 'failed') {
      errorRef.current?.();
      return;
    }
    if (check === 'elsewhere' || postedRef.current || messageOnLoad === undefined) return;
    postedRef.current = true;
    // The target origin makes the browser hold the message back from any page of another origin.
    win.postMessage(messageOnLoad, originOf(uri));
  }, [errorRef, postedRef, uri, messageOnLoad]);

  if (!valid) return null;
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        title="web-page"
        // Scripts for the page itself; no forms, popups or top navigation.
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        src={uri}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={scrollEnabled ? frame : frameFixed}
      />
    </View>
  );
}
