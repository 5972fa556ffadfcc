// The business-analysis document of one company for one report period: a bar
// of block names and the blocks, each with labels, content items and, in the
// start block, four key indicators. The reader takes each field once at the
// edge; content lists stay the server's own lists, handed on unchanged, and
// the screens further on (分析过程, 经营模块分析) get this model, never the raw reply.
import { getAt } from '../../net/serverSend';
import { asArray, asText, isRecord, readCount, readEnvelope, toNumber, type HttpResponse } from '../../net/forms';
import { path } from '../../net/url';
import type { ReportPeriod } from '../../utils/period';
import { AnalysisItemType } from './model/codes';
import { readItemList, type RawItemList } from './model/items';

/** The block layouts (`resultType`), compared as numbers. */
export const ResultType = { plain: 0, plain2: 2, start: 3, statement: 4, valuation: 20 } as const;

/** The label kinds (`labelType`), compared as numbers. */
export const LabelType = { showFirst: 1, analysis: 2, show: 3, modules: 4 } as const;

export type BlockBar = { barName: string; blockIndex: number };

/** The parameters of the single-label analysis, passed on as the server gave them. */
export type LabelAnalysisParams = { subjectTypePar: string | number; caliberTypePar: string | number; labelTitle: string };

export type AnalysisLabel = {
  labelName: string;
  /** NaN when the server's value is not numeric (counts as "any other value"). */
  labelType: number;
  /** The icon code as sent (a number or text; '' when absent), for the icon table. */
  iconType: string | number;
  anaInfos: RawItemList | null;
  showInfos: RawItemList | null;
  /** For `labelType` 4: the business-module entries. */
  anaBlockResults: AnalysisBlock[];
  payParameter: LabelAnalysisParams | null;
  /** The project list as a content item (code 40) holding the server's record; null when there is none. */
  project: { type: typeof AnalysisItemType.ProjectList; data: Readonly<Record<string, unknown>> } | null;
};

/** A key indicator of the start block; every entry of the list keeps its place, a broken one reads empty. */
export type Indicator = {
  labelName: string;
  valStr: string;
  /** As sent (a number or its text); null when absent. */
  growthRate: number | string | null;
  showInfos: RawItemList;
  anaInfos: RawItemList;
};

export type StartBlock = {
  headLine: string;
  /** Null when the server sent no list. */
  horizontalLabels: AnalysisLabel[] | null;
  /** As sent; null when absent or not numeric (no label buttons then). */
  labelNum: number | null;
  indicators: Indicator[];
};

export type AnalysisBlock = {
  /** NaN when absent or not numeric: such a block shows as an empty panel. */
  resultType: number;
  headLine: string;
  horizontalLabels: AnalysisLabel[] | null;
  /** As sent; null when absent or not numeric. */
  labelNum: number | null;
  showAna: RawItemList | null;
  startBlock: StartBlock | null;
  blockIndex: number;
};

export type AnaBlockAllResult = { anaBlockBarNames: BlockBar[]; anaBlockResults: AnalysisBlock[] };

export type AnalysisResult = { anaBlockAllResult: AnaBlockAllResult };

function list(v: unknown): RawItemList | null {
  return Array.isArray(v) ? v : null;
}

function int(v: unknown, otherwise = 0): number {
  const n = toNumber(v);
  return Number.isFinite(n) ? n : otherwise;
}

function code(v: unknown): string | number {
  return typeof v === 'number' ? v : asText(v);
}

function readParams(v: unknown): LabelAnalysisParams | null {
  if (!isRecord(v)) return null;
  return { subjectTypePar: code(v.subjectTypePar), caliberTypePar: code(v.caliberTypePar), labelTitle: asText(v.labelTitle) };
}

export function readAnalysisLabel(v: unknown): AnalysisLabel | null {
  if (!isRecord(v)) return null;
  return {
    labelName: asText(v.labelName),
    labelType: toNumber(v.labelType),
    iconType: code(v.iconType),
    anaInfos: list(v.anaInfos),
    showInfos: list(v.showInfos),
    anaBlockResults: readBlocks(v.anaBlockResults),
    payParameter: readParams(v.payParameter),
    project: isRecord(v.project) ? { type: AnalysisItemType.ProjectList, data: v.project } : null,
  };
}

function readLabels(v: unknown): AnalysisLabel[] {
  const out: AnalysisLabel[] = [];
  for (const x of asArray(v)) {
    const l = readAnalysisLabel(x);
    if (l) out.push(l);
  }
  return out;
}

export function readIndicator(value: unknown): Indicator {
  const v = isRecord(value) ? value : {};
  const rate = v.growthRate;
  return {
    labelName: asText(v.labelName),
    valStr: asText(v.valStr),
    growthRate: typeof rate === 'number' || typeof rate === 'string' ? rate : null,
    showInfos: readItemList(v.showInfos),
    anaInfos: readItemList(v.anaInfos),
  };
}

/** The indicators of a list as sent, each in its place. */
export function readIndicators(v: unknown): Indicator[] {
  return asArray(v).map(readIndicator);
}

function readStartBlock(v: unknown): StartBlock | null {
  if (!isRecord(v)) return null;
  return {
    headLine: asText(v.headLine),
    horizontalLabels: Array.isArray(v.horizontalLabels) ? readLabels(v.horizontalLabels) : null,
    labelNum: readCount(v.labelNum),
    indicators: readIndicators(v.indicators),
  };
}

export function readAnalysisBlock(v: unknown): AnalysisBlock | null {
  if (!isRecord(v)) return null;
  const labels = Array.isArray(v.horizontalLabels) ? readLabels(v.horizontalLabels) : null;
  return {
    resultType: toNumber(v.resultType),
    headLine: asText(v.headLine),
    horizontalLabels: labels,
    labelNum: readCount(v.labelNum),
    showAna: list(v.showAna),
    startBlock: readStartBlock(v.startBlock),
    blockIndex: int(v.blockIndex),
  };
}

function readBlocks(v: unknown): AnalysisBlock[] {
  const out: AnalysisBlock[] = [];
  for (const x of asArray(v)) {
    const b = readAnalysisBlock(x);
    if (b) out.push(b);
  }
  return out;
}

/** The document from the first element of the reply's `data`; null when there is none. */
export function readAnalysisResultData(data: unknown): AnalysisResult | null {
  // The older form of the reply carries the document itself in place of a list.
  const first: unknown = Array.isArray(data) ? data[0] : data;
  if (!isRecord(first) || !isRecord(first.anaBlockAllResult)) return null;
  const all = first.anaBlockAllResult;
  return {
    anaBlockAllResult: {
      anaBlockBarNames: asArray(all.anaBlockBarNames)
        .filter(isRecord)
        .map((b) => ({ barName: asText(b.barName), blockIndex: int(b.blockIndex) })),
      anaBlockResults: readBlocks(all.anaBlockResults),
    },
  };
}

export type AnalysisResultReading =
  | { kind: 'ok'; result: AnalysisResult }
  /** Code 0 without a usable document (`data` null, an empty list, no `anaBlockAllResult`). */
  | { kind: 'none' }
  /** Any other code, for `dealResultCode`. */
  | { kind: 'code'; code: number; msg: string | null }
  /** Not a reply envelope at all. */
  | { kind: 'invalid' };

export function readAnalysisResult(body: unknown): AnalysisResultReading {
  const env = readEnvelope(body);
  if (!env) return { kind: 'invalid' };
  if (env.code !== 0) return { kind: 'code', code: env.code, msg: env.msg ?? null };
  const result = readAnalysisResultData(env.data);
  return result ? { kind: 'ok', result } : { kind: 'none' };
}

/** The request path of the document of one company and period. */
export function analysisResultPath(comCode: string, period: ReportPeriod): string {
  return path`industry/company/analysisResult/${comCode}/${period.year}/${period.stage}`;
}

/** Asks for the document; the callback gets the server's reply body (read it with `readAnalysisResult`). */
export function getAnalysisResult(comCode: string, period: ReportPeriod, headers: Record<string, string>, callback: (body: unknown) => void): void {
  getAt(analysisResultPath(comCode, period), null, headers)((res: HttpResponse) => callback(res.data));
}

// ---------------------------------------------------------------- readers' rules

/** The start labels to draw: `labelNum` of them (1 to 6 only), never more than the list holds. */
export function startLabels(start: StartBlock): AnalysisLabel[] {
  const n = start.labelNum;
  if (n === null || n < 1 || n > 6) return [];
  return (start.horizontalLabels ?? []).slice(0, n);
}

/**
 * The button labels of a business-module entry: positions 1 to n after the
 * first label, n = `labelNum` − 1 from 1 to 10; none otherwise.
 */
export function moduleLabels(entry: AnalysisBlock): AnalysisLabel[] {
  const n = (entry.labelNum ?? Number.NaN) - 1;
  if (!Number.isFinite(n) || n < 1 || n > 10) return [];
  return (entry.horizontalLabels ?? []).slice(1, 1 + Math.floor(n));
}
