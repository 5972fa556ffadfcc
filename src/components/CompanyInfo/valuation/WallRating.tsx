// "沃尔评分": the server's Wall rating by report period (total score, seven
// ratios, grade) beside the reply's captions, with the method in one sentence.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSized, colors, textSize } from '../../../theme';
import { FinanceReportType } from '../statements/financeReport';
import { PeriodTableView } from '../statements/PeriodTableView';
import { makeTableLooks } from '../statements/tableLooks';
import { useTabReport, type ReportTabProps } from './reportTab';
import { readWallTable } from './wall';

export const MODEL_RED = colors.modelRed;

/**
 * Built once at module level, so the table receives the same looks object on every render. Each of
 * the five row kinds, 0 to 4, is 50 high.
 */
const wallLooks = makeTableLooks({
  captionShare: 0.35,
  headerHeight: 30,
  headerBand: true,
  rowHeights: { 0: 50, 1: 50, 2: 50, 3: 50, 4: 50 },
  uniform: true,
});

/**
 * The note's line height grows with W as its font size does, so the wrapped lines keep their
 * proportion: W = 400 gives lines of 20.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    tab: { flex: 1, backgroundColor: colors.white },
    note: { width: 0.9 * W, alignSelf: 'center', marginTop: 8, fontSize: textSize.xsmall * W, lineHeight: 0.05 * W, color: colors.hint },
  });

/**
 * The state from useTabReport goes to PeriodTableView as it is, so the waiting and no-data cases
 * are handled there and not here. Both heights follow the window: H = 800 gives 504 for the table
 * and 584 for the box, a difference of 80.
 */
export function WallRating({ route }: ReportTabProps) {
  const s = useSized(makeStyles);
  const { height: H } = useWindowDimensions();
  const state = useTabReport(route, FinanceReportType.wall, readWallTable);
  return (
    <View style={s.tab} testID="model-5">
      <PeriodTableView
        datalist={state}
        tableHeight={0.63 * H}
        boxHeight={0.73 * H}
        looks={wallLooks}
        filterColor={MODEL_RED}
        below={
          <Text style={s.note} testID="wall-note">
            沃尔评分法把选定的若干财务比率用线性关系结合起来，分别给定各自的分数比重，再与标准比率比较得出每项指标的得分，各项得分相加为总评分，据此评价企业的信用水平。
          </Text>
        }
      />
    </View>
  );
}
