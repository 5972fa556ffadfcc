// The height of a browser frame's document, for a web page whose box follows
// its content. Plain DOM code: only the browser build calls it.
import { contentHeight } from './WebView.types';

/**
 * The height of the document's content: the body's box with its margins. The
 * root element is never shorter than the frame itself, so it cannot tell a
 * table shorter than the box.
 */
export function documentHeight(doc: Document, win: Window): number {
  const body = doc.body;
  if (!body) return doc.documentElement.scrollHeight;
  const style = win.getComputedStyle?.(body);
  const margins = style ? (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0) : 0;
  return body.offsetHeight + margins;
}

/**
 * Follows the height of the frame's document while the app may read it (same
 * origin, a frame allowed its origin); returns the stop, or null when the
 * document cannot be read.
 */
export function watchContentHeight(frame: HTMLIFrameElement, onHeight: (h: number) => void): (() => void) | null {
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  const root = doc?.documentElement;
  const win = frame.contentWindow as (Window & typeof globalThis) | null;
  if (!doc || !root || !win) return null;
  const measure = () => {
    const h = contentHeight(documentHeight(doc, win));
    if (h !== null) onHeight(h);
  };
  measure();
  const observers: { disconnect(): void }[] = [];
  if (typeof win.ResizeObserver === 'function') {
    const ro = new win.ResizeObserver(measure);
    ro.observe(root);
    if (doc.body) ro.observe(doc.body);
    observers.push(ro);
  }
  if (typeof win.MutationObserver === 'function') {
    const mo = new win.MutationObserver(measure);
    mo.observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
    observers.push(mo);
  }
  return () => observers.forEach((o) => o.disconnect());
}
