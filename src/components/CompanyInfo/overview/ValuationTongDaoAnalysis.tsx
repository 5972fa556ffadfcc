// The valuation channel chart (a band the server draws) of one of four ratios
// over one, two or three years; two of the channels have a sub-toggle.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { APP } from '../../content';
import { useSized, colors, textSize } from '../../../theme';
import { SegmentBar, SpanLabel, SpanSheet, useValuation } from './valuationParts';

export type ValuationTongDaoAnalysisProps = { comCode: string; name?: string };

/**
 * type is what gets requested when the channel is picked. An empty toggle means the channel has a
 * single variant. Otherwise type must equal one of the toggle's types, or no segment would be
 * highlighted after the channel is picked; here it is the first one.
 */
type Channel = { label: string; type: number; toggle: readonly { label: string; type: number }[] };

export const channels: readonly Channel[] = [
  { label: '市现率通道', type: 5, toggle: [] },
  { label: '市销率通道', type: 6, toggle: [] },
  {
    label: '市盈率通道',
    type: 9,
    toggle: [
      { label: '扣非', type: 9 },
      { label: '非扣非', type: 10 },
    ],
  },
  {
    label: '市净率通道',
    type: 13,
    toggle: [
      { label: '含商誉', type: 13 },
      { label: '不含商誉', type: 14 },
    ],
  },
];

/**
 * Built once from channels, so a position in the bar is also a valid index into channels.
 */
const channelLabels = channels.map((c) => c.label);

/** Drawn while there is no chart: one category "-" and a line of 0. */
export const placeholderChart = {
  xAxis: { type: 'category', data: ['-'] },
  yAxis: { type: 'value' },
  series: [{ type: 'line', data: [0] }],
};

/**
 * The toggle row has to fit 0.92 * W: the gap takes 37% of it (about 0.34 * W), the toggle 0.36 *
 * W and the span cell 23% (about 0.21 * W), about 0.91 * W together. Inside the toggle, two
 * segments of 0.17 * W leave 0.02 * W to spread around them.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    root: { backgroundColor: colors.white, alignItems: 'center', marginTop: 10 },
    row: { width: 0.92 * W, flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    half: { width: 0.46 * W },
    gap: { width: '37%' },
    spanCell: { width: '23%' },
    toggle: { width: 0.36 * W, height: 30, borderRadius: 6, backgroundColor: colors.segment, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
    toggleSegment: { width: 0.17 * W, height: 24, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
    toggleChosen: { backgroundColor: colors.white },
    toggleLabel: { fontSize: textSize.small * W, color: colors.ink },
  });

export function ValuationTongDaoAnalysis({ comCode }: ValuationTongDaoAnalysisProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  const [channel, setChannel] = useState(0);
  // This starts at the type of channel 0, as does the argument of useValuation below. If the first
  // entry of channels changes, both 5s must follow.
  const [valuationType, setValuationType] = useState(5);
  const v = useValuation(true, comCode, 5);
  const { getValuation, setSheetOpen } = v;
  // Shared by the channel bar and the toggle. Storing the type and requesting it in one place
  // keeps the highlighted segment and the span sheet on the same type as the request.
  const choose = useCallback(
    (type: number) => {
      setValuationType(type);
      getValuation(type);
    },
    [getValuation],
  );
  // Picking a channel goes back to its default variant. Pressing '市盈率通道' gives p = 2 and calls
  // choose(9), which highlights '扣非'. Pressing '非扣非' then calls choose(10) and leaves channel at
  // 2. Leaving the channel and coming back selects 9 again.
  const onChannel = useCallback(
    (p: number) => {
      setChannel(p);
      choose(channels[p]!.type);
    },
    [choose],
  );
  const openSheet = useCallback(() => setSheetOpen(true), [setSheetOpen]);
  // The non-null assertion holds because channel starts at 0 and is then set from positions in the
  // bar, whose labels are made from channels.
  const toggle = channels[channel]!.toggle;
  // The element is created once here because both row layouts below place it, in cells of
  // different width.
  const span = <SpanLabel span={v.span} onPress={openSheet} testID="channel-span" />;
  return (
    <View style={s.root} testID="valuation-channel">
      <SegmentBar labels={channelLabels} chosen={channel} onPress={onChannel} wide testID="valuation-channels" />
      {toggle.length === 0 ? (
        <View style={s.row}>
          <View style={s.half} />
          <View style={s.half}>{span}</View>
        </View>
      ) : (
        <View style={s.row}>
          <View style={s.gap} />
          <View style={s.toggle} testID="channel-toggle">
            {toggle.map((t) => (
              <Pressable
                key={t.type}
                style={[s.toggleSegment, t.type === valuationType && s.toggleChosen]}
                onPress={() => choose(t.type)}
                accessibilityRole="tab"
                aria-selected={t.type === valuationType}
              >
                <Text style={s.toggleLabel}>{t.label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={s.spanCell}>{span}</View>
        </View>
      )}
      <APP option={v.chart?.chart ?? placeholderChart} height={300} width={W} backgroundColor={colors.white} testID="channel-chart" />
      <SpanSheet v={v} valuationType={valuationType} testID="channel-span-sheet" />
    </View>
  );
}
