// Server HTML on phones: scripts off, no file or storage access, and every
// navigation refused, so a link or a redirect in the page goes nowhere.
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './WebView.types';

export type { WebViewProps, WebViewSource } from './WebView.types';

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
