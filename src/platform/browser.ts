// The system browser on phones. Only web pages open; any other address does nothing.
import * as WebBrowser from 'expo-web-browser';
import { isWebAddress } from './webAddress';

/** Opens `url` in the system browser; false (and nothing opens) unless it is an http(s) address. */
export function openBrowser(url: unknown): boolean {
  if (!isWebAddress(url)) return false;
  WebBrowser.openBrowserAsync(url.trim()).catch(() => undefined);
  return true;
}
