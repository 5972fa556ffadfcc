// The fixed option set with which a host draws items, and its parts.
import type { ReactElement } from 'react';
import type { AppNavigation } from '../../../app/navigation';
import type { AnalysisItemCode } from './codes';
import type { AnalysisItem, RawItemList } from './items';
import type { PeerCompany } from './charts';

/** Text-look sets (sizes, colours, weights of "T", "T1", "H0", "H1", "H2" and the default look). */
export type LookSetName = 'common' | 'tabList' | 'section' | 'labelTabs' | 'business' | 'indicator' | 'muted' | 'large' | 'largeHeading';

export type TableStyleName = 'hairline' | 'plain' | 'ruled' | 'borderless' | 'heavy';

/** The look of a table: its style and the host's variations of it. */
export type TableLook = {
  style: TableStyleName;
  /** Header background where the host gives one (`colors.tableHeaderBlue` on the older screens). */
  headerBackground?: string;
  /** Cell text colour where the host gives one (the hosts give `colors.ink`). */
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
  renderPeerCompanies?: (rows: PeerCompany[], position: number) => ReactElement | null;
};

/** The fixed option set with which one host draws items through `InfoType`. */
export type InfoTypeOptions = {
  /** The host's name in the host table. */
  host: string;
  /** The codes this host draws; any other code follows `otherCodes`. */
  codes: readonly AnalysisItemCode[];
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

/**
 * Draws one item of a list (`position` is its index there) with a host's
 * options; null when `item` is not an item record. Widgets that hold nested
 * item lists take it from the renderer instead of importing the renderer.
 */
export type DrawItem = (item: unknown, position: number, options: InfoTypeOptions, navigation: AppNavigation) => ReactElement | null;

/** What the renderer hands each code's drawing. */
export type ItemDrawProps = {
  item: AnalysisItem;
  position: number;
  options: InfoTypeOptions;
  navigation: AppNavigation;
  drawItem: DrawItem;
};
