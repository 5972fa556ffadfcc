// The badge cell of a profit score: "-" for no score, the badge of its level,
// or nothing for a score above 10 or not a number.
import { Image, StyleSheet, Text, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { getImage } from './profitData';

const badges: readonly ImageSourcePropType[] = [
  require('./image/Scores1.png'),
  require('./image/Scores2.png'),
  require('./image/Scores3.png'),
  require('./image/Scores4.png'),
  require('./image/Scores5.png'),
  require('./image/Scores6.png'),
  require('./image/Scores7.png'),
  require('./image/Scores8.png'),
  require('./image/Scores9.png'),
  require('./image/Scores10.png'),
];

export type ScoreBadgeProps = { score: unknown; dashStyle: StyleProp<TextStyle> };

export function ScoreBadge({ score, dashStyle }: ScoreBadgeProps) {
  const cell = getImage(score);
  if (cell.kind === 'dash') return <Text style={dashStyle}>-</Text>;
  if (cell.kind === 'empty') return null;
  const label = String(cell.level);
  return <Image source={badges[cell.level - 1]!} style={styles.badge} accessibilityLabel={label} accessible testID={`score-badge-${label}`} />;
}

const styles = StyleSheet.create({
  badge: { width: 65, height: 26.2 },
});
