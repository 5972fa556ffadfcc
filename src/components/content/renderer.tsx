// The content renderer's code: one draw table keyed by the content codes, the
// rules for codes a host does not list, and the widgets that screens draw
// directly, bound to the renderer. Only the content index imports this module.
// Each item stands in its own error boundary, so a broken item draws nothing
// and the rest of the list goes on.
import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import type { AppNavigation } from '../../app/navigation';
import { ErrorBoundary } from '../../app/ErrorBoundary';
import { isRecord } from '../../net/forms';
import { CompanyEventList } from './CompanyEvents';
import {
  CaptionedTableView,
  ChartItem,
  HtmlItem,
  InlineImage,
  KeyValueInline,
  LinkParagraph,
  LinkTable,
  Paragraph,
  RatioScore,
  RemoteImageInline,
} from './items';
import { readPeerCompanies } from './model/charts';
import { AnalysisItemType as C, isItemCode, type AnalysisItemCode } from './model/codes';
import { normalizeItem } from './model/items';
import type { InfoTypeOptions, ItemDrawProps, TableLook } from './model/options';
import { ChartTabsDraw, ItemTabsDraw, KeyValueListDraw, MergedTableDraw, RemoteImageDraw, SlideListDraw, SubjectPeriodDraw } from './widgets/draws';
import { Overview as OverviewView, type OverviewProps } from './widgets/Overview';
import { SelectInfo as SelectInfoView, type SelectInfoProps } from './widgets/SelectInfo';
import { ShangyuSelectInfo as ShangyuSelectInfoView, type ShangyuSelectInfoProps } from './widgets/ShangyuSelectInfo';

export { FrozenNameTable } from '../common/frozenTable/FrozenNameTable';
export { APP } from './chart/APP';

const heavy: TableLook = { style: 'heavy' };
const borderless: TableLook = { style: 'borderless' };

type Draw = (props: ItemDrawProps) => ReactElement | null;

/** How each code draws on a host that lists it. */
const draws: Readonly<Record<AnalysisItemCode, Draw>> = {
  [C.Paragraph]: ({ item, options, navigation }) => <Paragraph data={item.data} options={options} navigation={navigation} />,
  [C.DataTable]: ({ item, options }) =>
    item.data === null ? null : <CaptionedTableView data={item.data} look={options.table} caption={options.tableCaption} />,
  [C.ChartBlock]: ({ item, options }) => <ChartItem data={item.data} options={options} />,
  [C.ChartTabs]: (p) =>
    p.options.peerCompanies ? (
      (p.options.context?.renderPeerCompanies?.(readPeerCompanies(p.item.data), p.position) ?? null)
    ) : (
      <ChartTabsDraw {...p} box={p.options.selectorBox.code4} />
    ),
  [C.TallChartTabs]: (p) => <ChartTabsDraw {...p} box={p.options.selectorBox.code5} />,
  [C.MergedTable]: (p) => <MergedTableDraw {...p} />,
  [C.InlineImage]: ({ item }) => <InlineImage data={item.data} />,
  [C.ItemTabs]: (p) => <ItemTabsDraw {...p} />,
  [C.KeyValueList]: (p) => (p.options.keyValueRows === 'list' ? <KeyValueListDraw {...p} /> : <KeyValueInline data={p.item.data} />),
  [C.SubjectPeriodTable]: (p) => <SubjectPeriodDraw {...p} />,
  [C.PlainTable]: ({ item, options }) => (item.data === null ? null : <CaptionedTableView data={item.data} look={borderless} caption={options.tableCaption} />),
  [C.CompanyEvents]: ({ item }) => <CompanyEventList data={item.data} />,
  [C.GoodwillList]: (p) => <SlideListDraw {...p} code={C.GoodwillList} />,
  [C.AmountList]: (p) => <SlideListDraw {...p} code={C.AmountList} />,
  [C.LinkParagraph]: ({ item, options, navigation }) => <LinkParagraph data={item.data} options={options} navigation={navigation} />,
  [C.LinkTable]: ({ item, options, navigation }) => <LinkTable data={item.data} options={options} navigation={navigation} />,
  [C.ProjectList]: (p) => <SlideListDraw {...p} code={C.ProjectList} />,
  [C.RatioScore]: ({ item }) => <RatioScore data={item.data} />,
  [C.ExecutiveList]: (p) => <SlideListDraw {...p} code={C.ExecutiveList} />,
  [C.HoldingChangeList]: (p) => <SlideListDraw {...p} code={C.HoldingChangeList} />,
  [C.RemoteImage]: (p) => (p.options.imageRule === 'inline' ? <RemoteImageInline data={p.item.data} /> : <RemoteImageDraw {...p} />),
};

/** What an item of a code outside the host's codes becomes. */
function Other({ item, position, options }: ItemDrawProps) {
  switch (options.otherCodes) {
    case 'emptyView':
      return <View />;
    case 'positionalTable':
      if (position < 3) return <View />;
      if (item.data === null) return null;
      return <CaptionedTableView data={item.data} look={options.fallbackTable ?? heavy} caption={false} />;
    case 'table':
      if (item.data === null) return null;
      return <CaptionedTableView data={item.data} look={heavy} caption={false} />;
    case 'webView':
      return <HtmlItem data={item.data} />;
    case 'nothing':
    case 'open':
    default:
      return null;
  }
}

function draw(props: ItemDrawProps): ReactElement | null {
  const { item, position, options } = props;
  if (options.skipFirstThree && position < 3) return <View />;
  const code = item.type;
  if (!isItemCode(code) || !options.codes.includes(code)) return <Other {...props} />;
  return draws[code](props);
}

export type ItemViewProps = { raw: Record<string, unknown>; position: number; options: InfoTypeOptions; navigation: AppNavigation };

// Memoised on the server's item itself, so a host that draws again redraws nothing that did not change.
const MemoItem = memo(function MemoItem({ raw, position, options, navigation }: ItemViewProps) {
  const item = useMemo(() => normalizeItem(raw), [raw]);
  return item ? draw({ item, position, options, navigation, drawItem }) : null;
});

/** One item record as the server sent it (a code may be numeric text); `position` is its index in the host's list. */
export function ItemView(props: ItemViewProps) {
  return (
    <ErrorBoundary fallback={null}>
      <MemoItem {...props} />
    </ErrorBoundary>
  );
}

/** The renderer for lists nested in items: the view of one item, or null when `item` is not an item record. */
export function drawItem(item: unknown, position: number, options: InfoTypeOptions, navigation: AppNavigation): ReactElement | null {
  if (!isRecord(item)) return null;
  return <ItemView raw={item} position={position} options={options} navigation={navigation} />;
}

/** The indicator overview of a block's head. */
export function Overview(props: OverviewProps) {
  return <OverviewView {...props} drawItem={drawItem} />;
}

/** Label tabs over the items of the chosen label. */
export function ShangyuSelectInfo(props: ShangyuSelectInfoProps) {
  return <ShangyuSelectInfoView {...props} drawItem={drawItem} />;
}

/** The chart selector's tabbed item lists. */
export function SelectInfo(props: SelectInfoProps) {
  return <SelectInfoView {...props} drawItem={drawItem} />;
}
