// Every ranking list of the app as one entry of this table, keyed by its
// route: its endpoint and query, its shape, its selector, its columns and what
// its rows open. The route rows themselves are in rankingRoutes.ts.
import { rankingRoutes, type RankingRouteName } from './rankingRoutes';
import { CellFormat as F, type CellFormatName, type Column, type ColumnContext, type QuerySource, type RankingVariant, type SelectorEntry, type SelectorLook } from './types';

/** What the table holds of a variant; its route row gives the rest. */
type VariantBody = Omit<RankingVariant, 'route' | 'component'>;

/**
 * The parameters of a request as ordered pairs of name and source. A number is the value itself,
 * as in accPer 2022; a word such as 'page' or 'selector' stands for something known when a request
 * is made. Name and source may differ: secondType and labelType both take 'selector'.
 */
type Query = readonly (readonly [string, QuerySource])[];

/**
 * Each builder returns a fresh list, and period is the one that takes arguments: q.period(2023, 2)
 * puts year 2023 and reportType 2 between the page size and firstType.
 */
const q = {
  /** pageNum, pageSize, firstType, secondType. */
  plain: (): Query => [['pageNum', 'page'], ['pageSize', 'size'], ['firstType', 'firstType'], ['secondType', 'selector']],
  /** pageNum, pageSize, year, reportType, firstType, secondType. */
  period: (year: number, reportType: number): Query => [
    ['pageNum', 'page'],
    ['pageSize', 'size'],
    ['year', year],
    ['reportType', reportType],
    ['firstType', 'firstType'],
    ['secondType', 'selector'],
  ],
  /** pageNum, accPer=2022, type=0, pageSize, labelType. */
  label: (): Query => [['pageNum', 'page'], ['accPer', 2022], ['type', 0], ['pageSize', 'size'], ['labelType', 'selector']],
};

/**
 * Widths are shares of the row, so a table that fills it needs shares that add up to 1, as 0.1 +
 * 0.25 + 0.27 + 0.27 + 0.11 do. The rank, name and code cells carry no field name; a value cell
 * brings its own.
 */
const col = {
  rank: (width: number, header = ''): Column => ({ header, width, cell: { kind: 'rank' } }),
  name: (width: number, header = '股票名称'): Column => ({ header, width, cell: { kind: 'name' } }),
  code: (width: number): Column => ({ header: '股票代码', width, cell: { kind: 'code' } }),
  nameCode: (width: number, header = '股票名称', grey = false): Column => ({ header, width, cell: { kind: 'nameCode', grey } }),
  // The field is a plain string, so a misspelt one still compiles. The format travels with it as
  // data, which lets two tables show the same field, such as riskScore, in different ways.
  value: (header: string, width: number, field: string, format: CellFormatName): Column => ({ header, width, cell: { kind: 'value', field, format } }),
  chevron: (width: number, header = '详情'): Column => ({ header, width, cell: { kind: 'chevron' } }),
};

/** Rank, name, code and the chevron, in the shares 16, 32, 32, 20. */
const plainColumns = (rankHeader: string, chevronHeader = '详情'): readonly Column[] => [
  col.rank(0.16, rankHeader),
  col.name(0.32),
  col.code(0.32),
  col.chevron(0.2, chevronHeader),
];

/**
 * Four equal quarters without a rank or a chevron column; the growth list shows these for each
 * firstType except 7.
 */
const income: readonly Column[] = [
  col.nameCode(0.25),
  col.value('营业总收入', 0.25, 'totalOperatingIncomeStr', F.text),
  col.value('净利润', 0.25, 'netProfitStr', F.text),
  col.value('扣非净利润', 0.25, 'deductionNonNetProfitStr', F.text),
];

/**
 * Two columns share the header 同比, each giving the ratio of the profit column to its left, so a
 * header does not identify a column on its own.
 */
const coreProfit: readonly Column[] = [
  col.nameCode(0.2),
  col.value('净利润', 0.2, 'netProfitStr', F.text),
  col.value('同比', 0.2, 'netProfitRatioStr', F.textPercent),
  col.value('核心利润', 0.2, 'mainProfitStr', F.text),
  col.value('同比', 0.2, 'mainProfitRatioStr', F.text),
];

/**
 * Header, field and format of the value column, by firstType. The keys jump from 7 to 10, although
 * the Record type reads as if each number had an entry, so a lookup has to be checked before use.
 */
const governanceValue: Readonly<Record<number, readonly [string, string, CellFormatName]>> = {
  1: ['股东减持', 'riskScore', F.amount],
  2: ['高管减持', 'riskScore', F.amount],
  3: ['股权质押', 'riskScore', F.amount],
  4: ['高管离职率', 'riskScore', F.percentage],
  5: ['融资/分红', 'riskScore', F.percentage],
  6: ['人员结构变化率', 'riskScore', F.percentage],
  7: ['实控人变化率', 'riskScore', F.percentage],
  10: ['对外担保金额', 'showData', F.text],
};

/**
 * Takes its value column from the table above: firstType 4 gives the header 高管离职率 over riskScore
 * drawn as a percentage, while 10 gives 对外担保金额 over showData as text. The other four columns stay
 * the same.
 */
function governanceColumns({ firstType }: ColumnContext): readonly Column[] | null {
  const v = governanceValue[firstType];
  // A firstType such as 8 has no entry, and reading v[0] from it would throw. The caller gets null
  // instead and must be ready for a variant without columns.
  if (!v) return null;
  return [col.rank(0.1), col.name(0.25), col.code(0.27), col.value(v[0], 0.27, v[1], v[2]), col.chevron(0.11)];
}

/** Rank, company name, code, the entry's value column and the chevron (the label rankings of 2022). */
function byEntry(values: Readonly<Record<number, readonly [string, string, CellFormatName]>>) {
  // The outer call fixes the table once at load; this inner function runs with the context of the
  // moment. It looks up the value of the selected entry, not its position, so the keys given to
  // byEntry have to match the selector's values.
  return ({ entry }: ColumnContext): readonly Column[] | null => {
    const v = values[entry];
    // An entry value without a row yields null, the same answer governanceColumns gives for an
    // unknown firstType.
    if (!v) return null;
    return [col.rank(0.1, '排名'), col.name(0.25, '公司名称'), col.code(0.27), col.value(v[0], 0.27, v[1], v[2]), col.chevron(0.11)];
  };
}

/**
 * The width is the share of one tab: 1/3 for three tabs, 0.5 for two, 0.25 for four. The two-tab
 * selectors at 0.45 leave a tenth of the row free and set spread. The const assertion keeps kind
 * as the literal 'tabs', by which selectorEntries tells the looks apart.
 */
const tabs = (width: number, entries: readonly SelectorEntry[], spread = false) => ({ kind: 'tabs', width, spread, entries }) as const;

/**
 * Array order is drawing order, and value is what the request sends as secondType, so the tabs
 * read 1, 4, 3 on purpose of neither sorting nor counting. A value changed here must change in
 * investmentColumns too.
 */
const investmentTabs: readonly SelectorEntry[] = [
  { label: '占总资产比重', value: 1 },
  { label: '风险', value: 4 },
  { label: '占净利润比重', value: 3 },
];
/**
 * With entry 4 selected the value column becomes 风险 over riskScore; with 3 it becomes 占净利润比重 over
 * percentageNetProfit.
 */
const investmentColumns = byEntry({
  1: ['占总资产比重', 'percentageTotalAssets', F.textPercent],
  4: ['风险', 'riskScore', F.text],
  3: ['占净利润比重', 'percentageNetProfit', F.textPercent],
});

/**
 * The returned function ignores its context, so both tabs, 减值 and 风险, show the same columns, and a
 * press changes the rows through labelType alone.
 */
const impairment = (header: string, field: string) => (): readonly Column[] => [
  col.rank(0.1),
  col.nameCode(0.25, '股票名称', true),
  col.value('净利润', 0.27, 'netProfit', F.text),
  col.value(header, 0.27, field, F.dashForNone),
  col.chevron(0.11),
];
const impairmentTabs = tabs(0.45, [{ label: '减值', value: 1 }, { label: '风险', value: 2 }], true);

/**
 * A variant wants a function for its columns; this one binds the rank header and leaves the
 * context unused, for lists whose table never depends on the selection.
 */
const plain = (rankHeader: string) => () => plainColumns(rankHeader);

/**
 * Two rows of three boxes at 0.3 each. The values run 1 to 6 across the rows, and the request
 * sends the selected one as secondType.
 */
const personnelEntries = {
  kind: 'boxed',
  rows: [
    { width: 0.3, entries: [{ label: '员工人数', value: 1 }, { label: '人均营业收入', value: 2 }, { label: '人均净利润', value: 3 }] },
    { width: 0.3, entries: [{ label: '人均经营活动产生的现金流金额', value: 4 }, { label: '人均研发费用', value: 5 }, { label: '人均薪酬', value: 6 }] },
  ],
} as const;

/**
 * The values start at 0, and 0 is also the initial choice, so code that handles the selection must
 * not treat a zero as nothing selected. The labels serve a second time as the header of the value
 * column.
 */
const costEntries = {
  kind: 'boxed',
  highlight: 'gold',
  rows: [
    { width: 0.3, spread: 0.96, entries: [{ label: '成本费用率变化', value: 0 }, { label: '财务费用率变化', value: 1 }, { label: '管理费用率变化', value: 2 }] },
    { width: 0.3, spread: 0.86, entries: [{ label: '销售费用率变化', value: 3 }, { label: '研发费用率变化', value: 4 }] },
  ],
} as const;

const detailText = (header: string, width: number): Column => ({ header, width, cell: { kind: 'detailText' } });

/** A paged balance ranking of 2023: the six-step selector between its two words, the header above every state. */
const balance = (words: readonly [string, string]): VariantBody => ({
  listPath: 'industry/page/pageList',
  query: q.period(2023, 2),
  pageSize: 10,
  shape: 'paged',
  selector: { look: { kind: 'balance', words }, initial: 1, emptiesRows: false },
  columns: plain('排名'),
  headerAlways: true,
  noData: 'common',
  urlType: 1,
});

/** A paged 2022 list of `industry/rank/pageList` whose tabs empty the rows on a press. */
const rankTabs = (look: SelectorLook, initial: number, columns: VariantBody['columns']): VariantBody => ({
  listPath: 'industry/rank/pageList',
  query: q.period(2022, 0),
  pageSize: 10,
  shape: 'paged',
  selector: { look, initial, emptiesRows: true },
  columns,
  noData: 'common',
  urlType: 2,
});

/** An endless 2022 list of `industry/rank/pageList` with the plain columns. */
const rankEndless = (): VariantBody => ({
  listPath: 'industry/rank/pageList',
  query: q.period(2022, 0),
  pageSize: 15,
  shape: 'endless',
  columns: plain(''),
  noData: 'common',
  urlType: 2,
});

/**
 * The Record over RankingRouteName makes the compiler ask for a body for each route name. The
 * endless lists load 15 rows a page and have no selector, yet their q.plain and q.period queries
 * still name 'selector' as a source, so filling a query has to cope with its absence. The paged
 * lists all have one.
 */
const variantBodies: Readonly<Record<RankingRouteName, VariantBody>> = {
  '增长型衰退型': {
    listPath: 'industry/page/economicType/pageList',
    query: q.plain(),
    pageSize: 15,
    shape: 'endless',
    // Both results are module constants, so repeated calls return the same array. firstType 7 gets
    // five columns, the others four.
    columns: ({ firstType }) => (firstType === 7 ? coreProfit : income),
    noData: 'plainFull',
    urlType: 1,
  },
  '排行榜': {
    listPath: 'industry/api/gszl/rank/page/pageList',
    query: q.period(2022, 0),
    pageSize: 15,
    shape: 'endless',
    columns: governanceColumns,
    noData: 'common',
    urlType: 3,
  },
  '利润结构变化': {
    listPath: 'industry/page/pageList',
    query: q.period(2023, 2),
    pageSize: 15,
    shape: 'endless',
    columns: plain(''),
    noData: 'common',
    urlType: 1,
  },
  '收入利润均衡性': balance(['收入', '利润']),
  '利润/现金流均衡性': balance(['利润', '现金流']),
  '高杠杆型': {
    listPath: 'industry/page/pageList',
    query: q.plain(),
    pageSize: 10,
    shape: 'paged',
    selector: { look: tabs(0.5, [{ label: '高负债', value: 1 }, { label: '高增速', value: 2 }]), initial: 1, emptiesRows: true },
    // plain('') would give the chevron its default header 详情; this list calls plainColumns
    // directly to head it 查看.
    columns: () => plainColumns('', '查看'),
    noData: 'common',
    urlType: 1,
  },
  '金融投资型': rankTabs(tabs(1 / 3, investmentTabs), 1, investmentColumns),
  '并购发展型': rankTabs(tabs(1 / 3, investmentTabs), 1, investmentColumns),
  '商誉': rankTabs(
    tabs(0.5, [{ label: '占净资产比重', value: 2 }, { label: '风险', value: 4 }]),
    2,
    byEntry({ 2: ['占净资产比重', 'percentageNetAssets', F.textPercent], 4: ['风险分数', 'riskScore', F.text] }),
  ),
  '非经常性损益': rankTabs(
    tabs(0.5, [{ label: '占净利润比重', value: 3 }, { label: '风险', value: 4 }]),
    3,
    byEntry({ 3: ['占净利润比重', 'percentageNetProfit', F.textPercent], 4: ['风险分数', 'riskScore', F.text] }),
  ),
  '投资失利型': rankEndless(),
  '转让子公司': rankEndless(),
  '转让资产': {
    listPath: 'industry/adiSelect',
    query: [['pageNum', 'page'], ['accPer', 2022], ['type', 0], ['pageSize', 'size']],
    pageSize: 15,
    shape: 'endless',
    columns: () => [
      col.rank(0.1),
      col.nameCode(0.25),
      col.value('净利润', 0.27, 'netProfit', F.text),
      col.value('资产处置收益', 0.27, 'assetDisposalIncome', F.text),
      col.chevron(0.11),
    ],
    noData: 'common',
    urlType: 10,
    fixedFirstType: 1,
  },
  '资产减值': {
    listPath: 'industry/stSelect',
    query: q.label(),
    pageSize: 10,
    shape: 'paged',
    selector: { look: impairmentTabs, initial: 1, emptiesRows: true },
    columns: impairment('资产减值', 'impairmentLoss'),
    noData: 'plainTenth',
    urlType: 9,
    fixedFirstType: 1,
  },
  '信用减值': {
    listPath: 'industry/reSelect',
    query: q.label(),
    pageSize: 10,
    shape: 'paged',
    selector: { look: impairmentTabs, initial: 1, emptiesRows: true },
    columns: impairment('信用减值', 'creditImpairmentLoss'),
    noData: 'plainTenth',
    urlType: 5,
    fixedFirstType: 1,
  },
  '自主扩张型': {
    listPath: 'industry/cpSelect',
    query: q.label(),
    pageSize: 10,
    shape: 'paged',
    selector: {
      look: tabs(0.45, [{ label: '固定资产投资', value: 1 }, { label: '在建工程投资', value: 2 }], true),
      initial: 1,
      emptiesRows: true,
    },
    // The tab changes just the header: entry 2 reads 在建工程投入, anything else 新增固定资产. Both read
    // fixedCpAssets, so the figures differ through the labelType of the request. Unlike byEntry,
    // an unknown entry still gets a table.
    columns: ({ entry }) => [
      col.rank(0.1),
      col.nameCode(0.25, '公司名称', true),
      col.value(entry === 2 ? '在建工程投入' : '新增固定资产', 0.27, 'fixedCpAssets', F.text),
      col.value('资产总计', 0.27, 'totalAssets', F.text),
      col.chevron(0.11),
    ],
    noData: 'plainTenth',
    urlType: 6,
    fixedFirstType: 1,
    secondTypeExtra: 'selector',
  },
  '审计意见': {
    listPath: 'industry/api/gszl/rank/page/pageList',
    query: q.period(2022, 0),
    pageSize: 10,
    shape: 'paged',
    selector: {
      look: {
        kind: 'boxed',
        rows: [
          { width: 0.45, entries: [{ label: '标准的无保留意见', value: 1 }, { label: '带强调事项段的无保留意见', value: 2 }] },
          { width: 0.3, entries: [{ label: '保留意见', value: 3 }, { label: '无法表示意见', value: 5 }, { label: '否定意见', value: 4 }] },
        ],
      },
      initial: 1,
      emptiesRows: true,
    },
    columns: plain('排名'),
    noData: 'common',
    spaced: true,
    urlType: 3,
    secondTypeExtra: 'row',
  },
  '营业收入结构变化': {
    listPath: 'industry/api/ssgs/rank/page/pageList',
    query: q.period(2023, 2),
    pageSize: 15,
    shape: 'endless',
    columns: plain(''),
    noData: 'common',
    spaced: true,
    urlType: 8,
  },
  // The rankings with screen options of their own: a frozen table, replies read by `data`, a summary tab, a forward pager.
  '人员效率': {
    listPath: 'industry/api/gszl/perRank/page/pageList',
    query: q.period(2022, 0),
    pageSize: 9,
    shape: 'paged',
    selector: { look: personnelEntries, initial: 1, emptiesRows: true },
    // The shares add up to 1.83, far wider than the row, which goes with the frozenTable body. All
    // six figures stay visible whichever entry is selected. smallHeader is spread in because
    // col.value has no argument for it.
    columns: () => [
      col.nameCode(0.43, '简称'),
      col.value('员工人数', 0.2, 'pernum', F.text),
      col.value('人均营业收入', 0.25, 'incomeAvg', F.amount),
      col.value('人均净利润', 0.2, 'netprofitAvg', F.text),
      { ...col.value('人均经营活动产生的现金流', 0.3, 'cashflowAvg', F.amount), smallHeader: true },
      col.value('人均研发费用', 0.25, 'rdExpensesAvg', F.amount),
      col.value('人均薪酬', 0.2, 'salaryAvg', F.amount),
    ],
    noData: 'common',
    urlType: 0,
    body: 'frozenTable',
    pagerBelow: true,
    rowOpens: 'nothing',
  },
  '成本费用率变化': {
    listPath: 'industry/api/ssgs/rank/page/pageList',
    query: q.period(2022, 0),
    pageSize: 10,
    shape: 'paged',
    selector: { look: costEntries, initial: 0, emptiesRows: false },
    // The header is the label of the selected entry: value 1 heads the column 财务费用率变化. The field
    // stays riskScore for all five entries, so no table by entry is needed.
    columns: ({ label }) => [col.rank(0.1), col.nameCode(0.35, '公司名称', true), col.value(label, 0.35, 'riskScore', F.textPercent), detailText('', 0.2)],
    noData: 'sorry',
    emptyBody: 'blank',
    replies: 'data',
    opening: 'routeValue',
    pager: 'entryBox',
    urlType: 2,
  },
  '实控人': {
    listPath: 'industry/rank1/pageListRealCtrl',
    query: [['pageNum', 'page'], ['pageSize', 'size'], ['realCtrlType', 'selector']],
    pageSize: 10,
    shape: 'paged',
    selector: {
      look: tabs(0.25, [
        { label: '综述', value: -1, summary: true },
        { label: '全部', value: 0 },
        { label: '法人', value: 1 },
        { label: '自然人', value: 2 },
      ]),
      initial: 0,
      emptiesRows: true,
    },
    // The first column is written out because col.value cannot set large. The selected tab plays
    // no part here; it reaches the server as realCtrlType, where the other selector lists send
    // secondType or labelType.
    columns: () => [
      { header: '控制人名称', width: 0.3, cell: { kind: 'value', field: 'realCtrlName', format: F.text, large: true } },
      col.value('控制数量', 0.16, 'ctrlNum', F.text),
      col.value('总资产', 0.27, 'totalAssets', F.text),
      col.value('总市值', 0.27, 'totalMarketValue', F.text),
    ],
    noData: 'common',
    opening: 'routeEntry',
    selectorParam: 'realCtrlType',
    urlType: 11,
    rowOpens: 'controller',
  },
  '标签排行榜': {
    listPath: 'page/pageList',
    query: q.period(2022, 0),
    pageSize: 10,
    shape: 'paged',
    selector: { look: { kind: 'balance', words: ['收入', '利润'], highlight: 'goldFill' }, initial: 1, emptiesRows: false },
    columns: () => [col.rank(0.1), col.name(0.35), col.code(0.35), detailText('查看', 0.2)],
    headerAlways: true,
    noData: 'sorry',
    emptyBody: 'sorry',
    replies: 'data',
    noDataRows: 'empty',
    pager: 'forward',
    server: 'dev',
    urlType: 0,
    rowOpens: 'minimal',
  },
};


/**
 * Built once at load, in the order of rankingRoutes. The body is spread last and would win over
 * route and component, which is why VariantBody leaves those two keys out.
 */
const rankingVariants: readonly RankingVariant[] = rankingRoutes.map((r) => ({ route: r.name, component: r.component, ...variantBodies[r.name] }));

/**
 * Returns the shared object built at load, so repeated calls for one route give the same reference
 * and callers must not modify it.
 */
export function variantOf(route: RankingRouteName): RankingVariant {
  const v = rankingVariants.find((r) => r.route === route);
  // Each row of rankingRoutes has a variant, so this is reached when a name outside those rows
  // gets past the type, for instance through a cast.
  if (!v) throw new Error(`no ranking variant ${route}`);
  return v;
}

/** The entries of a selector in the order they are drawn. */
export function selectorEntries(v: RankingVariant): readonly SelectorEntry[] {
  const look = v.selector?.look;
  // The endless lists have no selector and get an empty array, so callers can loop without a
  // check.
  if (!look) return [];
  if (look.kind === 'tabs') return look.entries;
  // The boxes are read row by row, in written order: 审计意见 gives the values 1, 2, 3, 5, 4, not a
  // sorted list.
  if (look.kind === 'boxed') return look.rows.flatMap((r) => r.entries);
  // A balance look holds its two words but no entries, so its six steps are made here, from label
  // '1' with value 1 to label '6' with value 6. This array is new on each call, while the tabs
  // look hands out its own.
  return [1, 2, 3, 4, 5, 6].map((value) => ({ label: String(value), value }));
}
