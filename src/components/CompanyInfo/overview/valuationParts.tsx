// What the two valuation widgets share: the segmented bar, the span label with
// its sheet, and the requests. Only the latest request's reply is applied, so
// a reply for a metric, channel or span no longer chosen changes nothing; a
// reply after the widget is gone is dropped.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { ChoiceSheet, type Choice } from '../../common/ChoiceSheet';
import { readValuation, type ValuationChart } from './overviewData';
import { sendValuation } from '../companyApi';
import { colors, textSize, useSized } from '../../../theme';

export const spans: readonly Choice<number>[] = [
  { label: '1年', value: 1 },
  { label: '2年', value: 2 },
  { label: '3年', value: 3 },
];

export type Valuation = {
  span: number;
  /** The latest accepted reply; null before the first. */
  chart: ValuationChart | null;
  /** Asks a type over one year; on acceptance the span goes back to one year. */
  getValuation: (valuationType: number) => void;
  /** The span sheet's choice: asked only when it differs, and shown at once. */
  chooseSpan: (span: number, valuationType: number) => void;
  sheetOpen: boolean;
  setSheetOpen: (open: boolean) => void;
};

export function useValuation(band: boolean, comCode: string, firstType: number): Valuation {
  const requests = useRequests();
  const [span, setSpan] = useState(1);
  const [chart, setChart] = useState<ValuationChart | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const ask = useCallback(
    (valuationType: number, yearLong: number, resetSpan: boolean) =>
      requests.load(
        sendValuation(band, comCode, valuationType, yearLong),
        (res) => readValuation(res.data),
        (accepted) => {
          if (!accepted) return;
          if (resetSpan) setSpan(1);
          setChart(accepted);
        },
      ),
    [requests, band, comCode],
  );
  useOnMount(() => ask(firstType, 1, false));

  const getValuation = useCallback((valuationType: number) => ask(valuationType, 1, true), [ask]);
  const chooseSpan = useCallback(
    (next: number, valuationType: number) => {
      if (next === span) return;
      setSpan(next);
      ask(valuationType, next, false);
    },
    [ask, span],
  );
  return { span, chart, getValuation, chooseSpan, sheetOpen, setSheetOpen };
}

const makeStyles = (W: number) =>
  StyleSheet.create({
    bar92: { width: 0.92 * W },
    bar97: { width: 0.97 * W },
    bar: { height: 38, borderRadius: 8, backgroundColor: colors.segment, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'center' },
    segment: { width: 0.225 * W, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
    chosen: { backgroundColor: colors.white },
    label: { fontSize: textSize.body * W, color: colors.ink },
    spanBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    spanText: { color: colors.link, fontSize: textSize.mediumPlus * W, fontWeight: '600', marginRight: 2 },
  });

export type SegmentBarProps = {
  labels: readonly string[];
  chosen: number;
  onPress: (position: number) => void;
  /** 0.97 of the window wide instead of 0.92. */
  wide?: boolean;
  testID: string;
};

export function SegmentBar({ labels, chosen, onPress, wide = false, testID }: SegmentBarProps) {
  const s = useSized(makeStyles);
  return (
    <View style={[s.bar, wide ? s.bar97 : s.bar92]} testID={testID}>
      {labels.map((label, i) => (
        <Pressable
          key={label}
          style={[s.segment, i === chosen && s.chosen]}
          onPress={() => onPress(i)}
          accessibilityRole="tab"
          aria-selected={i === chosen}
          testID={`${testID}-${i}`}
        >
          <Text style={s.label} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function SpanLabel({ span, onPress, testID }: { span: number; onPress: () => void; testID: string }) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  return (
    <Pressable style={s.spanBox} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={s.spanText}>{`${span}年`}</Text>
      <AntDesign name="down" size={0.04 * W} color={colors.link} />
    </Pressable>
  );
}

export function SpanSheet({ v, valuationType, testID }: { v: Valuation; valuationType: number; testID: string }) {
  const close = useCallback(() => v.setSheetOpen(false), [v]);
  const choose = useCallback((span: number) => v.chooseSpan(span, valuationType), [v, valuationType]);
  return <ChoiceSheet visible={v.sheetOpen} choices={spans} onClose={close} onChoose={choose} testID={testID} />;
}
