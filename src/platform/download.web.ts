// Report documents in the browser: a normal file download. The reply is read
// first, so only a 2xx reply that is no page or JSON record becomes a file;
// the browser's own download bar then shows it.
import { HEAD_BYTES, isDocumentReply } from './documentCheck';
import { DownloadRefused, NotADocument, type SavedDocument } from './download.types';

export * from './download.types';

export async function saveAndOpenDocument(url: string, fileName: string): Promise<SavedDocument> {
  const res = await fetch(url, { credentials: 'include' });
  if (!res.ok) throw new DownloadRefused(res.status);
  const blob = await res.blob();
  const head = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
  if (!isDocumentReply(res.headers.get('content-type'), head)) throw new NotADocument();
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has run; the address is freed a little later.
  setTimeout(() => URL.revokeObjectURL(href), 30_000);
  return { shownPath: fileName, reused: false, openedBy: 'preview' };
}
