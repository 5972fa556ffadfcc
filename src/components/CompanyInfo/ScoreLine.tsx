// The score line of the score block: the company's score and ranks for the
// period on show, and the way to the industry score ranking.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScoreSummary } from './companyData';
import { useSized, textSize, colors } from '../../theme';
import type { TabContext } from './tabContext';

const makeStyles = (W: number) =>
  StyleSheet.create({
    empty: { height: 30 },
    line: { flexDirection: 'row', marginLeft: 15, marginTop: 4 },
    text: { fontSize: textSize.small * W, color: colors.black, fontWeight: '400' },
    gap: { width: 10 },
    link: { fontSize: textSize.small * W, color: colors.periwinkle, fontWeight: '400' },
  });

/**
 * `score` is null when `readScoreSummary` finds no record in the reply.
 */
export type ScoreLineProps = { score: ScoreSummary | null; ctx: TabContext };

export const ScoreLine = memo(function ScoreLine({ score, ctx }: ScoreLineProps) {
  // Called before the null check so that the hook order stays the same when the score arrives
  // later.
  const s = useSized(makeStyles);
  // Holds a height of 30 while there is no score, so the place does not collapse to nothing.
  if (!score) return <View style={s.empty} testID="score-line-empty" />;
  // The link passes the period's stage under the key `stage`, whereas `jumpShowReport` passes it
  // as `type`; the two sets of route parameters are not interchangeable.
  return (
    <View testID="score-line">
      <View style={s.line}>
        <Text style={s.text}>{score.score}</Text>
        <View style={s.gap} />
        <Text style={s.text}>{score.rank}</Text>
      </View>
      <View style={s.line}>
        <Text style={s.text}>{score.industryRank}</Text>
        <View style={s.gap} />
        <Text
          style={s.link}
          accessibilityRole="link"
          onPress={() => ctx.navigation.navigate('分数排行', { name: ctx.name, comCode: ctx.comCode, stage: ctx.stage, year: ctx.year })}
        >
          查看详情
        </Text>
      </View>
    </View>
  );
});
