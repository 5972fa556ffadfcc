// Server HTML on phones: scripts off, no file or storage access, and every
// navigation refused, so a link or a redirect in the page goes nowhere.
// `WebPage` below shows a back-end page by address instead.
import { useEffect, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { isSamePage, type WebPageProps, type WebViewProps } from './WebView.types';
import { isWebAddress } from './webAddress';

export type { WebPageProps, WebViewProps, WebViewSource } from './WebView.types';

// Every address passes the origin list, so the library never hands a refused
// address to the system (it opens non-listed ones itself); our check refuses it.
const ANY_ORIGIN = ['*'];

/** Only the inline page itself may load. */
export function allowLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return request.url === 'about:blank';
}

export function WebView({ source, style, scrollEnabled = true, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ html: source.html }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowLoad}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      dataDetectorTypes="none"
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
  const failed = useRef(false);
  const posted = useRef(false);
  const valid = isWebAddress(uri);
  const errorRef = useRef(onError);
  useEffect(() => {
    errorRef.current = onError;
  });

  useEffect(() => {
    failed.current = false;
    posted.current = false;
    if (!valid) errorRef.current?.();
  }, [uri, valid]);

  if (!valid) return null;
  const fail = () => {
    failed.current = true;
    errorRef.current?.();
  };
  const onLoad = (e: WebViewNavigationEvent) => {
    if (failed.current || posted.current || messageOnLoad === undefined) return;
    if (!isSamePage(e.nativeEvent.url, uri)) return;
    posted.current = true;
    view.current?.postMessage(messageOnLoad);
  };
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowPageLoad}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      saveFormDataDisabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      onError={fail}
      onHttpError={fail}
      onLoad={onLoad}
    />
  );
}
