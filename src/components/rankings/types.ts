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
  | { kind: 'value'; field: string; format: CellFormatName; large?: boolean }
  | { kind: 'chevron' }
  /** The word "详情" in blue, in place of the chevron. */
  | { kind: 'detailText' };

export type Column = {
  header: string;
  /** Share of the row's width, 0 to 1. */
  width: number;
  cell: Cell;
  /** The header text one size smaller (a long header). */
  smallHeader?: boolean;
};

/** What chooses the column set: the route's `firstType`, the highlighted entry's value and label. */
export type ColumnContext = { firstType: number; entry: number; label: string };

/** A selector entry; `summary` marks the controller ranking's "综述", which shows a summary instead of a list. */
export type SelectorEntry = { label: string; value: number; summary?: boolean };

export type SelectorLook =
  /**
   * Boxed buttons in rows; each row gives its entries' width as a share of the
   * window, or `spread` over which its entries stand evenly.
   */
  | { kind: 'boxed'; rows: readonly { width: number; spread?: number; entries: readonly SelectorEntry[] }[]; highlight?: Highlight }
  /** The six balance buttons: two words with coloured arrows, two rows of three. */
  | { kind: 'balance'; words: readonly [string, string]; highlight?: Highlight }
  /** Underlined tabs in one row; `width` a share of the window, `spread` puts them at the two ends. */
  | { kind: 'tabs'; width: number; spread?: boolean; entries: readonly SelectorEntry[] };

/** The highlighted box: brand-red border on light red (the common look), gold with a border, or gold alone. */
export type Highlight = 'red' | 'gold' | 'goldFill';

export type Selector = {
  look: SelectorLook;
  /** The entry highlighted when the screen opens. */
  initial: number;
  /** A press empties the rows first, so the spinner shows until the reply. */
  emptiesRows: boolean;
};

/**
 * The look of "暂无数据": the common grey bold text, or plain text in a
 * full-height or a tenth-height box; or "抱歉，暂未搜索到相关的搜索结果" in a short box.
 */
export type NoDataLook = 'common' | 'plainFull' | 'plainTenth' | 'sorry';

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
  /** The list's server: the back end (default) or the development server. */
  server?: 'backEnd' | 'dev';
  /**
   * How replies are read: 'flag', the common first load (stored user, `flag`,
   * code 11011); 'data', every reply by its `data` only.
   */
  replies?: 'flag' | 'data';
  /** What a reply without `data` leaves: no data (null, the default) or no rows. */
  noDataRows?: 'null' | 'empty';
  /**
   * The opening selector state. 'entry' (default): the initial entry, the first
   * load sends the route's value. 'routeValue': the initial entry highlighted,
   * the route's value sent and paged. 'routeEntry': the entry whose value is the
   * route's (else the initial one), and its value sent.
   */
  opening?: 'entry' | 'routeValue' | 'routeEntry';
  /** The route parameter with the first selector value (default `secondType`). */
  selectorParam?: string;
  /** The body while the rows are empty: the spinner (default), a blank box, or the "抱歉" text. */
  emptyBody?: 'spinner' | 'blank' | 'sorry';
  /** Arrows with the page count (default); the page number in a text box; or the page and "下一页" only. */
  pager?: 'arrows' | 'entryBox' | 'forward';
  /** The pager stands below the body in every state, not as the list's footer. */
  pagerBelow?: boolean;
  /** One-line rows (default), or the name column frozen beside value columns that scroll sideways. */
  body?: 'rows' | 'frozenTable';
  /** What a row press opens: the common targets, the controller's analysis, a bare record, or nothing. */
  rowOpens?: 'common' | 'controller' | 'minimal' | 'nothing';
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
