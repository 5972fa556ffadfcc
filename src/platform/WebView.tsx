// Server HTML on phones: scripts off, no file or storage access, and every
// navigation refused, so a link or a redirect in the page goes nowhere.
// `WebPage` below shows a back-end page by address instead.
import { useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { isSamePage, type WebPageProps, type WebViewProps } from './WebView.types';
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

export function WebPage({ uri, style, scrollEnabled = true, scalesPageToFit = false, messageOnLoad, onError, testID }: WebPageProps) {
  const view = useRef<NativeWebView>(null);
  const { valid, errorRef, failedRef, postedRef } = usePageState(uri, onError);

  if (!valid) return null;
  const fail = () => {
    failedRef.current = true;
    errorRef.current?.();
  };
  const onLoad = (e: WebViewNavigationEvent) => {
    if (failedRef.current || postedRef.current || messageOnLoad === undefined) return;
    if (!isSamePage(e.nativeEvent.url, uri)) return;
    postedRef.current = true;
    view.current?.postMessage(messageOnLoad);
  };
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      {...LOCKED_DOWN}
      onShouldStartLoadWithRequest={allowPageLoad}
      javaScriptEnabled
      saveFormDataDisabled
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      onError={fail}
      onHttpError={fail}
      onLoad={onLoad}
    />
  );
}
