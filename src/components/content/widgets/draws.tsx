// The drawings of the codes that widgets of their own show (chart selectors,
// tabbed lists, merged-cell tables, key-value lists in list form,
// subject-by-period tables, sliding lists, the zoomable image). Each takes the
// item as the renderer normalised it and the host's options, and returns the
// item's whole view, its box included, sized from the options.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { readChartTabs } from '../model/charts';
import { readSlideList, readTabbedItems, slideListLayout, type SlideListCode } from '../model/lists';
import { readMergedTable, readSlidingTable } from '../model/tables';
import { readKeyValueRows } from '../model/text';
import type { BoxSize, ItemDrawProps } from '../model/options';
import { ListTable } from './ListTable';
import { SelectCharts } from './SelectCharts';
import { SelectInfo } from './SelectInfo';
import { SlideList } from './SlideList';
import { SlidingTable } from './SlidingTable';
import { TableView } from './TableView';
import { ZoomImage } from './ZoomImage';

/** A chart selector in the host's box for its code (null: the host does not draw it). */
export function ChartTabsDraw({ item, box }: ItemDrawProps & { box: BoxSize | null }) {
  const { width: W } = useWindowDimensions();
  const data = readChartTabs(item.data);
  if (!box || !data) return null;
  return (
    <View style={[styles.rounded, { width: box.width * W }, box.height === null ? null : { height: box.height }]}>
      <SelectCharts chartNameList={data.chartNameList} chartDataList={data.chartDataList} tableList={data.tableList} chartNum={data.chartNum} />
    </View>
  );
}

export function MergedTableDraw({ item, position }: ItemDrawProps) {
  const data = readMergedTable(item.data);
  if (!data) return null;
  return (
    <View style={styles.full}>
      <TableView headData={data.head} bodyData={data.body} colNum={data.colNum} index={position} />
    </View>
  );
}

export function ItemTabsDraw({ item, position, options, navigation, drawItem }: ItemDrawProps) {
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
        drawItem={drawItem}
      />
    </View>
  );
}

export function KeyValueListDraw({ item }: ItemDrawProps) {
  return (
    <View style={styles.keyValue}>
      <ListTable data={readKeyValueRows(item.data)} />
    </View>
  );
}

export function SubjectPeriodDraw({ item, options }: ItemDrawProps) {
  // An empty list is a table without rows (the widget's "暂无数据").
  const datalist = Array.isArray(item.data) ? item.data : readSlidingTable(item.data);
  return (
    <View style={styles.full}>
      <SlidingTable datalist={datalist} type={options.periodFilter ? undefined : 2} />
    </View>
  );
}

export function SlideListDraw({ item, position, navigation, code }: ItemDrawProps & { code: SlideListCode }) {
  const data = readSlideList(code, item.data);
  return (
    <SlideList
      type={slideListLayout[code]}
      ret={position}
      projectMsgList={data?.projectMsgList}
      projectBodies={data?.projectBodies}
      navigation={navigation}
    />
  );
}

export function RemoteImageDraw({ item }: ItemDrawProps) {
  return <ZoomImage data={item.data} />;
}

const styles = StyleSheet.create({
  rounded: { alignSelf: 'center', borderRadius: 10, marginBottom: 20 },
  full: { width: '100%' },
  keyValue: { width: '100%', marginBottom: 20 },
});
