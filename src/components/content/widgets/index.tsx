// Imported by registry.ts only (importing it first would meet the registry half-built).
// The widgets' drawings of the content codes they own, keyed by code. Each
// takes the item as the renderer normalised it and the host's options, and
// returns the item's whole view, its box included.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { readChartTabs, readKeyValueRows, readMergedTable, readSlideList, readSlidingTable, readTabbedItems, slideListLayout } from '../types';
import type { WidgetDraw, WidgetDrawProps } from './registry';
import { ListTable } from './ListTable';
import { SelectCharts } from './SelectCharts';
import { SelectInfo } from './SelectInfo';
import { SlideList } from './SlideList';
import { SlidingTable } from './SlidingTable';
import { TableView } from './TableView';
import { ZoomImage } from './ZoomImage';

/**
 * Serves codes 4 and 5: type 5 takes its own box and any other type takes the code 4 box. The box
 * width is a fraction of the window, so 0.9 on a 400-wide window gives 360, while a null height
 * leaves the view as tall as its content. The window hook runs before the early return because
 * React needs the same hooks on every render.
 */
function ChartTabsDraw({ item, options }: WidgetDrawProps) {
  const { width: W } = useWindowDimensions();
  const box = item.type === 5 ? options.selectorBox.code5 : options.selectorBox.code4;
  const data = readChartTabs(item.data);
  if (!box || !data) return null;
  return (
    <View style={[styles.rounded, { width: box.width * W }, box.height === null ? null : { height: box.height }]}>
      <SelectCharts chartNameList={data.chartNameList} chartDataList={data.chartDataList} tableList={data.tableList} chartNum={data.chartNum} />
    </View>
  );
}

function MergedTableDraw({ item, position }: WidgetDrawProps) {
  const data = readMergedTable(item.data);
  if (!data) return null;
  return (
    <View style={styles.full}>
      <TableView headData={data.head} bodyData={data.body} colNum={data.colNum} index={position} />
    </View>
  );
}

/**
 * With manyTabs set, a tagNums of 5 becomes 6 while 4 stays 4; a null count is tested first and
 * passes through as null. The inline bottom margin comes after the shared style, so it takes the
 * place of that style's 20.
 */
function ItemTabsDraw({ item, position, options, navigation }: WidgetDrawProps) {
  const { width: W } = useWindowDimensions();
  const data = readTabbedItems(item.data);
  if (!data || options.tabBox === null) return null;
  // Hosts with many tabs draw more than four as the scrolling row of six.
  const chartNum = options.manyTabs && data.tagNums !== null && data.tagNums > 4 ? 6 : data.tagNums;
  return (
    <View style={[styles.rounded, { width: options.tabBox * W, marginBottom: options.tabBoxMarginBottom }]}>
      <SelectInfo
        chartNameList={data.chartNames}
        chartNum={chartNum}
        chartAnalysis={data.chartAnalysis}
        navigation={navigation}
        index={options.tabsGetIndex ? position : undefined}
      />
    </View>
  );
}

function KeyValueListDraw({ item }: WidgetDrawProps) {
  return (
    <View style={styles.keyValue}>
      <ListTable data={readKeyValueRows(item.data)} />
    </View>
  );
}

/**
 * An array goes to the table unread, which keeps an empty list apart from data the reader has to
 * interpret. Type 2 is passed only when the host has no period filter.
 */
function SubjectPeriodDraw({ item, options }: WidgetDrawProps) {
  // An empty list is a table without rows (the widget's "暂无数据").
  const datalist = Array.isArray(item.data) ? item.data : readSlidingTable(item.data);
  return (
    <View style={styles.full}>
      <SlidingTable datalist={datalist} type={options.periodFilter ? undefined : 2} />
    </View>
  );
}

/**
 * The item's type picks both the reader and the layout, so a new sliding code needs an entry in
 * each as well as in the table below. When the reader gives nothing, the list is still rendered,
 * with undefined messages and bodies.
 */
function SlideListDraw({ item, position, navigation }: WidgetDrawProps) {
  const data = readSlideList(item.type, item.data);
  return (
    <SlideList
      type={slideListLayout[item.type]}
      ret={position}
      projectMsgList={data?.projectMsgList}
      projectBodies={data?.projectBodies}
      navigation={navigation}
    />
  );
}

function RemoteImageDraw({ item }: WidgetDrawProps) {
  return <ZoomImage data={item.data} />;
}

/**
 * The registry copies this table when it loads. Draws that branch on item.type rely on being
 * looked up under that same code.
 */
export const widgetDrawEntries: Partial<Record<number, WidgetDraw>> = {
  4: ChartTabsDraw,
  5: ChartTabsDraw,
  6: MergedTableDraw,
  20: ItemTabsDraw,
  21: KeyValueListDraw,
  22: SubjectPeriodDraw,
  30: SlideListDraw,
  31: SlideListDraw,
  40: SlideListDraw,
  231: SlideListDraw,
  233: SlideListDraw,
  401: RemoteImageDraw,
};

const styles = StyleSheet.create({
  rounded: { alignSelf: 'center', borderRadius: 10, marginBottom: 20 },
  full: { width: '100%' },
  keyValue: { width: '100%', marginBottom: 20 },
});
