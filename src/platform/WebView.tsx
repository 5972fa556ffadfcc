// Server HTML on phones: scripts off, no file or storage access, and every
// navigation refused, so a link or a redirect in the page goes nowhere.
// `WebPage` below shows a back-end page by address instead.
import { useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { isSamePage, readHeightMessage, type WebPageProps, type WebViewProps } from './WebView.types';
import { isWebAddress } from './webAddress';
import { usePageState } from './webViewShared';

export type { WebPageProps, WebViewProps, WebViewSource } from './WebView.types';

// Every address passes the origin list, so the library never hands a refused
// address to the system (it opens non-listed ones itself); our check refuses it.
const ANY_ORIGIN = ['*'];

// Both views: no popups, files, mixed content, link previews or detected links.
const LOCKED_DOWN = {
  originWhitelist: ANY_ORIGIN,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  allowsLinkPreview: false,
  dataDetectorTypes: 'none',
} as const;

/** Only the inline page itself may load. */
export function allowLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return request.url === 'about:blank';
}

export function WebView({ source, style, scrollEnabled = true, packaged, testID }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const message = packaged?.messageOnLoadEnd;
  // A packaged page hears its message after every load, a reload included.
  const onLoadEnd = message === undefined ? undefined : () => view.current?.postMessage(message);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ html: source.html }}
      {...LOCKED_DOWN}
      onShouldStartLoadWithRequest={allowLoad}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled={packaged !== undefined}
      domStorageEnabled={false}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={false}
    />
  );
}

/** A page may move on to other web pages only: no file:, intent:, javascript: or app schemes. */
export function allowPageLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return isWebAddress(request.url);
}

/**
 * Measures the page's document and posts its height over the message bridge,
 * now and whenever the document changes (the page draws its table after our
 * message). It only reads sizes.
 */
export const MEASURE_SCRIPT = `(function () {
  var last = 0;
  function send() {
    // The body's box with its margins: the root is never shorter than the view itself.
    var b = document.body;
    if (!b) return;
    var cs = window.getComputedStyle(b);
    var h = b.offsetHeight + (parseFloat(cs.marginTop) || 0) + (parseFloat(cs.marginBottom) || 0);
    if (h === last || !window.ReactNativeWebView) return;
    last = h;
    window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: h }));
  }
  send();
  new MutationObserver(send).observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
  window.addEventListener('resize', send);
})();
true;`;

export function WebPage({ uri, style, scrollEnabled = true, scalesPageToFit = false, messageOnLoad, fitContent, onError, testID }: WebPageProps) {
  const view = useRef<NativeWebView>(null);
  const { valid, errorRef, failedRef, postedRef } = usePageState(uri, onError);
  const [height, setHeight] = useState<number | null>(null);

  if (!valid) return null;
  const fail = () => {
    failedRef.current = true;
    errorRef.current?.();
  };
  // Each load of the page (a reload included) starts afresh and gets the message once.
  const onLoadStart = () => {
    failedRef.current = false;
    postedRef.current = false;
  };
  const onLoad = (e: WebViewNavigationEvent) => {
    if (failedRef.current || postedRef.current || messageOnLoad === undefined) return;
    if (!isSamePage(e.nativeEvent.url, uri)) return;
    postedRef.current = true;
    view.current?.postMessage(messageOnLoad);
  };
  const onMessage = (e: WebViewMessageEvent) => {
    const h = readHeightMessage(e.nativeEvent.data);
    if (h !== null) setHeight(h);
  };
  const fit = fitContent ? { height: height ?? fitContent.fallbackHeight } : null;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={fit ? [style, fit] : style}
      injectedJavaScript={fitContent ? MEASURE_SCRIPT : undefined}
      onMessage={fitContent ? onMessage : undefined}
      onLoadStart={onLoadStart}
      source={{ uri }}
      {...LOCKED_DOWN}
      onShouldStartLoadWithRequest={allowPageLoad}
      javaScriptEnabled
      saveFormDataDisabled
      scrollEnabled={fitContent ? height === null : scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      onError={fail}
      onHttpError={fail}
      onLoad={onLoad}
    />
  );
}
