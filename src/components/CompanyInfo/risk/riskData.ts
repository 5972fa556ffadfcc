// The risk prediction as the risk monitor shows it: the reply read once into
// blocks, each with its form, its description (or none) and its subjects with
// their level glyphs. Subject lists are handed on to other screens exactly as
// the server sent them.
import { asArray, asText, isRecord, readEnvelope, ResultCode } from '../../../net/forms';

export type RiskGlyph = 'signal-cellular-1' | 'signal-cellular-2' | 'signal-cellular-3';

/** One bar for a low risk, two for a medium one, three for anything else; the word is never shown. */
export function riskGlyph(level: unknown): RiskGlyph {
  if (level === '低风险') return 'signal-cellular-1';
  if (level === '中风险') return 'signal-cellular-2';
  return 'signal-cellular-3';
}

/**
 * The description line, or null where it is absent or reads as zero: the
 * number 0, a text that is the number zero ("0", "00", "0.0"), an empty or
 * all-blank text. Values that are neither text nor number are not drawn.
 */
export function descriptionText(v: unknown): string | null {
  if (typeof v === 'number') return v === 0 || !Number.isFinite(v) ? null : String(v);
  if (typeof v !== 'string') return null;
  const t = v.trim();
  if (t === '' || Number(t) === 0) return null;
  return v;
}

export type RiskSubjectRow = {
  subjectName: string;
  glyph: RiskGlyph;
  /** The subject's analysis items as sent (absent stays absent). */
  predictionProcess: unknown;
};

/** Which of the two subject lists hold entries decides what a block draws. */
export type BlockForm = 'details' | 'deep' | 'none' | 'both';

export type RiskBlockView = {
  form: BlockForm;
  blockName: string;
  description: string | null;
  details: RiskSubjectRow[];
  deep: RiskSubjectRow[];
  /** The block's whole `detailsRisk`, for "风险详情". */
  detailsRisk: readonly unknown[];
};

export function blockForm(hasDetails: boolean, hasDeep: boolean): BlockForm {
  if (hasDetails) return hasDeep ? 'both' : 'details';
  return hasDeep ? 'deep' : 'none';
}

function readSubject(v: unknown): RiskSubjectRow | null {
  if (!isRecord(v)) return null;
  return { subjectName: asText(v.subjectName), glyph: riskGlyph(v.riskLevel), predictionProcess: v.predictionProcess };
}

function readSubjects(list: readonly unknown[]): RiskSubjectRow[] {
  return list.map(readSubject).filter((s): s is RiskSubjectRow => s !== null);
}

/** One entry of `analysisBlocks`; an entry without a `riskBlock` record draws nothing. */
export function readRiskBlock(entry: unknown): RiskBlockView {
  const b = isRecord(entry) && isRecord(entry.riskBlock) ? entry.riskBlock : {};
  // A list that is not a list counts as empty.
  const detailsRisk = asArray(b.detailsRisk);
  const details = readSubjects(detailsRisk);
  const deep = readSubjects(asArray(b.depthRisk));
  return {
    form: blockForm(details.length > 0, deep.length > 0),
    blockName: asText(b.blockName),
    description: descriptionText(b.generalDescription),
    details,
    deep,
    detailsRisk,
  };
}

/** What the content area shows: the spinner, "暂无数据", or the blocks. */
export type RiskBlocks = { kind: 'loading' } | { kind: 'none' } | { kind: 'list'; blocks: RiskBlockView[] };

export const LOADING: RiskBlocks = { kind: 'loading' };
const NONE: RiskBlocks = { kind: 'none' };

/**
 * The risk reply: a code other than 0, no `data` or an empty one, or a first
 * record without blocks shows "暂无数据"; only the first record is read.
 */
export function readRiskReply(body: unknown): RiskBlocks {
  const env = readEnvelope(body);
  if (!env || env.code !== ResultCode.ok) return NONE;
  const records = asArray(env.data);
  const first = records[0];
  if (!isRecord(first)) return NONE;
  const list = asArray(first.analysisBlocks);
  if (list.length === 0) return NONE;
  return { kind: 'list', blocks: list.map(readRiskBlock) };
}
