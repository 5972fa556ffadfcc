// The one content renderer: draws one item of an analysis document with the
// host's fixed options. Each item stands in its own error boundary, so a broken
// item draws nothing and the rest of the list goes on.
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
import { widgetDraws } from './widgets/registry';
import { normalizeItem, readPeerCompanies, type AnalysisItem, type InfoTypeOptions, type TableLook } from './types';

export type { InfoTypeOptions } from './types';

const heavy: TableLook = { style: 'heavy' };

type ItemViewProps = { item: AnalysisItem; position: number; options: InfoTypeOptions; navigation: AppNavigation };

function Widget(props: ItemViewProps) {
  const Draw = widgetDraws[props.item.type];
  return Draw ? <Draw {...props} /> : null;
}

/** What an item of a code outside the host's codes becomes. */
function Other({ item, position, options }: ItemViewProps) {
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

function draw(props: ItemViewProps): ReactElement | null {
  const { item, position, options, navigation } = props;
  if (options.skipFirstThree && position < 3) return <View />;
  const code = item.type;
  if (!options.codes.includes(code)) return <Other {...props} />;
  const { data } = item;
  switch (code) {
    case 1:
      return <Paragraph data={data} options={options} navigation={navigation} />;
    case 2:
      if (data === null) return null;
      return <CaptionedTableView data={data} look={options.table} caption={options.tableCaption} />;
    case 3:
      return <ChartItem data={data} options={options} />;
    case 4:
      if (options.peerCompanies) return options.context?.renderPeerCompanies?.(readPeerCompanies(data), position) ?? null;
      return <Widget {...props} />;
    case 10:
      return <InlineImage data={data} />;
    case 21:
      return options.keyValueRows === 'list' ? <Widget {...props} /> : <KeyValueInline data={data} />;
    case 24:
      if (data === null) return null;
      return <CaptionedTableView data={data} look={{ style: 'borderless' }} caption={options.tableCaption} />;
    case 25:
      return <CompanyEventList data={data} />;
    case 32:
      return <LinkParagraph data={data} options={options} navigation={navigation} />;
    case 33:
      return <LinkTable data={data} options={options} navigation={navigation} />;
    case 108:
      return <RatioScore data={data} />;
    case 401:
      return options.imageRule === 'inline' ? <RemoteImageInline data={data} /> : <Widget {...props} />;
    case 5:
    case 6:
    case 20:
    case 22:
    case 30:
    case 31:
    case 40:
    case 231:
    case 233:
      return <Widget {...props} />;
    default:
      // A code the host lists but no rule draws.
      return <Other {...props} />;
  }
}

type RawItemViewProps = { raw: Record<string, unknown>; position: number; options: InfoTypeOptions; navigation: AppNavigation };

// Memoised on the server's item itself, so a host that draws again redraws nothing that did not change.
const ItemView = memo(function ItemView({ raw, position, options, navigation }: RawItemViewProps) {
  const item = useMemo(() => normalizeItem(raw), [raw]);
  return item ? draw({ item, position, options, navigation }) : null;
});

/**
 * The view of one item, or null when `item` is not an item record. `item` is
 * taken as the server sent it (a code may be numeric text); `position` is its
 * index in the host's list.
 */
export function InfoType(item: unknown, position: number, options: InfoTypeOptions, navigation: AppNavigation): ReactElement | null {
  if (!isRecord(item)) return null;
  return (
    <ErrorBoundary fallback={null}>
      <ItemView raw={item} position={position} options={options} navigation={navigation} />
    </ErrorBoundary>
  );
}
