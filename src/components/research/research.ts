// The company-research tab's model: the four stock rankings, the readers of
// the ranking and hot-industry replies, and the rule of what a focus reloads.
import { asText, isRecord } from '../../net/forms';
import { numberFormat } from '../../utils/format';
import { colors } from '../../theme';

export const TopType = {
  up: 'changepercenttop',
  down: 'changepercentdown',
  amount: 'amount',
  turnover: 'turnoverratio',
} as const;
export type TopKind = (typeof TopType)[keyof typeof TopType];

export type TopStockRecord = {
  name: string;
  code: string;
  trade: string;
  changepercent: string;
  amount: unknown;
  turnoverratio: string;
};

export type HotIndustry = {
  industryName: string;
  growthRate: string;
  /** Passed on to 热门板块 as the server gave it. */
  industryCode: string | number;
};

/** Rows: null when the reply carried no data (or no list of records). */
export type Rows = TopStockRecord[] | null;
export type HotList = HotIndustry[] | null;

export type Ranking = {
  toggle: string;
  topType: TopKind;
  fourthTitle: string;
  fourth: (r: TopStockRecord) => string;
  fourthColor: string;
};

const red = colors.tabActive;
const withPercent = (v: string) => (v === '' ? '' : `${v}%`);

export const rankings: readonly Ranking[] = [
  { toggle: '涨幅榜', topType: TopType.up, fourthTitle: '涨幅', fourth: (r) => withPercent(r.changepercent), fourthColor: red },
  { toggle: '跌幅榜', topType: TopType.down, fourthTitle: '跌幅', fourth: (r) => withPercent(r.changepercent), fourthColor: 'green' },
  { toggle: '成交额', topType: TopType.amount, fourthTitle: '成交额', fourth: (r) => String(numberFormat(r.amount)), fourthColor: red },
  { toggle: '换手率', topType: TopType.turnover, fourthTitle: '换手率', fourth: (r) => withPercent(r.turnoverratio), fourthColor: red },
];

export function rankingOf(topType: TopKind): Ranking {
  return rankings.find((r) => r.topType === topType) ?? rankings[0]!;
}

/** The `data` of a reply; its `code` and `msg` are not read. */
const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

function readTopRecord(v: unknown): TopStockRecord {
  const r = isRecord(v) ? v : {};
  return {
    name: asText(r.name),
    code: asText(r.code),
    trade: asText(r.trade),
    changepercent: asText(r.changepercent),
    amount: typeof r.amount === 'number' || typeof r.amount === 'string' ? r.amount : null,
    turnoverratio: asText(r.turnoverratio),
  };
}

/** A ranking reply: whether it carried `data` (the mosaic depends on it) and its rows. */
export function readRanking(body: unknown): { hadData: boolean; rows: Rows } {
  const data = dataOf(body);
  if (data === null || data === undefined) return { hadData: false, rows: null };
  const records = isRecord(data) ? data.records : undefined;
  return { hadData: true, rows: Array.isArray(records) ? records.map(readTopRecord) : null };
}

function readHotIndustry(v: unknown): HotIndustry {
  const r = isRecord(v) ? v : {};
  const code = r.industryCode;
  return {
    industryName: asText(r.industryName),
    growthRate: asText(r.growthRate),
    industryCode: typeof code === 'number' && Number.isFinite(code) ? code : asText(code),
  };
}

/** The hot industries in the server's order; null when the reply carried no list. */
export function readHotIndustries(body: unknown): HotList {
  const data = dataOf(body);
  return Array.isArray(data) ? data.map(readHotIndustry) : null;
}

/** What a focus of the tab reloads: the 涨幅榜 unless it is selected and shows rows. */
export function focusReload(rows: Rows, selected: TopKind): TopKind | null {
  if (!rows || rows.length === 0 || selected !== TopType.up) return TopType.up;
  return null;
}
