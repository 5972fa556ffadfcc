// "精选榜单" of the test screen: the sample's blocks as cards by position. The
// filter buttons share one selection and only move the highlight.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { featuredSample, type RiskRankingBlock, type RiskRankingEntry } from './featuredSample';
import type { AppNavigation } from '../../app/navigation';
import { colors } from '../../theme';

/**
 * A position within a filter row, not a particular button. All rows read the same number, so one
 * press moves the highlight in each of them.
 */
type Selection = 0 | 1 | 2;
type Tone = 'red' | 'green';

/**
 * Ranks 1 to 3 have their own colours and `other` serves the rest. The numeric keys let rankLook
 * use the rank itself as the index.
 */
const rankLooks = StyleSheet.create({ 1: { color: 'red' }, 2: { color: colors.rust }, 3: { color: colors.amber }, other: { color: colors.greyLine } });
const rankLook = (rank: number) => (rank === 1 || rank === 2 || rank === 3 ? rankLooks[rank] : rankLooks.other);

/**
 * Draws one row of buttons and reports the position pressed. The cast to Selection holds as long
 * as a row has no more than three labels. If the selection lies beyond the row's last label,
 * nothing in it is highlighted: with selection 2, the two-button row shows both labels as off.
 */
function FilterRow({ labels, selection, tone, onSelect }: { labels: readonly string[]; selection: Selection; tone: Tone; onSelect: (s: Selection) => void }) {
  return (
    <View style={styles.filters}>
      {labels.map((label, i) => {
        const on = i === selection;
        return (
          <Pressable key={label} onPress={() => onSelect(i as Selection)} accessibilityRole="button" accessibilityState={{ selected: on }}>
            <Text style={on ? (tone === 'red' ? styles.onRed : styles.onGreen) : styles.off}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The rank is used for display, colour and testID, while navigation uses the entry's own code and
 * name.
 */
function EntryRow({ entry, rank }: { entry: RiskRankingEntry; rank: number }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      style={styles.entry}
      accessibilityRole="button"
      testID={`featured-${rank}`}
      onPress={() => navigation.navigate('详情', { comCode: entry.stockCode, name: entry.comName })}
    >
      <Text style={[styles.rank, rankLook(rank)]}>{rank}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {entry.comName}
      </Text>
      <Text style={styles.code}>{entry.stockCode}</Text>
    </Pressable>
  );
}

/** `hotItem` (ranks 1 to 5) and `hotItem1` (ranks 6 to 10). */
function Column({ entries, from }: { entries: RiskRankingEntry[]; from: number }) {
  // `from` is the rank of the first entry, so from = 6 with four entries gives ranks 6, 7, 8 and
  // 9. The rank is part of the key, which keeps keys distinct should a code occur twice.
  return (
    <View style={styles.column}>
      {entries.map((e, i) => (
        <EntryRow key={`${from + i}-${e.stockCode}`} entry={e} rank={from + i} />
      ))}
    </View>
  );
}

/**
 * The order of the labels is what links the rows: position 1 means 5 days both here and in
 * DOWN_LABELS, so the two lists must stay in step.
 */
const UP_LABELS = ['今日涨幅最大', '5日涨幅最大', '30日涨幅最大'] as const;
const DOWN_LABELS = ['今日跌幅最大', '5日跌幅最大', '30日跌幅最大'] as const;
const MOVE_LABELS = ['涨幅榜', '跌幅榜'] as const;

/**
 * Chooses the card by the block's position in the sample, not by its riskType, so reordering the
 * sample changes which data goes into the first card.
 */
function RenderItem({ block, index, selection, onSelect }: { block: RiskRankingBlock; index: number; selection: Selection; onSelect: (s: Selection) => void }) {
  if (index === 0) {
    // A missing pageVO or a list that is no array becomes an empty one, and the card is then drawn
    // without entries. The slices below take at most ten: nine entries split into five and four,
    // and an eleventh would not be shown.
    const list = Array.isArray(block.pageVO?.list) ? block.pageVO.list : [];
    return (
      <View style={styles.card} testID="card-hot">
        <Text style={styles.cardTitle}>热门板块</Text>
        <FilterRow labels={UP_LABELS} selection={selection} tone="red" onSelect={onSelect} />
        <View style={styles.columns}>
          <Column entries={list.slice(0, 5)} from={1} />
          <Column entries={list.slice(5, 10)} from={6} />
        </View>
        <FilterRow labels={DOWN_LABELS} selection={selection} tone="green" onSelect={onSelect} />
      </View>
    );
  }
  if (index === 1) {
    // This card takes nothing from its block; the block merely has to exist at position 1 for the
    // card to appear.
    return (
      <View style={styles.card} testID="card-moves">
        <Text style={styles.cardTitle}>涨跌幅榜</Text>
        <FilterRow labels={MOVE_LABELS} selection={selection} tone="red" onSelect={onSelect} />
        {/* A placeholder row: it names no company, so it opens nothing. */}
        <View style={styles.entry}>
          <Text style={[styles.rank, styles.placeholder]}>1</Text>
          <Text style={styles.name}>1</Text>
          <Text style={styles.code}>1</Text>
        </View>
      </View>
    );
  }
  // Blocks from the third on draw nothing, although the sample contains them.
  return null;
}

/**
 * The selection lives here, above the cards, because the filter rows of different cards have to
 * follow it together. It starts at 0, so the first label of each row is highlighted on opening.
 */
export function SelectedList() {
  const [selection, setSelection] = useState<Selection>(0);
  return (
    <ScrollView style={styles.page} testID="selected-list">
      {featuredSample.data.map((block, i) => (
        <RenderItem key={block.riskType} block={block} index={i} selection={selection} onSelect={setSelection} />
      ))}
    </ScrollView>
  );
}

/**
 * Shared by both chosen looks, which add just their colour. The larger size and the underline
 * therefore stay the same for red and green.
 */
const chosen = { fontSize: 15, textDecorationLine: 'underline' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  card: { backgroundColor: colors.white, margin: 10, borderRadius: 8, padding: 12 },
  cardTitle: { fontSize: 17, fontWeight: '700', color: colors.body, marginBottom: 8 },
  filters: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingVertical: 8 },
  off: { fontSize: 13, color: colors.captionGrey },
  onRed: { ...chosen, color: 'red', textDecorationColor: 'red' },
  onGreen: { ...chosen, color: 'green', textDecorationColor: 'green' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rank: { width: 22, fontWeight: '700', fontSize: 14 },
  placeholder: { color: colors.greyLine },
  name: { flex: 1, fontSize: 13, color: colors.body },
  code: { fontSize: 12, color: colors.hint, marginRight: 4 },
});
