// The head of section 8: the share's yield against a chosen market index over
// a chosen period, its chart and the two figures under it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import { APP } from '../../content';
import { useSized, textSize, colors } from '../../../theme';
import { benchmarkLabel, periodLabel, type YieldAnalysis, type YieldFigure } from './overviewData';

/**
 * The block holds no selection of its own: the parent owns the record and both choices, and a
 * press is only reported back. A null record draws an empty chart and two dashed figures.
 */
export type YieldBlockProps = {
  record: YieldAnalysis | null;
  /**
   * A period value, not a row position: -1, 0, 1, 3 and 5 have sheet rows, and periodLabel shows
   * any other number as '最近3年'.
   */
  yearType: number;
  /**
   * Counted from 1, so 1 reads '沪深300', the first benchmark. A 0 would look up index -1, find
   * nothing and fall back to '中证500'.
   */
  indicatorsType: number;
  onBenchmark: () => void;
  onPeriod: () => void;
};

/**
 * Kept outside the component so that renders without a record pass the chart the same object.
 */
const emptyOption = {};

/**
 * The keys red, green and grey must match the FigureColour values, because Figure uses the colour
 * as a key into this sheet. The two halves of 0.47 * W fill the 0.94 * W selector row exactly.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    heading: { fontSize: textSize.largePlus * W, fontWeight: '500', color: colors.body, marginLeft: 0.03 * W, marginVertical: 10 },
    selectors: { flexDirection: 'row', alignItems: 'center', width: 0.94 * W, alignSelf: 'center', marginBottom: 6 },
    half: { width: 0.47 * W, flexDirection: 'row', alignItems: 'center' },
    right: { justifyContent: 'flex-end' },
    selector: { flexDirection: 'row', alignItems: 'center' },
    selectorText: { color: colors.greyText, fontSize: textSize.bodyLarge * W, fontWeight: '600', marginRight: 2 },
    figure: { width: 0.96 * W, alignSelf: 'center', backgroundColor: colors.lightGrey, borderRadius: 6, padding: 10, marginTop: 8, flexDirection: 'row' },
    figureTitle: { color: colors.ink, fontWeight: '500', fontSize: textSize.bodyLarge * W },
    figureValue: { fontSize: textSize.bodyLarge * W },
    red: { color: 'red' },
    green: { color: 'green' },
    grey: { color: 'grey' },
  });

/**
 * Derived from the factory, so Figure can take the parent's sized sheet as a prop instead of
 * building its own.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * A null figure keeps its box and shows dashes in grey for both title and value, so the layout
 * does not jump when data arrives. For a record, the colour was already chosen by readFigure: a
 * colorType of -1 arrives here as 'green'.
 */
function Figure({ figure, s, testID }: { figure: YieldFigure | null; s: Styles; testID: string }) {
  return (
    <View style={s.figure} testID={testID}>
      <Text style={s.figureTitle}>{figure ? `${figure.title}: ` : '——'}</Text>
      <Text style={[s.figureValue, s[figure?.colour ?? 'grey']]}>{figure ? figure.hcl : '——'}</Text>
    </View>
  );
}

/**
 * memo skips a re-render when the props are shallowly equal, so it helps only if the parent passes
 * stable onBenchmark and onPeriod handlers. A change of window size still re-renders through the
 * hook. The figure order is fixed by readYield: maxHcl_indicators comes first, then maxHcl.
 */
export const YieldBlock = memo(function YieldBlock({ record, yearType, indicatorsType, onBenchmark, onPeriod }: YieldBlockProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  return (
    <View testID="yield-block">
      <Text style={s.heading}>收益率情况</Text>
      <View style={s.selectors}>
        <View style={s.half}>
          <Pressable style={s.selector} onPress={onBenchmark} accessibilityRole="button" testID="yield-benchmark">
            <Text style={s.selectorText}>{benchmarkLabel(indicatorsType)}</Text>
            <AntDesign name="down" size={0.038 * W} color={colors.greyText} />
          </Pressable>
        </View>
        <View style={[s.half, s.right]}>
          <Pressable style={s.selector} onPress={onPeriod} accessibilityRole="button" testID="yield-period">
            <Text style={s.selectorText}>{periodLabel(yearType)}</Text>
            <AntDesign name="down" size={0.038 * W} color={colors.greyText} />
          </Pressable>
        </View>
      </View>
      <APP option={record?.chart ?? emptyOption} height={300} width={W} backgroundColor={colors.white} testID="yield-chart" />
      <Figure figure={record?.figures[0] ?? null} s={s} testID="yield-figure-0" />
      <Figure figure={record?.figures[1] ?? null} s={s} testID="yield-figure-1" />
    </View>
  );
});
