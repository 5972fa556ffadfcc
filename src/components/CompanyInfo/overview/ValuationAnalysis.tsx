// The valuation chart of one of four metrics over one, two or three years,
// with the metric's current value.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { APP } from '../../content';
import { useSized, colors, textSize } from '../../../theme';
import { SegmentBar, SpanLabel, SpanSheet, useValuation } from './valuationParts';

export type ValuationAnalysisProps = { comCode: string; name?: string };

/**
 * The order carries meaning: a label's index plus 1 is the valuation type sent to the server, so
 * reordering or inserting a label changes which metric is requested.
 */
const metrics = ['市现率', '市销率', 'EV/EBIT', '股息率'] as const;
/**
 * One object at module level gives the chart the same option reference on each render that has no
 * chart.
 */
const emptyOption = {};

const makeStyles = (W: number) =>
  StyleSheet.create({
    root: { backgroundColor: colors.white, alignItems: 'center' },
    row: { width: 0.92 * W, flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    half: { width: 0.46 * W },
    value: { fontSize: textSize.bodyLarge * W, color: colors.ink },
  });

export function ValuationAnalysis({ comCode }: ValuationAnalysisProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  const [metric, setMetric] = useState(0);
  // The 1 is the type of metric 0 under the index plus 1 rule, so this argument and the initial
  // metric state must be changed together.
  const v = useValuation(false, comCode, 1);
  const { getValuation, setSheetOpen } = v;
  const onMetric = useCallback(
    (p: number) => {
      // The state keeps the zero-based index for the bar, while the request takes the one-based
      // type. Pressing 'EV/EBIT' gives p = 2, so metric becomes 2 and type 3 is requested. The
      // span sheet below applies the same + 1, so both ask for the same metric.
      setMetric(p);
      getValuation(p + 1);
    },
    [getValuation],
  );
  const openSheet = useCallback(() => setSheetOpen(true), [setSheetOpen]);
  return (
    <View style={s.root} testID="valuation-analysis">
      <SegmentBar labels={metrics} chosen={metric} onPress={onMetric} testID="valuation-metrics" />
      <View style={s.row}>
        <View style={s.half}>{v.chart ? <Text style={s.value}>{`当前值：${v.chart.value}`}</Text> : null}</View>
        <View style={s.half}>
          <SpanLabel span={v.span} onPress={openSheet} testID="valuation-span" />
        </View>
      </View>
      <APP option={v.chart?.chart ?? emptyOption} height={300} width={W} backgroundColor={colors.white} testID="valuation-chart" />
      <SpanSheet v={v} valuationType={metric + 1} testID="valuation-span-sheet" />
    </View>
  );
}
