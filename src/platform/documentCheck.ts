// Whether a 2xx download reply is the document and not a page or an error
// record the server sent in its place (a login page, `{"code": 1, …}`).

/** Bytes of the body start that `isDocumentReply` looks at. */
export const HEAD_BYTES = 64;

const TEXT_TYPES = /(^|[/+])(json|html|xhtml)\b/i;

/** The first byte that is no white space and no byte-order mark, as a character. */
function firstMark(head: Uint8Array): string {
  let i = 0;
  if (head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf) i = 3;
  while (i < head.length && (head[i] === 0x20 || head[i] === 0x09 || head[i] === 0x0a || head[i] === 0x0d)) i += 1;
  return i < head.length ? String.fromCharCode(head[i]) : '';
}

/**
 * A reply is kept as the document only when its type names no JSON or HTML
 * and its body neither is empty nor opens like JSON or markup.
 */
export function isDocumentReply(contentType: string | null | undefined, head: Uint8Array): boolean {
  const type = (contentType ?? '').split(';')[0].trim();
  if (type && TEXT_TYPES.test(type)) return false;
  const mark = firstMark(head);
  return mark !== '' && mark !== '{' && mark !== '[' && mark !== '<';
}

/** The value of header `name` in a plain header record, whatever its case. */
export function headerOf(headers: Record<string, unknown> | undefined, name: string): string | null {
  if (!headers) return null;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && typeof value === 'string') return value;
  }
  return null;
}

/** Decodes base64 text (as the phone file module reads it) into bytes. */
export function bytesOfBase64(text: string): Uint8Array {
  const binary = globalThis.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
