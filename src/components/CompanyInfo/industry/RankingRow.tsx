// One row of the industry ranking: rank, name, signed bar and value in
// columns of 10%, 22%, 45% and 23% of the row. The median row leaves its rank
// empty; the company row shows its rank in red.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, useSized, textSize } from '../../../theme';
import type { Bar, RankingRow } from './rankingData';

/**
 * The rank and rankRed styles must keep the same width, or the company row's columns would slip
 * out of line. The keys up, down and none are the bar's tones and are looked up by that name.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    row: { width: W, flexDirection: 'row', alignItems: 'center', paddingVertical: 9, backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
    rank: { width: 0.1 * W, textAlign: 'center', fontSize: textSize.body * W, color: colors.body },
    rankRed: { width: 0.1 * W, textAlign: 'center', fontSize: textSize.body * W, color: colors.red, fontWeight: 'bold' },
    name: { width: 0.22 * W, fontSize: textSize.body * W, color: colors.body },
    barCell: { width: 0.45 * W, paddingHorizontal: 0.02 * W },
    track: { height: 0.025 * W, backgroundColor: colors.divider, borderRadius: 0.0125 * W, overflow: 'hidden' },
    value: { width: 0.23 * W, textAlign: 'center', fontSize: textSize.small * W, color: colors.body },
    up: { height: '100%', backgroundColor: colors.up },
    down: { height: '100%', backgroundColor: colors.down },
    none: { height: '100%' },
  });

/**
 * The tone selects both the style and the test ID, so a new tone needs a style of the same name.
 * The fill is a percentage of the track from 0 to 100, not the length the server sent.
 */
function BarView({ bar }: { bar: Bar }) {
  const s = useSized(makeStyles);
  // A fill of 50 becomes "50%". The const assertion keeps the template type that a width accepts
  // instead of widening it to string.
  const width = useMemo(() => ({ width: `${bar.fill}%` as const }), [bar.fill]);
  return (
    <View style={s.track} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: bar.fill }} testID={`bar-${bar.tone}`}>
      <View style={[s[bar.tone], width]} />
    </View>
  );
}

/**
 * With memo a row is drawn again only when it is given another row object, so rows must be
 * replaced and not changed in place.
 */
export const RankingRowView = memo(function RankingRowView({ row }: { row: RankingRow }) {
  const s = useSized(makeStyles);
  return (
    <View style={s.row} testID={`rank-${row.kind}`}>
      <Text style={row.kind === 'company' ? s.rankRed : s.rank}>{row.ranking}</Text>
      <Text style={s.name} numberOfLines={1}>
        {row.codeName}
      </Text>
      <View style={s.barCell}>
        <BarView bar={row.bar} />
      </View>
      <Text style={s.value} numberOfLines={1}>
        {row.value}
      </Text>
    </View>
  );
});
