// The period sheet: a bottom sheet listing a company's periods; choosing one
// closes it and hands the period to the host's reload.
import { useCallback, useMemo, useState } from 'react';
import { displayText, type ReportPeriod } from '../../utils/period';
import { ChoiceSheet, type Choice } from './ChoiceSheet';

export type PeriodSheetProps = {
  visible: boolean;
  periods: readonly ReportPeriod[];
  onClose: () => void;
  onChoose: (period: ReportPeriod) => void;
  /** Height cap as a fraction of the window (0.3 unless a host says otherwise). */
  maxHeightFraction?: number;
};

export function PeriodSheet({ visible, periods, onClose, onChoose, maxHeightFraction = 0.3 }: PeriodSheetProps) {
  const choices = useMemo<Choice<ReportPeriod>[]>(() => periods.map((p) => ({ label: displayText(p), value: p })), [periods]);
  const choose = useCallback((p: ReportPeriod) => onChoose(p), [onChoose]);
  return (
    <ChoiceSheet
      visible={visible}
      choices={choices}
      onClose={onClose}
      onChoose={choose}
      maxHeightFraction={maxHeightFraction}
      testID="period-sheet"
    />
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
