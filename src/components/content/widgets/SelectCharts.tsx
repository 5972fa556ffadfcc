// The chart selector (codes 4 and 5): a segmented bar of one to three captions
// over the chart of the chosen segment and, when the item carries tables, the
// table of that segment.
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { APP } from '../chart/APP';
import { ContentTable } from '../ContentTable';
import { parseChartOption } from '../model/charts';
import type { TableLook } from '../model/options';
import type { CaptionedTable } from '../model/tables';
import { textSize, colors } from '../../../theme';

export type SelectChartsProps = {
  chartNameList?: readonly string[];
  chartDataList?: readonly unknown[];
  tableList?: readonly (CaptionedTable | null)[] | null;
  /** The reader's count (`readChartTabs`): null or absent draws nothing. */
  chartNum?: number | null;
};

/**
 * Fractions of the window width by segment count, chosen to hold segments of 0.225 each: one needs
 * 0.225 of 0.25, two 0.45 of 0.5, three 0.675 of 0.7. `space-around` shares out the small rest, so
 * a change to the segment width has to be matched here.
 */
const barWidths: Readonly<Record<number, number>> = { 1: 0.25, 2: 0.5, 3: 0.7 };
/**
 * One object for the whole module, so the table gets the same `look` reference on each render.
 */
const tableLook: TableLook = { style: 'plain' };

/**
 * Accepts exactly 1, 2 or 3 and does not clamp: 4, 2.5 and null all give 0, which makes the widget
 * draw nothing.
 */
export function segmentCount(chartNum: number | null | undefined): 0 | 1 | 2 | 3 {
  return chartNum === 1 || chartNum === 2 || chartNum === 3 ? chartNum : 0;
}

export const SelectCharts = memo(function SelectCharts({ chartNameList = [], chartDataList = [], tableList, chartNum }: SelectChartsProps) {
  const { width: W } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const count = segmentCount(chartNum);
  // Parses only the chosen segment's entry, and again when the selection or the data list changes.
  // A selection past the end of the list passes undefined to the parser; a falsy result leaves the
  // chart box without a chart.
  const option = useMemo(() => parseChartOption(chartDataList[selected]), [chartDataList, selected]);
  // Sizes follow the window width, so a rotation or resize recomputes them. A count of 0 has no
  // entry in `barWidths` and takes width 0, since this runs before the check that returns null.
  const sizes = useMemo(
    () => ({
      bar: { width: (barWidths[count] ?? 0) * W },
      segment: { width: 0.225 * W },
      caption: { fontSize: textSize.body * W },
      chartBox: { width: 0.8 * W },
      tableBox: { width: 0.96 * W },
    }),
    [W, count],
  );
  // Stays below the hooks: React needs the same hooks in the same order on each render, and
  // `chartNum` may change between valid and invalid while mounted.
  if (count === 0) return null;

  // Tests for the list itself, not its contents: an empty list, or one holding only nulls, still
  // counts as having tables and so turns the fixed chart height off.
  const hasTables = tableList !== null && tableList !== undefined;
  // Only a lone segment without a table list gets the 300-high box, which keeps its height even
  // when no chart is drawn. In the other cases the box is as high as its content.
  const fixed = count === 1 && !hasTables;
  // A null entry, or a selection past the end of the list, gives no table, and the table box is
  // then left out.
  const table = hasTables ? tableList[selected] : null;

  return (
    <View testID="select-charts">
      <View style={[styles.bar, sizes.bar]}>
        {Array.from({ length: count }, (_, i) => {
          const on = i === selected;
          return (
            <Pressable
              key={i}
              onPress={() => setSelected(i)}
              style={[styles.segment, sizes.segment, on ? styles.segmentOn : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`select-charts-segment-${i}`}
            >
              <Text style={[styles.caption, sizes.caption]} numberOfLines={1}>
                {chartNameList[i] ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.chartBox, sizes.chartBox, fixed ? styles.chartFixed : styles.chartFree]} testID="select-charts-chart">
        {option ? <APP option={option} height={300} /> : null}
      </View>
      {table ? (
        <View style={[styles.tableBox, sizes.tableBox]} testID="select-charts-table">
          <ContentTable head={table.head} body={table.body} look={tableLook} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 38,
    alignSelf: 'center',
    marginBottom: 10,
    backgroundColor: colors.segment,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  segment: { height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.segment },
  segmentOn: { backgroundColor: colors.white, borderRadius: 8 },
  caption: { color: colors.ink, textAlign: 'center' },
  chartBox: { alignSelf: 'center', backgroundColor: colors.white },
  chartFixed: { height: 300, marginBottom: 10 },
  chartFree: { marginBottom: 15 },
  tableBox: { alignSelf: 'center', backgroundColor: colors.white },
});
