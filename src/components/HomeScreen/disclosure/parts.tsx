// Small pieces of the disclosure lists: the name cell, the pager, the list
// states and the exchange sheet.
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import { BottomSheet } from '../../../platform/BottomSheet';
import { useSized, colors } from '../../../theme';
import type { ExchangeItem } from './configs';
import type { DisclosureRecord } from './records';
import { makeStyles } from './styles';
import type { PagerState } from './useDisclosureList';
import { NoData as NoDataText } from '../../common/NoData';

/** `sname` above `symbol`. */
export const NameLines = memo(function NameLines({ record, align }: { record: DisclosureRecord; align: 'left' | 'center' }) {
  const s = useSized(makeStyles);
  // Centres both lines together, as `toBeDisclosed` asks; the tables pass `left`. Each line is
  // limited to one row of text, so a long name does not push the symbol down.
  const centred = align === 'center';
  return (
    <>
      <Text style={centred ? s.nameCenter : s.nameLeft} numberOfLines={1}>
        {record.sname}
      </Text>
      <Text style={centred ? s.symbolCenter : s.symbolLeft} numberOfLines={1}>
        {record.symbol}
      </Text>
    </>
  );
});

/**
 * Both handlers take no page number: the owner of `pager` works out the target page.
 */
export type PagerProps = { pager: PagerState; onPrevious: () => void; onNext: () => void };

/** The arrows look the same on the first and the last page. */
export function Pager({ pager, onPrevious, onNext }: PagerProps) {
  // The arrows are never disabled here, so presses on the first and last page still reach the
  // handlers, and keeping within range is their task. Page 3 of 12 reads "3 / 12"; while `pages`
  // is null or undefined the text ends after the slash, whereas a count of 0 would be shown.
  const s = useSized(makeStyles);
  return (
    <View style={s.pager} testID="pager">
      <Pressable style={s.pagerArrow} onPress={onPrevious} accessibilityRole="button" accessibilityLabel="上一页" testID="pager-previous">
        <AntDesign name="left" size={18} color={colors.body} />
      </Pressable>
      <Text style={s.pagerText} testID="pager-text">
        {`${pager.page} / ${pager.pages ?? ''}`}
      </Text>
      <Pressable style={s.pagerArrow} onPress={onNext} accessibilityRole="button" accessibilityLabel="下一页" testID="pager-next">
        <AntDesign name="right" size={18} color={colors.body} />
      </Pressable>
    </View>
  );
}

/**
 * Takes the place of the list or table together with its pager, so no page arrow can be pressed
 * while it shows.
 */
export function Loading() {
  const s = useSized(makeStyles);
  return (
    <View style={s.spinner} testID="disclosure-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Gives the shared no-data component the styles of these lists; the import is renamed because this
 * function has the same name.
 */
export function NoData() {
  const s = useSized(makeStyles);
  return (
    <NoDataText box={s.noData} text={s.noDataText} />
  );
}

export type ExchangeSheetProps = { visible: boolean; items: readonly ExchangeItem[]; onClose: () => void; onChoose: (node: string) => void };

/**
 * Reports the `node` of the pressed item, not its label, and does not call `onClose` itself, so
 * closing after a choice is left to `onChoose`. The node is also the React key, so it must be
 * unique among the items.
 */
export function ExchangeSheet({ visible, items, onClose, onChoose }: ExchangeSheetProps) {
  const s = useSized(makeStyles);
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="exchange-sheet">
      {items.map((item) => (
        <Pressable key={item.node} style={s.sheetItem} onPress={() => onChoose(item.node)} accessibilityRole="button">
          <Text style={s.sheetItemText}>{item.label}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}
