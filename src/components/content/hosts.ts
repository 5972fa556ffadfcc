// Every host that draws content items, with its fixed renderer options: which
// codes it draws, its text looks, box sizes, table style, link target, image
// rule and what any other code becomes. A host picks its row; nothing changes
// a row at run time (a host adds its run-time values under `context`).
import { AnalysisItemType } from './model/codes';
import type { InfoTypeContext, InfoTypeOptions, TableLook } from './model/options';
import { colors } from '../../theme';

/**
 * `hostOptions` is a Record over this union, so a name added here does not compile until it has a
 * row, and a row without its name here is rejected too. The names are matched as exact strings,
 * the Chinese ones included. 公司简况 and 公司简况第四节 are separate hosts because their rows differ in two
 * options.
 */
export type InfoTypeHost =
  | 'SelectInfo'
  | 'ShangyuSelectInfo'
  | '分析过程'
  | '经营分析'
  | 'Overview'
  | '经营模块分析'
  | '单个分析'
  | '主营业务'
  | '公司简况'
  /** The fourth section of the company-overview tab. */
  | '公司简况第四节'
  | '风险详情'
  | '部分分析'
  | '查看热帖'
  | '实控人'
  /** The analysis tab of the watch-list company detail "详情". */
  | '详情分析'
  /** The trade tab of the watch-list company detail "详情". */
  | '详情交易'
  | 'RiskItem'
  | '报告'
  | 'RiskComponent';

// The content codes by name, for the hosts' code lists.
const {
  Paragraph,
  DataTable,
  ChartBlock,
  ChartTabs,
  TallChartTabs,
  MergedTable,
  InlineImage,
  ItemTabs,
  KeyValueList,
  SubjectPeriodTable,
  PlainTable,
  CompanyEvents,
  GoodwillList,
  AmountList,
  LinkParagraph,
  LinkTable,
  ProjectList,
  RatioScore,
  ExecutiveList,
  HoldingChangeList,
  RemoteImage,
} = AnalysisItemType;

/**
 * Default background of `box300` and `chart300`. `ownHeight` has no default, so its callers name
 * one: ShangyuSelectInfo passes white, the watch-list rows pass grey.
 */
const white = colors.white;
/**
 * Used both behind the watch-list charts and as the table header colour of 经营模块分析, so a change
 * here shows in both places.
 */
const grey = colors.lightGrey;
const dark = colors.ink;

/**
 * This one object is the `table` of SelectInfo, 单个分析, 查看热帖 and 实控人. The rows hold it by reference,
 * so a host that needs a different look should get an object of its own, not a change to this one.
 */
const hairline: TableLook = { style: 'hairline' };
/**
 * Shared in the same way by ShangyuSelectInfo, 分析过程, 主营业务 and 部分分析.
 */
const hairlineDark: TableLook = { style: 'hairline', cellColor: dark };
/**
 * The look a row ends up with when it names no `table`, because `base` carries it.
 */
const heavy: TableLook = { style: 'heavy' };

/** What a row leaves out takes these values: no, not drawn, not applicable. */
const base: Omit<InfoTypeOptions, 'host' | 'codes' | 'lookSet' | 'columnWidth' | 'chartBox'> = {
  recognisesT1: false,
  recognisesA1: false,
  selectorBox: { code4: null, code5: null },
  tabBox: null,
  tabBoxMarginBottom: 20,
  tabsGetIndex: false,
  tableCaption: false,
  table: heavy,
  fallbackTable: null,
  linkTarget: null,
  imageRule: null,
  manyTabs: false,
  keyValueRows: 'inline',
  periodFilter: false,
  otherCodes: 'nothing',
  skipFirstThree: false,
  peerCompanies: false,
};

/** A 300 box holding a 300-high chart. */
const box300 = (width: number, background: string = white) => ({ width, boxHeight: 300, chartHeight: 300, background, chartWidth: null });
/** No fixed box; the chart is 300 high. */
const chart300 = (width: number, background: string = white) => ({ width, boxHeight: null, chartHeight: 300, background, chartWidth: null });
/** No fixed box; the chart view's own height. */
const ownHeight = (width: number, background: string, chartWidth: number | null = null) => ({
  width,
  boxHeight: null,
  chartHeight: null,
  background,
  chartWidth,
});

/**
 * One selector box. A height left out is stored as null, not undefined: w(0.9) gives { width: 0.9,
 * height: null } and w(0.9, 500) gives { width: 0.9, height: 500 }. That differs from a null in
 * place of the whole box, which means the row has no box for that code.
 */
const w = (width: number, height: number | null = null) => ({ width, height });

/**
 * Everything 公司简况 and 公司简况第四节 have in common; a change here reaches both. `host` is left out of
 * the type so that each row has to supply its own. The rows then set only `manyTabs` and
 * `keyValueRows`, which decides how the KeyValueList items listed here are drawn.
 */
const companyOverview: Omit<InfoTypeOptions, 'host'> = {
  ...base,
  codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, InlineImage, ItemTabs, KeyValueList, SubjectPeriodTable, CompanyEvents, ExecutiveList, HoldingChangeList],
  lookSet: 'section',
  recognisesT1: true,
  columnWidth: 0.94,
  chartBox: chart300(0.9),
  selectorBox: { code4: w(1.0), code5: w(0.9, 500) },
  tabBox: 1.0,
  table: { style: 'hairline', cellFontSize: 0.031 },
  otherCodes: 'emptyView',
};

// The full-width column of the analysis screens: common looks, 300-high charts, captioned tables.
const fullColumn = {
  lookSet: 'common',
  columnWidth: 0.96,
  chartBox: box300(0.96),
  selectorBox: { code4: w(0.96), code5: w(0.96, 500) },
  tabBox: 0.96,
  tableCaption: true,
} as const satisfies Partial<InfoTypeOptions>;

/**
 * Spread into the last five rows after `base`, where it turns `otherCodes` from 'nothing' into
 * 'table'. None of those rows lists DataTable, so this rule is what covers such an item there.
 * `table` repeats the value in `base`, which keeps these rows heavy even if the default changes.
 */
const watchListTable: Pick<InfoTypeOptions, 'otherCodes' | 'table'> = { otherCodes: 'table', table: heavy };

/**
 * In each row a later property wins, so `base` has to come first: placed last, it would reset what
 * the row chose. In 分析过程, `tableCaption` starts false in `base` and becomes true through
 * `fullColumn`, while `table` goes from heavy to `hairlineDark`. `base` omits `host`, `codes`,
 * `lookSet`, `columnWidth` and `chartBox`, so a row that sets one of them neither itself nor
 * through a shared part does not compile. `Readonly` here covers the keys of the table, not the
 * objects inside the rows.
 */
export const hostOptions: Readonly<Record<InfoTypeHost, InfoTypeOptions>> = {
  SelectInfo: {
    ...base,
    host: 'SelectInfo',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, ItemTabs, KeyValueList, SubjectPeriodTable, PlainTable, GoodwillList, AmountList, LinkParagraph, ExecutiveList, HoldingChangeList],
    lookSet: 'tabList',
    recognisesT1: true,
    columnWidth: 0.94,
    chartBox: box300(0.94),
    selectorBox: { code4: w(0.9), code5: null },
    tabBox: 1.0,
    tableCaption: true,
    table: hairline,
    linkTarget: 'browser',
    keyValueRows: 'inline',
  },
  ShangyuSelectInfo: {
    ...base,
    host: 'ShangyuSelectInfo',
    codes: [Paragraph, DataTable, ChartBlock, LinkParagraph],
    lookSet: 'labelTabs',
    columnWidth: 0.96,
    chartBox: ownHeight(0.96, white),
    tableCaption: true,
    table: hairlineDark,
    linkTarget: 'browser',
  },
  分析过程: {
    ...base,
    host: '分析过程',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, ItemTabs, LinkParagraph, RemoteImage],
    ...fullColumn,
    table: hairlineDark,
    linkTarget: 'browser',
    imageRule: 'zoom',
  },
  经营分析: {
    ...base,
    host: '经营分析',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, MergedTable, ItemTabs, GoodwillList, ProjectList, RatioScore],
    lookSet: 'business',
    columnWidth: 0.94,
    chartBox: chart300(0.94),
    selectorBox: { code4: w(0.9), code5: w(0.9, 500) },
    tabBox: 0.9,
    table: { style: 'plain' },
    otherCodes: 'positionalTable',
    fallbackTable: { style: 'plain', bottomLine: { width: 0.2, color: colors.mutedDark } },
  },
  Overview: {
    ...base,
    host: 'Overview',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs],
    lookSet: 'indicator',
    recognisesA1: true,
    columnWidth: null,
    chartBox: chart300(0.94),
    selectorBox: { code4: w(0.9, 500), code5: null },
    table: { style: 'ruled', headerBackground: colors.tableHeaderBlue, cellColor: dark, boxWidth: 0.8, boxPadding: 6 },
  },
  经营模块分析: {
    ...base,
    host: '经营模块分析',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, ItemTabs, GoodwillList, LinkParagraph, ProjectList],
    lookSet: 'business',
    columnWidth: 0.94,
    chartBox: chart300(0.94),
    selectorBox: { code4: w(0.9), code5: w(0.9, 500) },
    tabBox: 0.9,
    table: { style: 'ruled', headerBackground: grey, cellColor: dark },
    linkTarget: 'browser',
    otherCodes: 'positionalTable',
    fallbackTable: { style: 'borderless', cellColor: dark },
  },
  单个分析: {
    ...base,
    host: '单个分析',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, ItemTabs, LinkParagraph],
    ...fullColumn,
    table: hairline,
    linkTarget: 'document',
  },
  主营业务: {
    ...base,
    host: '主营业务',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, InlineImage, ItemTabs],
    lookSet: 'common',
    columnWidth: 0.94,
    chartBox: chart300(0.96),
    selectorBox: { code4: w(0.9), code5: w(0.9, 500) },
    tabBox: 0.9,
    tableCaption: true,
    table: hairlineDark,
    // The tab hands other codes to a fallback of its own; ours draws nothing.
    otherCodes: 'open',
  },
  公司简况: { ...companyOverview, host: '公司简况', manyTabs: false, keyValueRows: 'inline' },
  公司简况第四节: { ...companyOverview, host: '公司简况第四节', manyTabs: true, keyValueRows: 'list' },
  风险详情: {
    ...base,
    host: '风险详情',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs],
    lookSet: 'muted',
    columnWidth: 0.94,
    chartBox: chart300(1.0),
    selectorBox: { code4: w(0.9), code5: w(0.9, 500) },
    table: { style: 'ruled', headerBackground: colors.tableHeaderBlue, boxPadding: 16, align: 'left' },
  },
  部分分析: {
    ...base,
    host: '部分分析',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, InlineImage, ItemTabs, SubjectPeriodTable, LinkParagraph, LinkTable],
    lookSet: 'section',
    columnWidth: 0.96,
    chartBox: chart300(0.9),
    selectorBox: { code4: w(0.9), code5: w(0.96) },
    tabBox: 0.96,
    tabBoxMarginBottom: 0,
    tabsGetIndex: true,
    tableCaption: true,
    table: hairlineDark,
    linkTarget: 'document',
    otherCodes: 'webView',
    periodFilter: true,
  },
  查看热帖: {
    ...base,
    host: '查看热帖',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, ItemTabs, LinkParagraph, RemoteImage],
    ...fullColumn,
    table: hairline,
    linkTarget: 'browser',
    imageRule: 'inline',
  },
  实控人: {
    ...base,
    host: '实控人',
    codes: [Paragraph, DataTable, ChartBlock, ChartTabs, TallChartTabs, ItemTabs, LinkParagraph],
    ...fullColumn,
    table: hairline,
    linkTarget: 'browser',
  },
  详情分析: {
    ...base,
    ...watchListTable,
    host: '详情分析',
    codes: [Paragraph, ChartBlock],
    lookSet: 'largeHeading',
    columnWidth: 0.92,
    chartBox: ownHeight(0.96, grey),
    skipFirstThree: true,
  },
  详情交易: {
    ...base,
    ...watchListTable,
    host: '详情交易',
    codes: [Paragraph, ChartBlock, ChartTabs],
    lookSet: 'largeHeading',
    columnWidth: 0.92,
    chartBox: ownHeight(0.96, grey),
    peerCompanies: true,
  },
  RiskItem: {
    ...base,
    ...watchListTable,
    host: 'RiskItem',
    codes: [Paragraph, ChartBlock],
    lookSet: 'muted',
    columnWidth: 0.9,
    chartBox: ownHeight(0.9, grey),
  },
  报告: {
    ...base,
    ...watchListTable,
    host: '报告',
    codes: [Paragraph, ChartBlock],
    lookSet: 'large',
    columnWidth: 0.92,
    chartBox: ownHeight(0.96, grey),
  },
  RiskComponent: {
    ...base,
    ...watchListTable,
    host: 'RiskComponent',
    codes: [Paragraph, ChartBlock],
    lookSet: 'muted',
    columnWidth: 0.8,
    chartBox: ownHeight(0.9, grey, 0.8),
  },
};

/** A host's row with the run-time values it knows (its company, the selected indicator). */
export function hostWithContext(host: InfoTypeHost, context: InfoTypeContext): InfoTypeOptions {
  // The spread makes a new object, so the shared row never receives a `context`. The copy is
  // shallow: `codes`, `table` and `chartBox` are still those of the row and must not be written
  // to. Each call also gives a new identity, and the memoised drawings that take `options` compare
  // it by reference, so a host that calls this on every render makes them draw again each time.
  // Keep the result while the context stays the same.
  return { ...hostOptions[host], context };
}
