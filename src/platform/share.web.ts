// Sharing in the browser: the Web Share API where the browser has it,
// otherwise the link is copied to the clipboard.
import type { LinkShare, ShareOutcome } from './share.types';

export type { LinkShare, ShareOutcome } from './share.types';

/** Shares or copies the link; rejects when neither works. */
export async function shareLink({ url, message, subject }: LinkShare): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ url, text: message, title: subject });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(url);
    return 'copied';
  }
  if (copyWithSelection(url)) return 'copied';
  throw new Error('no way to share here');
}

/** Pages outside a secure context have no clipboard API: copy through a selected text box. */
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.appendChild(box);
  box.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    box.remove();
  }
}
