// The period sheet: a bottom sheet listing a company's periods; choosing one
// closes it and hands the period to the host's reload.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { BottomSheet } from '../../platform/BottomSheet';
import { displayText, type ReportPeriod } from '../../utils/period';

export type PeriodSheetProps = {
  visible: boolean;
  periods: readonly ReportPeriod[];
  onClose: () => void;
  onChoose: (period: ReportPeriod) => void;
  /** Height cap as a fraction of the window (0.3 unless a host says otherwise). */
  maxHeightFraction?: number;
};

const keyOf = (p: ReportPeriod, i: number) => `${i}-${p.year}${p.stage}`;

export function PeriodSheet({ visible, periods, onClose, onChoose, maxHeightFraction = 0.3 }: PeriodSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="period-sheet">
      <FlatList
        style={{ maxHeight: maxHeightFraction * height }}
        data={periods as ReportPeriod[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            onPress={() => {
              onClose();
              onChoose(item);
            }}
          >
            <Text style={styles.text}>{displayText(item)}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

/** The host's side of the sheet: current period, list, open state and the reload on a choice. */
export function usePeriodSheet(reload: (p: ReportPeriod) => void) {
  const [current, setCurrent] = useState<ReportPeriod | null>(null);
  const [periods, setPeriods] = useState<ReportPeriod[]>([]);
  const [open, setOpen] = useState(false);
  return {
    current,
    periods,
    open,
    setOpen,
    /** Sets list and current period in one step (the first load of a host). */
    load(list: ReportPeriod[], latest: ReportPeriod | null) {
      setPeriods(list);
      setCurrent(latest);
    },
    choose(p: ReportPeriod) {
      setCurrent({ year: p.year, stage: p.stage });
      reload(p);
    },
  };
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  text: { fontSize: 18, letterSpacing: 2, textAlign: 'center', color: '#333333' },
});
