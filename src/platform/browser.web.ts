// The browser build: a new tab without access back to the app. Only web pages open.
import { isWebAddress } from './webAddress';

/** Opens `url` in a new tab; false (and nothing opens) unless it is an http(s) address. */
export function openBrowser(url: unknown): boolean {
  if (!isWebAddress(url)) return false;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}
