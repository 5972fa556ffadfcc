// Where the DuPont tree stands on its canvas: every box with its fixed
// caption and figure, the operators between sibling boxes, the bracket lines
// from each parent to its children, and where the four breakdown columns
// start. The canvas is 950 wide and at least 900 high.
import type { FigureKey } from './duPont';

export const CANVAS_WIDTH = 950;
export const CANVAS_MIN_HEIGHT = 900;
export const BOX_WIDTH = 130;
export const WIDE_BOX_WIDTH = 220;
export const BOX_HEIGHT = 50;
export const END_HEIGHT = BOX_HEIGHT / 2;

/** The top of each of the five levels. */
const LEVEL_TOP = [20, 120, 220, 320, 420] as const;

export type TreeBox = { id: string; caption: string; figure: FigureKey; x: number; level: 0 | 1 | 2 | 3 | 4; width: number };

function box(id: string, caption: string, figure: FigureKey, level: TreeBox['level'], x: number, width = BOX_WIDTH): TreeBox {
  return { id, caption, figure, x, level, width };
}

export const treeBoxes: readonly TreeBox[] = [
  box('roe', '净资产收益率', 'returnOnEquity', 0, 490),
  box('roa', '总资产净利率', 'profitMarginOfTotalAssets', 1, 250),
  box('parentShare', '归属母公司股东的净利润占比', 'netProfitOfParentCompany', 1, 445, WIDE_BOX_WIDTH),
  box('multiplier', '权益乘数', 'equityMultiplier', 1, 730),
  box('margin', '营业净利润', 'netOperatingMargin', 2, 90),
  box('turnover', '总资产周转率', 'turnoverOfTotalAssets', 2, 410),
  box('debtRatio', '资产负债率', 'assetLiabilityRatio', 2, 730),
  box('netProfit', '净利润', 'netProfit', 3, 10),
  box('income1', '营业总收入', 'grossOperatingIncome', 3, 170),
  box('income2', '营业总收入', 'grossOperatingIncome', 3, 330),
  box('assets1', '平均资产总额', 'averageTotalAssets', 3, 490),
  box('liabilities', '平均负债总额', 'averageTotalLiabilities', 3, 650),
  box('assets2', '平均资产总额', 'averageTotalAssets', 3, 810),
  box('revenue', '收入总额', 'totalRevenue', 4, 10),
  box('cost', '成本总额', 'totalCost', 4, 170),
  box('current', '平均流动资产', 'averageCurrentAssets', 4, 460),
  box('nonCurrent', '平均非流动资产', 'averageNonCurrentAssets', 4, 620),
];

const byId = new Map(treeBoxes.map((b) => [b.id, b]));

export function boxTop(b: TreeBox): number {
  return LEVEL_TOP[b.level];
}

/** Each parent with its children, left to right, and the operators between (or around) them. */
const families: readonly { parent: string; children: readonly string[]; operators: readonly string[] }[] = [
  { parent: 'roe', children: ['roa', 'parentShare', 'multiplier'], operators: ['×', '×'] },
  { parent: 'roa', children: ['margin', 'turnover'], operators: ['×'] },
  { parent: 'multiplier', children: ['debtRatio'], operators: [] },
  { parent: 'margin', children: ['netProfit', 'income1'], operators: ['÷'] },
  { parent: 'turnover', children: ['income2', 'assets1'], operators: ['÷'] },
  { parent: 'debtRatio', children: ['liabilities', 'assets2'], operators: ['÷'] },
  { parent: 'netProfit', children: ['revenue', 'cost'], operators: ['-'] },
  { parent: 'assets1', children: ['current', 'nonCurrent'], operators: ['+'] },
];

/** A line as a thin box: horizontal when `height` is the line width, vertical when `width` is. */
export type Segment = { x: number; y: number; width: number; height: number };

export type OperatorMark = { text: string; x: number; y: number; width: number };

export const LINE = 1;

const centre = (b: TreeBox) => b.x + b.width / 2;

function bracket(parent: TreeBox, children: readonly TreeBox[]): Segment[] {
  const from = boxTop(parent) + BOX_HEIGHT;
  const to = boxTop(children[0] as TreeBox);
  const mid = (from + to) / 2;
  const pc = centre(parent);
  if (children.length === 1) return [{ x: pc, y: from, width: LINE, height: to - from }];
  const xs = children.map(centre);
  const left = Math.min(pc, ...xs);
  const right = Math.max(pc, ...xs);
  return [
    { x: pc, y: from, width: LINE, height: mid - from },
    { x: left, y: mid, width: right - left + LINE, height: LINE },
    ...xs.map((x) => ({ x, y: mid, width: LINE, height: to - mid })),
  ];
}

function need(id: string): TreeBox {
  const b = byId.get(id);
  if (!b) throw new Error(`no tree box ${id}`);
  return b;
}

export const treeLines: readonly Segment[] = families.flatMap((f) => bracket(need(f.parent), f.children.map(need)));

/** The operators in the gaps between siblings, and the "1÷(1-" … ")" around the one child of 权益乘数. */
export const treeOperators: readonly OperatorMark[] = [
  ...families.flatMap((f) =>
    f.operators.map((text, i) => {
      const a = need(f.children[i] as string);
      const b = need(f.children[i + 1] as string);
      return { text, x: a.x + a.width, y: boxTop(a), width: b.x - (a.x + a.width) };
    }),
  ),
  { text: '1÷(1-', x: 640, y: boxTop(need('debtRatio')), width: 90 },
  { text: ')', x: 860, y: boxTop(need('debtRatio')), width: 30 },
];

/** Breakdown columns: their left edge and width, under their level-5 box. */
export const COLUMN_TOP = LEVEL_TOP[4] + BOX_HEIGHT + 20;
export const breakdownColumns = {
  revenue: { x: need('revenue').x, width: BOX_WIDTH },
  cost: { x: need('cost').x, width: 2 * BOX_WIDTH },
  current: { x: need('current').x, width: BOX_WIDTH },
  nonCurrent: { x: need('nonCurrent').x, width: 2 * BOX_WIDTH },
} as const;

/** The short line from each level-5 box down to its column's frame. */
export const columnJoins: readonly Segment[] = ['revenue', 'cost', 'current', 'nonCurrent'].map((id) => {
  const b = need(id);
  return { x: centre(b), y: boxTop(b) + BOX_HEIGHT, width: LINE, height: COLUMN_TOP - boxTop(b) - BOX_HEIGHT };
});
