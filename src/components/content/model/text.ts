// Readers of the text-like codes: paragraphs, link sentences, images and key-value rows.
import { asArray, asText, isRecord, toNumber } from '../../../net/forms';

/** Code 1. */
export type TextData = { style: string; strings: string };

export function readTextData(data: unknown): TextData | null {
  if (!isRecord(data)) return null;
  return { style: asText(data.style), strings: asText(data.strings) };
}

/** Entries of code 21; `seconColumnValue` is the server's spelling. */
export type KeyValueRow = { firstColumnValue: string; seconColumnValue: string };

export function readKeyValueRows(data: unknown): KeyValueRow[] {
  return asArray(data)
    .filter(isRecord)
    .map((r) => ({ firstColumnValue: asText(r.firstColumnValue), seconColumnValue: asText(r.seconColumnValue) }));
}

// ---------------------------------------------------------------- links and images

/** Code 32. */
export type LinkSentence = { preStrings: string; title: string; url: string; postStrings: string };

export function readLinkSentence(data: unknown): LinkSentence | null {
  if (!isRecord(data)) return null;
  return {
    preStrings: asText(data.preStrings),
    title: asText(data.title),
    url: asText(data.url),
    postStrings: asText(data.postStrings),
  };
}

/** Code 401: `url` in analysis items, `imageUrl` in hot-post items; only the ratio is used. */
export type ImageRef = { url: string; imageUrl: string; width: number; height: number };

export function readImageRef(data: unknown): ImageRef | null {
  if (!isRecord(data)) return null;
  return { url: asText(data.url), imageUrl: asText(data.imageUrl), width: toNumber(data.width), height: toNumber(data.height) };
}

/** Width / height, or 1 when the sizes are missing or not positive. */
export function imageRatio(ref: ImageRef): number {
  const r = ref.width / ref.height;
  return Number.isFinite(r) && r > 0 ? r : 1;
}
