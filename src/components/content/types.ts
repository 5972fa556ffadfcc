// The content model: an analysis document is an ordered list of items, each a
// type code with its data record. Server data is `unknown` until it passes the
// readers below; they never throw and never change the document (nested item
// lists are handed on by reference, exactly as the server sent them).
import { asArray, asText, isRecord, readCount, toNumber } from '../../net/forms';
import { readJson } from '../../net/jsonText';

/** The 21 content codes. Codes arrive as numbers or numeric text and are compared as numbers. */
export const AnalysisItemType = {
  Paragraph: 1,
  DataTable: 2,
  ChartBlock: 3,
  ChartTabs: 4,
  TallChartTabs: 5,
  MergedTable: 6,
  InlineImage: 10,
  ItemTabs: 20,
  KeyValueList: 21,
  SubjectPeriodTable: 22,
  PlainTable: 24,
  CompanyEvents: 25,
  GoodwillList: 30,
  AmountList: 31,
  LinkParagraph: 32,
  LinkTable: 33,
  ProjectList: 40,
  RatioScore: 108,
  ExecutiveList: 231,
  HoldingChangeList: 233,
  RemoteImage: 401,
} as const;

export type AnalysisItemCode = (typeof AnalysisItemType)[keyof typeof AnalysisItemType];

/** An item list as the server sent it: drawn after normalising, handed on unchanged. */
export type RawItemList = readonly unknown[];

/**
 * One content item after normalising: `type` is a number (NaN when the server's
 * code is not numeric), `data` is the server's record untouched, `source` the
 * item object itself (for hand-offs that must pass the document unchanged).
 */
export type AnalysisItem = {
  type: number;
  data: unknown;
  source: Readonly<Record<string, unknown>>;
};

/** An item, or null when the value is not an item record at all. */
export function normalizeItem(raw: unknown): AnalysisItem | null {
  if (!isRecord(raw)) return null;
  const t = toNumber(raw.type);
  return { type: Number.isFinite(t) ? t : NaN, data: raw.data ?? null, source: raw };
}

/** Items of a list in order; entries that are not items are dropped. */
export function normalizeItems(list: unknown): AnalysisItem[] {
  const out: AnalysisItem[] = [];
  for (const raw of asArray(list)) {
    const item = normalizeItem(raw);
    if (item) out.push(item);
  }
  return out;
}

/** A list of items from a value that may be a list or its JSON text (some replies carry text). */
export function readItemList(v: unknown): RawItemList {
  if (Array.isArray(v)) return v;
  if (typeof v === 'string' && v.trim().startsWith('[')) {
    const parsed = readJson(v);
    return Array.isArray(parsed) ? parsed : [];
  }
  return [];
}

// ---------------------------------------------------------------- text

/** The values of `TextData.style`; anything else takes the default look. */
export const TextStyleCodes = { body: 'T', mutedBody: 'T1', title: 'H0', heading: 'H1', subHeading: 'H2', detailLink: 'a1' } as const;
export type TextStyleCode = (typeof TextStyleCodes)[keyof typeof TextStyleCodes];

/** Code 1. */
export type TextData = { style: string; strings: string };

export function readTextData(data: unknown): TextData | null {
  if (!isRecord(data)) return null;
  return { style: asText(data.style), strings: asText(data.strings) };
}

// ---------------------------------------------------------------- tables

/** Codes 2 and 24, entries of `ChartTabsData.tableList`, and the fallback tables. */
export type CaptionedTable = { name: string | null; head: string[]; body: string[][] };

function textRow(v: unknown): string[] {
  return asArray(v).map((c) => asText(c));
}

export function readCaptionedTable(data: unknown): CaptionedTable | null {
  if (!isRecord(data)) return null;
  const name = typeof data.name === 'string' && data.name !== '' ? data.name : null;
  return { name, head: textRow(data.head), body: asArray(data.body).map(textRow) };
}

/** One cell of a code-33 table; type 1 cells open their item list. */
export type LinkCell = { type: number; content: string; infoEntityList: RawItemList };

/** Code 33. */
export type CellLinkTable = { name: string | null; head: string[]; body: LinkCell[][] };

function readLinkCell(v: unknown): LinkCell {
  if (!isRecord(v)) return { type: 0, content: asText(v), infoEntityList: [] };
  return { type: toNumber(v.type), content: asText(v.content), infoEntityList: readItemList(v.infoEntityList) };
}

export function readCellLinkTable(data: unknown): CellLinkTable | null {
  if (!isRecord(data)) return null;
  const name = typeof data.name === 'string' && data.name !== '' ? data.name : null;
  return { name, head: textRow(data.head), body: asArray(data.body).map((row) => asArray(row).map(readLinkCell)) };
}

// ---------------------------------------------------------------- charts

/** A parsed chart option (the ECharts option format); passed to the chart view unchanged. */
export type ChartOptionRecord = Record<string, unknown>;

/**
 * Chart text to an option: `JSON.parse` only, never evaluation. An option that
 * already arrives as a record is taken as it is. Null when it is not an option.
 */
export function parseChartOption(text: unknown): ChartOptionRecord | null {
  if (isRecord(text)) return text;
  const parsed = readJson(text);
  return isRecord(parsed) ? parsed : null;
}

/** Codes 4 and 5: chart texts stay text here; the selector parses the one it shows. */
export type ChartTabsData = {
  chartNameList: string[];
  chartDataList: unknown[];
  tableList: (CaptionedTable | null)[] | null;
  /** As sent; null when absent or not numeric (the selector then draws nothing). */
  chartNum: number | null;
};

export function readChartTabs(data: unknown): ChartTabsData | null {
  if (!isRecord(data)) return null;
  return {
    chartNameList: textRow(data.chartNameList),
    chartDataList: asArray(data.chartDataList),
    tableList: Array.isArray(data.tableList) ? data.tableList.map(readCaptionedTable) : null,
    chartNum: readCount(data.chartNum),
  };
}

/** Code 4 in the watch-list trade tab only: peer companies instead of a selector. */
export type PeerCompany = { corporationName: string; detailedInformation: string; tradeManner: string };

export function readPeerCompanies(data: unknown): PeerCompany[] {
  return asArray(data)
    .filter(isRecord)
    .map((r) => ({
      corporationName: asText(r.corporationName),
      detailedInformation: asText(r.detailedInformation),
      tradeManner: asText(r.tradeManner),
    }));
}

/** Code 108 (and the six-dimension reply of the watch-list). */
export type SixDimensionScore = {
  fraction: string;
  scorechanges: unknown;
  industryname: string;
  industryranking: string;
  radarchart: unknown;
};

export function readSixDimensionScore(data: unknown): SixDimensionScore | null {
  if (!isRecord(data)) return null;
  return {
    fraction: asText(data.fraction),
    scorechanges: data.scorechanges ?? null,
    industryname: asText(data.industryname),
    industryranking: asText(data.industryranking),
    radarchart: data.radarchart ?? null,
  };
}

// ---------------------------------------------------------------- nested lists

/** Code 20: one item list per tab. */
export type TabbedItems = { chartNames: string[]; tagNums: number | null; chartAnalysis: RawItemList[] };

export function readTabbedItems(data: unknown): TabbedItems | null {
  if (!isRecord(data)) return null;
  return { chartNames: textRow(data.chartNames), tagNums: readCount(data.tagNums), chartAnalysis: asArray(data.chartAnalysis).map(readItemList) };
}

/** One label tab: a caption and its item list. */
export type LabelTab = { labelName: string; showInfos: RawItemList };

/** The other content form of the analysis-process screen: one to five label tabs. */
export type LabelTabs = { labelsNum: number | null; labelInfos: LabelTab[] };

export function readLabelTabs(data: unknown): LabelTabs | null {
  if (!isRecord(data) || !Array.isArray(data.labelInfos)) return null;
  const labelInfos = data.labelInfos
    .filter(isRecord)
    .map((t) => ({ labelName: asText(t.labelName), showInfos: readItemList(t.showInfos) }));
  return { labelsNum: readCount(data.labelsNum), labelInfos };
}

// ---------------------------------------------------------------- key-value rows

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

// ---------------------------------------------------------------- company events (code 25)

export type EventDetail = { contentData: string };

export type EventRecord = { eventType: string; l1Content: string; noticeDate: string; detailEvents: EventDetail[] };

/** Type 0 plain, 1 details unfold, 2 similar events unfold, 3 both (compared as a number, exactly). */
export type CompanyEvent = { type: unknown; date: string; year: string; comEvent: EventRecord; comEvents: EventRecord[] };

function readEventRecord(v: unknown): EventRecord {
  const r = isRecord(v) ? v : {};
  return {
    eventType: asText(r.eventType),
    l1Content: asText(r.l1Content),
    noticeDate: asText(r.noticeDate),
    detailEvents: asArray(r.detailEvents).map((d) => ({ contentData: isRecord(d) ? asText(d.contentData) : '' })),
  };
}

export function readCompanyEvent(v: unknown): CompanyEvent | null {
  if (!isRecord(v)) return null;
  return {
    type: v.type,
    date: asText(v.date),
    year: asText(v.year),
    comEvent: readEventRecord(v.comEvent),
    comEvents: asArray(v.comEvents).map(readEventRecord),
  };
}

export function readCompanyEvents(data: unknown): CompanyEvent[] {
  const out: CompanyEvent[] = [];
  for (const v of asArray(data)) {
    const e = readCompanyEvent(v);
    if (e) out.push(e);
  }
  return out;
}

// ---------------------------------------------------------------- sliding lists (30, 31, 40, 231, 233)

/** One row name; `analyseData` is an item list (code 40) or a `LabelTabs` record (30, 31), as sent. */
export type SlideListRow = { entryName: string; companyName: string; analyseData: unknown };

/** One row's values, shown exactly as sent (text or number). */
export type SlideListCells = Record<string, string | number | null>;

export type SlideListData = { projectMsgList: SlideListRow[]; projectBodies: SlideListCells[] };

/** The `SlideList` layout of each code. */
export const slideListLayout: Readonly<Record<number, number>> = { 40: 1, 30: 2, 231: 3, 233: 4, 31: 5 };

function readCells(v: unknown): SlideListCells {
  const out: SlideListCells = {};
  if (!isRecord(v)) return out;
  for (const [k, x] of Object.entries(v)) {
    out[k] = typeof x === 'string' || typeof x === 'number' ? x : null;
  }
  return out;
}

/**
 * Codes 30 and 31 keep their lists under `itemMsgList` / `itemBodies`, the
 * others (and a type-4 label's `project`) under `projectMsgList` / `projectBodies`.
 */
export function readSlideList(code: number, data: unknown): SlideListData | null {
  if (!isRecord(data)) return null;
  const itemKeys = code === 30 || code === 31;
  const names = itemKeys ? data.itemMsgList : data.projectMsgList;
  const bodies = itemKeys ? data.itemBodies : data.projectBodies;
  return {
    projectMsgList: asArray(names).map((r) => {
      const row = isRecord(r) ? r : {};
      return { entryName: asText(row.entryName), companyName: asText(row.companyName), analyseData: row.analyseData ?? null };
    }),
    projectBodies: asArray(bodies).map(readCells),
  };
}

// ---------------------------------------------------------------- subject-by-period table (22)

export type SubjectRow = { subjectName: string; subjectType: number };
export type SubjectValue = { subjectVal: string; subjectType: number };
export type PeriodColumn = { reportDate: string; dateType: number; valueInfoEleList: SubjectValue[] };
export type SlidingTableData = { slidingTableSubjectNames: SubjectRow[]; slidingTableInfos: PeriodColumn[] };

export function readSlidingTable(data: unknown): SlidingTableData | null {
  if (!isRecord(data)) return null;
  return {
    slidingTableSubjectNames: asArray(data.slidingTableSubjectNames)
      .filter(isRecord)
      .map((r) => ({ subjectName: asText(r.subjectName), subjectType: toNumber(r.subjectType) })),
    slidingTableInfos: asArray(data.slidingTableInfos)
      .filter(isRecord)
      .map((c) => ({
        reportDate: asText(c.reportDate),
        dateType: toNumber(c.dateType),
        valueInfoEleList: asArray(c.valueInfoEleList).map((v) =>
          isRecord(v) ? { subjectVal: asText(v.subjectVal), subjectType: toNumber(v.subjectType) } : { subjectVal: '', subjectType: NaN },
        ),
      })),
  };
}

// ---------------------------------------------------------------- merged-cell table (6)

export type MergedRow = { funcTableDataList: MergedCell[] };

export type MergedCell = {
  data: string | null;
  isMerge: number;
  colSpan: number;
  rowSpan: number;
  useStyle: boolean;
  funcTableStyle: { color: string } | null;
  funcTableRowSpan: { funcTableBodies: MergedRow[]; rowNum: number; colNum: number } | null;
};

export type MergedTableData = { head: MergedCell[]; body: MergedRow[]; colNum: number };

function readMergedCell(v: unknown): MergedCell {
  const c = isRecord(v) ? v : {};
  const span = isRecord(c.funcTableRowSpan) ? c.funcTableRowSpan : null;
  const num = (x: unknown) => (Number.isFinite(toNumber(x)) ? toNumber(x) : 0);
  return {
    data: c.data === null || c.data === undefined ? null : asText(c.data),
    isMerge: num(c.isMerge),
    colSpan: num(c.colSpan),
    rowSpan: num(c.rowSpan),
    useStyle: c.useStyle === true,
    funcTableStyle: isRecord(c.funcTableStyle) ? { color: asText(c.funcTableStyle.color) } : null,
    funcTableRowSpan: span
      ? { funcTableBodies: asArray(span.funcTableBodies).map(readMergedRow), rowNum: num(span.rowNum), colNum: num(span.colNum) }
      : null,
  };
}

function readMergedRow(v: unknown): MergedRow {
  return { funcTableDataList: asArray(isRecord(v) ? v.funcTableDataList : null).map(readMergedCell) };
}

export function readMergedTable(data: unknown): MergedTableData | null {
  if (!isRecord(data)) return null;
  const n = toNumber(data.colNum);
  return {
    head: asArray(data.head).map(readMergedCell),
    body: asArray(data.body).map(readMergedRow),
    colNum: Number.isFinite(n) && n >= 1 ? n : 1,
  };
}

// ---------------------------------------------------------------- host options

/** Text-look sets (sizes, colours, weights of "T", "T1", "H0", "H1", "H2" and the default look). */
export type LookSetName = 'common' | 'tabList' | 'section' | 'labelTabs' | 'business' | 'indicator' | 'muted' | 'large' | 'largeHeading';

export type TableStyleName = 'hairline' | 'plain' | 'ruled' | 'borderless' | 'heavy';

/** The look of a table: its style and the host's variations of it. */
export type TableLook = {
  style: TableStyleName;
  /** Header background where the host gives one ("#f1f8ff" on the older screens). */
  headerBackground?: string;
  /** Cell text colour where the host gives one ("#3a3a3a"). */
  cellColor?: string;
  /** Cell text size as a fraction of the window width. */
  cellFontSize?: number;
  /** Width of the white box as a fraction of the window width (0.96 unless given). */
  boxWidth?: number;
  /** Space inside the white box. */
  boxPadding?: number;
  align?: 'center' | 'left';
  /** A line under every row. */
  bottomLine?: { width: number; color: string };
};

/** What an item of a code outside the host's `codes` becomes. */
export type OtherCodesRule = 'nothing' | 'emptyView' | 'positionalTable' | 'table' | 'webView' | 'open';

/** A box as fractions of the window width; `height` in layout units, null for none. */
export type BoxSize = { width: number; height: number | null };

/** Values a host knows only at run time (its route's company, the selected indicator). */
export type InfoTypeContext = {
  /** Title of "文件查看" for code-32 links with target document. */
  comName?: string;
  /** Passed to "文件查看" by the partial analysis. */
  comCode?: string;
  /** The `anaInfos` of the indicator selected in the indicator overview ("a1" paragraphs). */
  indicatorAnaInfos?: RawItemList;
  /** The watch-list trade tab draws code 4 as peer-company rows of its own. */
  renderPeerCompanies?: (rows: PeerCompany[], position: number) => import('react').ReactElement | null;
};

/** The fixed option set with which one host draws items through `InfoType`. */
export type InfoTypeOptions = {
  /** The host's name in the host table. */
  host: string;
  /** The codes this host draws; any other code follows `otherCodes`. */
  codes: readonly number[];
  lookSet: LookSetName;
  /** Whether "T1" takes the muted-body look (elsewhere the default look). */
  recognisesT1: boolean;
  /** Whether "a1" draws the paragraph with its "详情" link (indicator overview only). */
  recognisesA1: boolean;
  /** Width of the centred box that holds a paragraph; null: no box. */
  columnWidth: number | null;
  /** Code 3: box width, fixed box height (300 or none), chart height (300 or the chart view's own), background, chart width. */
  chartBox: { width: number; boxHeight: number | null; chartHeight: number | null; background: string; chartWidth: number | null };
  /** Chart selector boxes of codes 4 and 5; null where the host does not draw the code. */
  selectorBox: { code4: BoxSize | null; code5: BoxSize | null };
  /** Box width of a nested tabbed list (code 20); null where not drawn. */
  tabBox: number | null;
  /** Space below the code-20 box (20; none on the partial analysis). */
  tabBoxMarginBottom: number;
  /** The partial analysis hands the item's position to the nested tabbed list as `index`. */
  tabsGetIndex: boolean;
  tableCaption: boolean;
  /** Code-2 tables. */
  table: TableLook;
  /** Positional-table fallback style; null where the host has no positional table. */
  fallbackTable: TableLook | null;
  linkTarget: 'browser' | 'document' | null;
  imageRule: 'zoom' | 'inline' | null;
  manyTabs: boolean;
  keyValueRows: 'inline' | 'list';
  periodFilter: boolean;
  otherCodes: OtherCodesRule;
  skipFirstThree: boolean;
  /** Code 4 carries peer companies (watch-list trade tab). */
  peerCompanies: boolean;
  context?: InfoTypeContext;
};
