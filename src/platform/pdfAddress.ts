// Which addresses the document viewer may open: web addresses only. Anything
// else (file:, content:, javascript:, data:, a bare path) is refused.
import { isWebAddress } from './webAddress';

/** The address, trimmed, when it is an absolute http: or https: URL; else null. */
export function openablePdfAddress(value: unknown): string | null {
  if (!isWebAddress(value)) return null;
  return value.trim();
}
