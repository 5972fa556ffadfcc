// The record that makes one ranking list out of the one ranking screen, and
// the row of a ranking as the screen uses it.

/** Where a query value comes from; a number is a fixed value. */
export type QuerySource = 'page' | 'size' | 'firstType' | 'selector' | number;

/** How a value cell shows its field. */
export const CellFormat = {
  /** The field as sent: a text as it is, a number in its shortest form. */
  text: 'text',
  /** The field as sent, followed by "%". */
  textPercent: 'textPercent',
  /** An amount with the unit 万, 亿 or 万亿. */
  amount: 'amount',
  /** A percentage with two decimals; zero as "—". */
  percentage: 'percentage',
  /** As sent, but the empty text or the number 0 as "-". */
  dashForNone: 'dashForNone',
} as const;
export type CellFormatName = (typeof CellFormat)[keyof typeof CellFormat];

export type Cell =
  | { kind: 'rank' }
  | { kind: 'name' }
  | { kind: 'code' }
  /** The name with the code beneath it in smaller type (grey where `grey`). */
  | { kind: 'nameCode'; grey?: boolean }
  | { kind: 'value'; field: string; format: CellFormatName }
  | { kind: 'chevron' };

export type Column = {
  header: string;
  /** Share of the row's width, 0 to 1. */
  width: number;
  cell: Cell;
};

/** What chooses the column set: the route's `firstType` and the highlighted entry's value. */
export type ColumnContext = { firstType: number; entry: number };

export type SelectorEntry = { label: string; value: number };

export type SelectorLook =
  /** Boxed buttons in rows; each row gives its entries' width as a share of the window. */
  | { kind: 'boxed'; rows: readonly { width: number; entries: readonly SelectorEntry[] }[] }
  /** The six balance buttons: two words with coloured arrows, two rows of three. */
  | { kind: 'balance'; words: readonly [string, string] }
  /** Underlined tabs in one row; `width` a share of the window, `spread` puts them at the two ends. */
  | { kind: 'tabs'; width: number; spread?: boolean; entries: readonly SelectorEntry[] };

export type Selector = {
  look: SelectorLook;
  /** The entry highlighted when the screen opens. */
  initial: number;
  /** A press empties the rows first, so the spinner shows until the reply. */
  emptiesRows: boolean;
};

/** The look of "暂无数据": the common grey bold text, or plain text in a full-height or a tenth-height box. */
export type NoDataLook = 'common' | 'plainFull' | 'plainTenth';

export type RankingVariant = {
  route: string;
  component: string;
  listPath: string;
  /** The query in its order. */
  query: readonly (readonly [string, QuerySource])[];
  pageSize: number;
  shape: 'endless' | 'paged';
  selector?: Selector;
  /** The column set; null draws no header and no rows. */
  columns: (c: ColumnContext) => readonly Column[] | null;
  /** The column header stands above the body in every state, not only above rows. */
  headerAlways?: boolean;
  noData: NoDataLook;
  /** Wide letter spacing of the name and code cells. */
  spaced?: boolean;
  urlType: number;
  /** `firstType` sent to the partial analysis in place of the row's. */
  fixedFirstType?: number;
  /** Adds `secondType` to the partial analysis: the selector value or the row's own. */
  secondTypeExtra?: 'selector' | 'row';
};

/** One row of a ranking list as read from the reply. */
export type RankingRow = {
  key: string;
  companyName: string;
  stockCode: string;
  /** 0 (number or text) means the server has no partial analysis for the row. */
  isAnalysis: unknown;
  year: unknown;
  reportType: unknown;
  firstType: unknown;
  secondType: unknown;
  /** The record as sent, for the value cells. */
  fields: Readonly<Record<string, unknown>>;
};
