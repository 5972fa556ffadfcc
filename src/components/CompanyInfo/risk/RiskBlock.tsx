// One risk block of the risk monitor in its form: title and description, the
// detail rows with "查看详情", the deep rows with their " 深度 " tag; a block
// with neither list draws an empty placeholder.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../app/navigation';
import { keyOfPosition } from '../report/hostList';
import { useSized, colors, textSize } from '../../../theme';
import type { RiskBlockView, RiskSubjectRow } from './riskData';

/**
 * Both row kinds draw their glyph in this one red, and the tag text takes it too: the level is
 * told by the glyph's shape, not by its colour.
 */
const GLYPH_RED = colors.red;

/**
 * Text sizes and side paddings scale with `W`, while vertical paddings and margins are fixed. At W
 * = 400 the side padding is 12 and the red bar 18 high.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    block: { width: W, backgroundColor: colors.white, marginTop: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0.03 * W, paddingTop: 12, paddingBottom: 6 },
    redBar: { width: 4, height: 0.045 * W, backgroundColor: colors.brand, marginRight: 8, borderRadius: 2 },
    title: { fontSize: textSize.largePlus * W, color: colors.slate, fontWeight: 'bold' },
    titleBoth: { fontSize: textSize.title * W, color: colors.black, fontWeight: 'bold' },
    description: { fontSize: textSize.smallPlus * W, color: colors.muted, paddingHorizontal: 0.03 * W, paddingBottom: 6, lineHeight: 0.055 * W },
    row: {
      width: W,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingHorizontal: 0.03 * W,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    glyphBox: { marginRight: 8 },
    name: { flex: 1, fontSize: textSize.medium * W, color: colors.body, lineHeight: 0.06 * W },
    tag: { fontSize: textSize.xsmall * W, color: GLYPH_RED, backgroundColor: colors.paleRed },
    more: { width: W, paddingVertical: 10, alignItems: 'center' },
    moreText: { fontSize: textSize.bodyLarge * W, color: colors.link, textAlign: 'center' },
  });

type RowProps = { subject: RiskSubjectRow; index: number };

/** A plain risk row: the level glyph and the subject's name; nothing on it is pressable. */
export const RiskItem = memo(function RiskItem({ subject }: RowProps) {
  const s = useSized(makeStyles);
  return (
    <View style={s.row} testID="risk-row">
      <View style={s.glyphBox}>
        <MaterialCommunityIcons name={subject.glyph} size={s.name.fontSize * 1.2} color={GLYPH_RED} testID={`glyph-${subject.glyph}`} />
      </View>
      <Text style={s.name}>{subject.subjectName}</Text>
    </View>
  );
});

/** A deep risk row: the name runs on into the " 深度 " tag, which alone opens the subject's analysis. */
export const RiskItem1 = memo(function RiskItem1({ subject }: RowProps) {
  const s = useSized(makeStyles);
  const navigation = useNavigation<AppNavigation>();
  // The subject's items are handed over just as it holds them. A subject without items still opens
  // the screen, with `data` undefined.
  const open = useCallback(
    () => navigation.navigate('分析过程', { data: subject.predictionProcess, title: '返回' }),
    [navigation, subject.predictionProcess],
  );
  // The tag is nested inside the name's Text, so it flows straight after the last word even when a
  // long name wraps. Only the inner Text has a press handler; pressing the name does nothing.
  return (
    <View style={s.row} testID="risk-deep-row">
      <View style={s.glyphBox}>
        <MaterialCommunityIcons name={subject.glyph} size={s.name.fontSize * 1.2} color={GLYPH_RED} testID={`glyph-${subject.glyph}`} />
      </View>
      <Text style={s.name}>
        {subject.subjectName}
        {'    '}
        <Text style={s.tag} onPress={open} accessibilityRole="button" testID="risk-deep-tag">
          {' 深度 '}
        </Text>
      </Text>
    </View>
  );
});

/**
 * The two renderers stand at module level so that their identity stays the same between renders
 * and the memoised rows are not drawn again for nothing.
 */
function renderPlain({ item, index }: ListRenderItemInfo<RiskSubjectRow>) {
  return <RiskItem subject={item} index={index} />;
}

function renderDeep({ item, index }: ListRenderItemInfo<RiskSubjectRow>) {
  return <RiskItem1 subject={item} index={index} />;
}

/**
 * The block's `form` decides the title's look and whether the detail part is drawn; the deep part
 * goes by its own list. In form "both" the order is detail rows, "查看详情", deep rows.
 */
export const RiskBlock = memo(function RiskBlock({ block, index }: { block: RiskBlockView; index: number }) {
  const s = useSized(makeStyles);
  const navigation = useNavigation<AppNavigation>();
  // Two readings of the same list are in use: `block.details` holds the rows drawn here,
  // `detailsRisk` the list as the server sent it. The details screen needs the latter because it
  // reads the analysis items out of it itself.
  const { detailsRisk } = block;
  const openDetails = useCallback(() => navigation.navigate('风险详情', { data: detailsRisk }), [navigation, detailsRisk]);
  // This return has to stay below the hooks: a block can change its form between renders, and
  // React needs the same hooks to run each time. The placeholder keeps the block's index, so later
  // blocks keep their places.
  if (block.form === 'none') return <View testID={`risk-block-${index}`} />;
  // "deep" is the one form left that has no detail rows, and so no "查看详情" either.
  const hasDetails = block.form === 'details' || block.form === 'both';
  // The inner lists do not scroll, because the block is itself an item of the monitor's scrolling
  // list. A null description leaves out the whole line, so no empty gap is left under the title.
  return (
    <View style={s.block} testID={`risk-block-${index}`}>
      <View style={s.titleRow}>
        <View style={s.redBar} />
        <Text style={block.form === 'both' ? s.titleBoth : s.title} testID="risk-block-title">
          {block.blockName}
        </Text>
      </View>
      {block.description !== null ? (
        <Text style={s.description} testID="risk-block-description">
          {block.description}
        </Text>
      ) : null}
      {hasDetails ? (
        <>
          <FlatList data={block.details} renderItem={renderPlain} keyExtractor={keyOfPosition} initialNumToRender={5} scrollEnabled={false} />
          <Pressable style={s.more} onPress={openDetails} accessibilityRole="button" testID="risk-more">
            <Text style={s.moreText}>查看详情</Text>
          </Pressable>
        </>
      ) : null}
      {block.deep.length > 0 ? (
        <FlatList data={block.deep} renderItem={renderDeep} keyExtractor={keyOfPosition} initialNumToRender={5} scrollEnabled={false} />
      ) : null}
    </View>
  );
});
