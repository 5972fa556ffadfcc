// The contract both web-view files implement.
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: an HTML text given inline. */
export type WebViewSource = { html: string };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Whether the page scrolls inside its box (default yes). */
  scrollEnabled?: boolean;
  testID?: string;
};
