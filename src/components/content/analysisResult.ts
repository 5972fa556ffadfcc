// The business-analysis document of one company for one report period: a bar
// of block names and the blocks, each with labels, content items and, in the
// start block, four key indicators. The reader takes each field once at the
// edge; content lists stay the server's own lists, handed on unchanged.
import { getAt } from '../../net/serverSend';
import { asArray, asText, isRecord, readCount, readEnvelope, toNumber, type HttpResponse } from '../../net/forms';
import { path } from '../../net/url';
import type { ReportPeriod } from '../../utils/period';
import { readItemList, readSlideList, type RawItemList, type SlideListData } from './types';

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
  project: SlideListData | null;
  /** The server's record itself, for hand-offs that pass the document on unchanged. */
  source: Readonly<Record<string, unknown>>;
};

/** A key indicator of the start block; every entry of the list keeps its place, a broken one reads empty. */
export type Indicator = {
  labelName: string;
  valStr: string;
  /** As sent (a number or its text); null when absent. */
  growthRate: number | string | null;
  showInfos: RawItemList;
  anaInfos: RawItemList;
  /** The server's record itself, for hand-offs that pass the document on unchanged. */
  source: Readonly<Record<string, unknown>>;
};

export type StartBlock = {
  headLine: string;
  horizontalLabels: AnalysisLabel[];
  /** As sent; null when absent or not numeric (no label buttons then). */
  labelNum: number | null;
  indicators: Indicator[];
  /** The server's record itself, for hand-offs that pass the document on unchanged. */
  source: Readonly<Record<string, unknown>>;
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
  /** The server's record itself, for hand-offs that pass the document on unchanged. */
  source: Readonly<Record<string, unknown>>;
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
    project: isRecord(v.project) ? readSlideList(40, v.project) : null,
    source: v,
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
    source: v,
  };
}

/** The indicators of a list as sent, each in its place. */
export function readIndicators(v: unknown): Indicator[] {
  return asArray(v).map(readIndicator);
}

function readStartBlock(v: unknown): StartBlock | null {
  if (!isRecord(v)) return null;
  const labels = readLabels(v.horizontalLabels);
  return {
    headLine: asText(v.headLine),
    horizontalLabels: labels,
    labelNum: readCount(v.labelNum),
    indicators: readIndicators(v.indicators),
    source: v,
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
    source: v,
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

/** The block layouts that draw something; any other value is an empty panel. */
export function isKnownLayout(resultType: number): boolean {
  return resultType === 0 || resultType === 2 || resultType === 3 || resultType === 4 || resultType === 20;
}

/** The content list an icon button opens in "分析过程", by its `labelType`. */
export function labelContent(label: AnalysisLabel): RawItemList | null {
  switch (label.labelType) {
    case 1:
      return label.showInfos && label.showInfos.length > 0 ? label.showInfos : label.anaInfos;
    case 3:
      return label.showInfos;
    default:
      return label.anaInfos;
  }
}

/** The list of a start label or a module-entry button: `anaInfos`, else `showInfos`. */
export function analysisFirstContent(label: AnalysisLabel): RawItemList | null {
  return label.anaInfos && label.anaInfos.length > 0 ? label.anaInfos : label.showInfos;
}

/** The start labels to draw: `labelNum` of them (1 to 6 only), never more than the list holds. */
export function startLabels(start: StartBlock): AnalysisLabel[] {
  const n = start.labelNum;
  if (n === null || n < 1 || n > 6) return [];
  return start.horizontalLabels.slice(0, n);
}

/** The labels of a business-module entry that `labelNum` counts, never more than the list holds. */
export function moduleLabels(entry: AnalysisBlock): AnalysisLabel[] {
  return (entry.horizontalLabels ?? []).slice(0, Math.max(0, entry.labelNum ?? 0));
}
