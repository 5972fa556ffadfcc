// Which 2xx download replies are the document: by their type and their first bytes.
import { isDocumentReply } from './documentCheck';

/**
 * Latin-1 maps each character to one byte, so `\xef\xbb\xbf` becomes exactly the three mark bytes;
 * UTF-8 would give two bytes for each and the mark would go unrecognised.
 */
const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// Type is judged before bytes, so a `PK` body still fails under a JSON type. In the byte-order
// mark row, three mark bytes and two spaces are skipped and `<` at index 5 decides.
test.each<[string, string | null, string, boolean]>([
  ['a Word document', DOCX, 'PK\x03\x04', true],
  ['a Word document sent as bytes of no named type', 'application/octet-stream', 'PK\x03\x04', true],
  ['a document without a type', null, 'PK\x03\x04', true],
  ['an HTML page by its type', 'text/html; charset=utf-8', 'PK\x03\x04', false],
  ['a JSON record by its type', 'application/json', 'PK', false],
  ['a problem record', 'application/problem+json', 'PK', false],
  ['an HTML page with a byte-order mark sent as a document', DOCX, '\xef\xbb\xbf  <!DOCTYPE html>', false],
  ['a JSON record sent as bytes', 'application/octet-stream', '\r\n{"code":1}', false],
  ['a JSON list', null, '[1]', false],
  ['an empty body', DOCX, '', false],
])('%s: kept %s', (_case, type, head, kept) => {
  expect(isDocumentReply(type, bytes(head))).toBe(kept);
});
