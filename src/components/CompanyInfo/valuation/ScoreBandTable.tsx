// How to read a model's score: a fixed table of score ranges and verdicts,
// the same for every company and period; nothing in it is marked.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSized, colors, textSize } from '../../../theme';

/**
 * Each row is a range and its verdict, such as '分值>=7' and '良好'. Header texts and ranges also
 * serve as React keys, so the two header texts must differ and no range may occur twice in a
 * table.
 */
export type ScoreBands = { header: readonly [string, string]; rows: readonly (readonly [string, string])[] };

/**
 * The table draws the top and left lines and each cell its right and bottom ones, so neighbouring
 * cells share a single line instead of doubling it. Both cells of a row have flex: 1 and split the
 * width evenly: for W = 400 the table is 360 wide.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    table: { width: 0.9 * W, alignSelf: 'center', marginTop: 10, borderTopWidth: 1, borderLeftWidth: 1, borderColor: colors.frame },
    row: { flexDirection: 'row' },
    cell: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderBottomWidth: 1, borderColor: colors.frame },
    head: { backgroundColor: colors.lightGrey },
    headText: { fontSize: textSize.small * W, fontWeight: '500', color: colors.body, textAlign: 'center' },
    text: { fontSize: textSize.small * W, color: colors.body, textAlign: 'center' },
  });

/**
 * memo compares bands by reference, so a caller should pass the same object each time; a new
 * literal on every render would redraw the table.
 */
export const ScoreBandTable = memo(function ScoreBandTable({ bands }: { bands: ScoreBands }) {
  const s = useSized(makeStyles);
  return (
    <View style={s.table} testID="score-bands">
      <View style={s.row}>
        {bands.header.map((t) => (
          <View key={t} style={[s.cell, s.head]}>
            <Text style={s.headText}>{t}</Text>
          </View>
        ))}
      </View>
      {bands.rows.map((r) => (
        <View key={r[0]} style={s.row}>
          {r.map((t, i) => (
            <View key={i} style={s.cell}>
              <Text style={s.text}>{t}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});
