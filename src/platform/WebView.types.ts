// The contract both web-view files implement.
import type { StyleProp, ViewStyle } from 'react-native';
import { readJson } from '../net/jsonText';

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
 * addresses load; `messageOnLoad` reaches the page after every successful load
 * of the page at `uri` itself (a reload included; not an error reply, not a
 * page it was sent on to), once per load.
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
  /**
   * The box's height follows the page's content. `fallbackHeight` stands until
   * the height is known, and for good where the page cannot be measured (a
   * browser frame whose document the app may not read); the page then scrolls
   * inside its box.
   */
  fitContent?: { fallbackHeight: number };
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

/** The tallest box a page's content may ask for (layout units). */
export const MAX_CONTENT_HEIGHT = 100_000;

/** A measured content height as a box height: null when it is not a positive finite number. */
export function contentHeight(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  return Math.min(Math.ceil(value), MAX_CONTENT_HEIGHT);
}

/** The height a page's measuring script posted over the message bridge, or null for any other message. */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' || !data.startsWith('{"contentHeight"')) return null;
  const parsed = readJson(data);
  return typeof parsed === 'object' && parsed !== null ? contentHeight((parsed as { contentHeight?: unknown }).contentHeight) : null;
}
