// The four disclosure lists as rows of one table: endpoints, the query parts
// in their order, the node at start, the exchange items and label rule, the
// period-sheet height, and the list or table with its columns.
import { asText } from '../../../net/forms';
import type { QueryRecord } from '../../../net/url';
import { percentageFormat } from '../../../utils/format';
import { forecastRanges, forecastTypeLabel, formatDate, text, type DisclosureRecord } from './records';

/** The filters every request carries as they stand at the moment it is sent. */
export type Filters = { node: string; year: string; stage: string; typeId: string };

export type ExchangeItem = { label: string; node: string };

/** A cell of a list row after its name cell: width (share of the row), alignment, lines, blue for dates. */
export type ListCell = { width: `${number}%`; align: 'left' | 'center'; lines: (r: DisclosureRecord) => readonly string[]; blue?: boolean };

/** A value column of the frozen-column table: header, width (fraction of the window width), one or two lines. */
export type ValueColumn = { header: string; width: number; lines: (r: DisclosureRecord) => readonly string[] };

export type DisclosureConfig = {
  periodPath: string | null;
  listPath: string;
  /** The query of a page request, its parts in the server's order. */
  query: (f: Filters, page: number) => QueryRecord;
  nodeAtStart: string;
  exchanges: readonly ExchangeItem[] | null;
  exchangeLabel: (node: string) => string;
  /** Height cap of the period sheet, as a fraction of the window height. */
  periodSheetHeight: number;
  forecastTypes: boolean;
  layout: 'list' | 'table';
  /** For the lists: the heading row, the name cell's width and the cells after it. */
  headings: readonly string[];
  nameWidth: `${number}%`;
  nameAlign: 'left' | 'center';
  cells: readonly ListCell[];
  /** For the tables: the value columns. */
  columns: readonly ValueColumn[];
};

const NUM = 10;

const allA = { label: '全A', node: 'all' };
const sh = { label: '上交所', node: 'sh' };
const sz = { label: '深交所', node: 'sz' };
const bj = { label: '北交所', node: 'bj' };

const one = (f: (r: DisclosureRecord) => string) => (r: DisclosureRecord) => [f(r)] as const;
const num = (field: string) => one((r) => text(r.fields[field]));
const pct = (field: string) => one((r) => percentageFormat(r.fields[field]));
const withChange = (field: string) => (r: DisclosureRecord) => [text(r.fields[field]), percentageFormat(r.fields[`${field}_tb`])] as const;
const date = one((r) => formatDate(r.publish_date));

/** The label of the chosen exchange; a node not among the items reads as the last one. */
const labelIn = (items: readonly ExchangeItem[]) => (node: string) => (items.find((e) => e.node === node) ?? items[items.length - 1]!).label;

/** What the two tables share: no exchange choice, the taller period sheet, no list headings or cells. */
const table = {
  exchanges: null,
  exchangeLabel: () => '',
  periodSheetHeight: 0.4,
  forecastTypes: false,
  layout: 'table',
  headings: [],
  nameWidth: '20%',
  nameAlign: 'left',
  cells: [],
} as const satisfies Partial<DisclosureConfig>;

const forecastExchanges = [allA, sh, sz];
const bookedExchanges = [allA, sh, sz, bj];

export const performanceForecast: DisclosureConfig = {
  periodPath: 'industry/sina/foreshowDate',
  listPath: 'industry/sina/foreshow',
  query: (f, page) => ({ node: f.node, year: f.year, typeId: f.typeId, page, num: NUM, stage: f.stage }),
  nodeAtStart: 'all',
  exchanges: forecastExchanges,
  exchangeLabel: labelIn(forecastExchanges),
  periodSheetHeight: 0.3,
  forecastTypes: true,
  layout: 'list',
  headings: ['简称', '类型', '归母净利润同比', '公告日期'],
  nameWidth: '20%',
  nameAlign: 'left',
  cells: [
    { width: '20%', align: 'left', lines: one((r) => forecastTypeLabel(r.fields.type_id)) },
    { width: '40%', align: 'center', lines: forecastRanges },
    { width: '20%', align: 'center', lines: date, blue: true },
  ],
  columns: [],
};

export const toBeDisclosed: DisclosureConfig = {
  periodPath: null,
  listPath: 'industry/sina/onProduct',
  query: (f, page) => ({ node: f.node, page, num: NUM }),
  nodeAtStart: 'all',
  exchanges: bookedExchanges,
  exchangeLabel: labelIn(bookedExchanges),
  periodSheetHeight: 0.3,
  forecastTypes: false,
  layout: 'list',
  headings: ['简称', '预约披露日期', '预约披露类型'],
  nameWidth: '30%',
  nameAlign: 'center',
  cells: [
    { width: '35%', align: 'center', lines: date, blue: true },
    { width: '35%', align: 'center', lines: one((r) => asText(r.fields.publish_type)) },
  ],
  columns: [],
};

export const performanceExpress: DisclosureConfig = {
  periodPath: 'industry/sina/wallBulletinDate',
  listPath: 'industry/sina/wallBulletin',
  query: (f, page) => ({ node: f.node, page, num: NUM, year: f.year, stage: f.stage }),
  nodeAtStart: 'all',
  ...table,
  columns: [
    { header: '营业收入', width: 0.2, lines: num('yysr') },
    { header: '归母净利润', width: 0.2, lines: num('gmjlr') },
    { header: '公告日期', width: 0.2, lines: date },
    { header: '扣非净利润', width: 0.2, lines: num('kfjlr') },
    { header: '基本每股收益', width: 0.2, lines: num('mgsy') },
    { header: '净资产收益率', width: 0.2, lines: num('jzcsy') },
    { header: '总资产', width: 0.2, lines: num('zzc') },
    { header: '每股净资产', width: 0.2, lines: num('mgjzc') },
  ],
};

export const disclosed: DisclosureConfig = {
  periodPath: 'industry/sina/productDate',
  listPath: 'industry/sina/product',
  query: (f, page) => ({ node: f.node, page, num: NUM, year: f.year, stage: f.stage, jType: 0, rType: 0 }),
  nodeAtStart: 'hs',
  ...table,
  columns: [
    { header: '营业收入同比', width: 0.25, lines: withChange('yysr') },
    { header: '净利润同比', width: 0.2, lines: withChange('jlr') },
    { header: '公告日期', width: 0.2, lines: date },
    { header: '扣非净利润同比', width: 0.27, lines: withChange('kfjlr') },
    { header: '基本每股收益同比', width: 0.2, lines: withChange('jmgsy') },
    { header: '每股净资产同比', width: 0.2, lines: withChange('mgjzc') },
    { header: '净资产收益率', width: 0.2, lines: pct('jzcsyl') },
    { header: '资产负债率', width: 0.2, lines: pct('zcfzl') },
    { header: '毛利率', width: 0.2, lines: pct('mll') },
  ],
};
