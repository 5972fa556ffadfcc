// The DuPont result (report type 4): its periods and one decomposition per
// period, the choice of a period by kind and date, and the layouts of the four
// breakdown columns. The tree's captions are the app's own; only values come
// from the record.
import { asArray, asText, isRecord, toNumber } from '../../../net/forms';
import { readJson } from '../../../net/jsonText';

export type DuPontElement = {
  subjectName: string;
  /** The raw value as it arrives; read only by the zero rule. */
  subjectVal: unknown;
  subjectValStr: string;
  eleType: number;
  children: readonly DuPontElement[];
};

/** The fifteen figures of a record, with the name the blank record gives each. */
export const FIGURES = {
  returnOnEquity: '净资产收益率',
  profitMarginOfTotalAssets: '总资产净利率',
  netProfitOfParentCompany: '归属母公司股东的净利润占比',
  equityMultiplier: '权益乘数',
  netOperatingMargin: '营业净利润率',
  turnoverOfTotalAssets: '总资产周转率',
  assetLiabilityRatio: '资产负债率',
  netProfit: '净利润',
  grossOperatingIncome: '营业总收入',
  averageTotalAssets: '平均资产总额',
  averageTotalLiabilities: '平均负债总额',
  totalRevenue: '收入总额',
  totalCost: '成本总额',
  averageCurrentAssets: '平均流动资产',
  averageNonCurrentAssets: '平均非流动资产',
} as const;

export type FigureKey = keyof typeof FIGURES;

export type DuPontRecord = { dataIndex: unknown; figures: Readonly<Record<FigureKey, DuPontElement>> };

export type DuPontDate = { dateValue: string; dataIndex: unknown; dateType: unknown };

export type DuPontResult = { dates: readonly DuPontDate[]; records: readonly (DuPontRecord | null)[] };

const FIGURE_KEYS = Object.keys(FIGURES) as FigureKey[];

function blankElement(subjectName: string): DuPontElement {
  return { subjectName, subjectVal: 0, subjectValStr: '0', eleType: NaN, children: [] };
}

/** What the tree shows before a period is chosen, and for any figure a record lacks: "0" everywhere. */
export const BLANK_RECORD: DuPontRecord = {
  dataIndex: 0,
  figures: Object.fromEntries(FIGURE_KEYS.map((k) => [k, blankElement(FIGURES[k])])) as Record<FigureKey, DuPontElement>,
};

function readElement(v: unknown, fallback: DuPontElement | null): DuPontElement | null {
  if (!isRecord(v)) return fallback;
  return {
    subjectName: asText(v.subjectName),
    subjectVal: v.subjectVal,
    subjectValStr: asText(v.subjectValStr),
    eleType: toNumber(v.eleType),
    children: readChildren(v.duPontFormulaInfoEleList),
  };
}

function readChildren(v: unknown): DuPontElement[] {
  return asArray(v)
    .map((c) => readElement(c, null))
    .filter((c): c is DuPontElement => c !== null);
}

function readRecord(v: unknown): DuPontRecord | null {
  if (!isRecord(v)) return null;
  const figures = Object.fromEntries(FIGURE_KEYS.map((k) => [k, readElement(v[k], BLANK_RECORD.figures[k])])) as Record<FigureKey, DuPontElement>;
  return { dataIndex: v.dataIndex, figures };
}

function readDate(v: unknown): DuPontDate | null {
  if (!isRecord(v)) return null;
  return { dateValue: asText(v.dateValue), dataIndex: v.dataIndex, dateType: v.dateType };
}

export type DuPontReading = { kind: 'none' } | { kind: 'loaded'; result: DuPontResult };

/**
 * Reads the parsed reply body. Any code but 0, or a missing or empty
 * `resultJson`, is no data; a `resultJson` that does not parse to a record
 * gives null, and the tab keeps its spinner.
 */
export function readDuPontReply(body: unknown): DuPontReading | null {
  const env = isRecord(body) ? body : {};
  if (toNumber(env.code) !== 0) return { kind: 'none' };
  const data = isRecord(env.data) ? env.data : {};
  const text = data.resultJson;
  if (text === undefined || text === null || text === '') return { kind: 'none' };
  const parsed = readJson(text);
  if (!isRecord(parsed)) return null;
  return {
    kind: 'loaded',
    result: {
      dates: asArray(parsed.financeReportDates)
        .map(readDate)
        .filter((d): d is DuPontDate => d !== null),
      records: asArray(parsed.duPontFormulaInfos).map(readRecord),
    },
  };
}

/** The kind row, in button order, with the `dateType` of its dates. */
export const PERIOD_KINDS = [
  { label: '一季报', dateType: 1 },
  { label: '中报', dateType: 2 },
  { label: '三季报', dateType: 3 },
  { label: '年报', dateType: 0 },
] as const;

/** Numbers and their text compare alike; absent values never match. */
function looselyEqual(a: unknown, b: unknown): boolean {
  const x = toNumber(a);
  return Number.isFinite(x) && x === toNumber(b);
}

export function datesOfKind(dates: readonly DuPontDate[], kind: number): DuPontDate[] {
  const t = PERIOD_KINDS[kind]?.dateType;
  return t === undefined ? [] : dates.filter((d) => looselyEqual(d.dateType, t));
}

/** The last record with the date's `dataIndex`; a date without one shows the blank record. */
export function recordOf(records: readonly (DuPontRecord | null)[], date: DuPontDate): DuPontRecord {
  for (let i = records.length - 1; i >= 0; i--) {
    const r = records[i];
    if (r && looselyEqual(r.dataIndex, date.dataIndex)) return r;
  }
  return BLANK_RECORD;
}

export type DuPontChoice = { kind: number; dateIndex: number; record: DuPontRecord };

/** At load: 一季报 and its first date, or the blank record when there is none. */
export function initialChoice(result: DuPontResult): DuPontChoice {
  const first = datesOfKind(result.dates, 0)[0];
  return { kind: 0, dateIndex: 0, record: first ? recordOf(result.records, first) : BLANK_RECORD };
}

/** A tap on kind k (the chosen one too): its first date; a kind without dates keeps the record shown. */
export function chooseKind(result: DuPontResult, choice: DuPontChoice, kind: number): DuPontChoice {
  const first = datesOfKind(result.dates, kind)[0];
  return { kind, dateIndex: 0, record: first ? recordOf(result.records, first) : choice.record };
}

export function chooseDate(result: DuPontResult, choice: DuPontChoice, dateIndex: number): DuPontChoice {
  const date = datesOfKind(result.dates, choice.kind)[dateIndex];
  if (!date) return choice;
  return { ...choice, dateIndex, record: recordOf(result.records, date) };
}

// ---- breakdown columns ----

/** Zero is the number 0 or a text that reads as 0 (the empty text too); an absent value is not zero. */
export function isZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return Number(v) === 0;
  return false;
}

/** A box of a breakdown column: an element, the end mark "···", or an empty place. */
export type BreakdownCell = { kind: 'element'; element: DuPontElement } | { kind: 'end' } | { kind: 'gap' };

const END: BreakdownCell = { kind: 'end' };
const GAP: BreakdownCell = { kind: 'gap' };
const cellOf = (element: DuPontElement): BreakdownCell => ({ kind: 'element', element });

/** Revenue: every element, then "···". */
export function revenueColumn(figure: DuPontElement): BreakdownCell[] {
  return [...figure.children.map(cellOf), END];
}

export type CostColumn = { left: BreakdownCell[]; expense: DuPontElement; expenseParts: BreakdownCell[] };

const NO_EXPENSE: DuPontElement = { subjectName: '期间费用', subjectVal: 0, subjectValStr: '0', eleType: 3, children: [] };

/** Cost: every element then "···"; beside it the period expense and its own breakdown (its period-expense elements leave gaps). */
export function costColumn(figure: DuPontElement): CostColumn {
  const expense = figure.children.find((c) => c.eleType === 3) ?? NO_EXPENSE;
  return {
    left: [...figure.children.map(cellOf), END],
    expense,
    expenseParts: expense.children.map((c) => (c.eleType === 3 ? GAP : cellOf(c))),
  };
}

/** Current assets: the non-zero elements, then "···". */
export function currentAssetsColumn(figure: DuPontElement): BreakdownCell[] {
  return [...figure.children.filter((c) => !isZero(c.subjectVal)).map(cellOf), END];
}

/** Non-current assets: the non-zero elements two to a row; "···" beside an odd last one, under an even last row, none when empty. */
export function nonCurrentAssetsRows(figure: DuPontElement): [BreakdownCell, BreakdownCell][] {
  const items = figure.children.filter((c) => !isZero(c.subjectVal)).map(cellOf);
  if (items.length === 0) return [];
  const rows: [BreakdownCell, BreakdownCell][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i] ?? GAP, items[i + 1] ?? END]);
  if (items.length % 2 === 0) rows.push([END, GAP]);
  return rows;
}
