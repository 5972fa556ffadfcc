// The contract both web-view files implement.
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: an HTML text given inline. */
export type WebViewSource = { html: string };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Whether the page scrolls inside its box (default yes). */
  scrollEnabled?: boolean;
  /**
   * A page packaged with the app (never server text): its own scripts run, and
   * `messageOnLoadEnd` is posted to it each time a load of it ends, a reload
   * included. Server HTML stays without scripts.
   */
  packaged?: { messageOnLoadEnd?: string };
  testID?: string;
};

/**
 * A page of the back end shown by its address, with its scripts on. Only web
 * addresses load; `messageOnLoad` reaches the page once, and only after the
 * page at `uri` itself has loaded successfully (not an error reply, not a page
 * it was sent on to).
 */
export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the page scrolls inside its box (default yes). */
  scrollEnabled?: boolean;
  /** Phones: scale the page to the box. */
  scalesPageToFit?: boolean;
  /** Text posted to the page after it has loaded. */
  messageOnLoad?: string;
  /** The page could not be loaded: a network failure, an error status, or an address that is no web page. */
  onError?: () => void;
  testID?: string;
};

/** Whether `actual` is the page `expected` (the fragment aside). */
export function isSamePage(actual: string, expected: string): boolean {
  try {
    const a = new URL(actual);
    const b = new URL(expected);
    a.hash = '';
    b.hash = '';
    return a.href === b.href;
  } catch {
    return false;
  }
}
