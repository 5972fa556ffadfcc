// The operations summary's replies: the chapter names and a chapter's
// elements (headings, paragraphs, server tables, images).
import { asText, isRecord, readEnvelope, toNumber } from '../../../net/forms';
import { withQuery } from '../../../net/url';
import { imageRatio } from '../../content';

export const namesUrl = (comCode: string) => withQuery('industry/summary/getList', { code: comCode });
export const chapterUrl = (comCode: string, name: string) => withQuery('industry/summary/getPdfElement', { code: comCode, name });

export type SummaryElement =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'table'; rows: unknown }
  | { kind: 'image'; url: string; ratio: number }
  | { kind: 'other' };

/** The `data` list of a code-0 reply, or null for a refusal, no data or an empty list. */
function nonEmptyList(body: unknown): unknown[] | null {
  const env = readEnvelope(body);
  return env && env.code === 0 && Array.isArray(env.data) && env.data.length > 0 ? env.data : null;
}

export function readNames(body: unknown): string[] | null {
  return nonEmptyList(body)?.map((n) => asText(n)) ?? null;
}

function readElement(v: unknown): SummaryElement {
  if (!isRecord(v)) return { kind: 'other' };
  switch (toNumber(v.type)) {
    case 1: {
      const t = isRecord(v.text) ? v.text : {};
      return { kind: toNumber(t.type) === 1 ? 'heading' : 'paragraph', text: asText(t.content) };
    }
    case 2:
      return { kind: 'table', rows: isRecord(v.pdfTable) ? v.pdfTable.tableRowList : undefined };
    case 3: {
      const img = isRecord(v.pdfImg) ? v.pdfImg : {};
      // One ratio rule for every picture: missing, zero or non-numeric sizes give a square.
      const ratio = imageRatio({ url: '', imageUrl: '', width: toNumber(img.width), height: toNumber(img.height) });
      return { kind: 'image', url: asText(img.imgLink), ratio };
    }
    default:
      return { kind: 'other' };
  }
}

export function readChapter(body: unknown): SummaryElement[] | null {
  return nonEmptyList(body)?.map(readElement) ?? null;
}

/** How the chapter bar lays out n names: no bar, one row, or two rows of at most four. */
export function barRows(names: readonly string[] | null): string[][] {
  const n = names?.length ?? 0;
  if (!names || n === 0 || n > 8) return [];
  return n <= 4 ? [names.slice()] : [names.slice(0, 4), names.slice(4)];
}

/** The free space at the section's foot, as a share of the window height. */
export function footShare(names: readonly string[] | null): number {
  if (!names || names.length === 0) return 0;
  return names.length <= 4 ? 0.1 : 0.25;
}
