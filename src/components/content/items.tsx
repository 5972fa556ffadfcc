// The drawings of the codes that the renderer draws itself (the widgets of
// their own live in widgets/). Each takes the item's data as the server sent it.
import { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { AppNavigation } from '../../app/navigation';
import { upOrDown } from '../common/UpOrDown';
import { openBrowser } from '../../platform/browser';
import { WebView } from '../../platform/WebView';
import { APP } from './chart/APP';
import { ContentTable } from './ContentTable';
import { lookKey, lookStyles } from './looks';
import { parseChartOption, readSixDimensionScore } from './model/charts';
import type { InfoTypeOptions, TableLook } from './model/options';
import { readCaptionedTable, readCellLinkTable } from './model/tables';
import { imageRatio, readImageRef, readKeyValueRows, readLinkSentence, readTextData } from './model/text';
import { colors, textSize } from '../../theme';

/**
 * `data` is unknown because it comes as the server sent it; each drawing passes it through a
 * reader or a type check before use. The components are memoised on these props by reference, so
 * an `options` object rebuilt by the host defeats the memo even when its values are equal.
 */
type DrawProps = { data: unknown; options: InfoTypeOptions; navigation: AppNavigation };

/**
 * Colours the pressable text of Paragraph, LinkParagraph and LinkTable through the one `link`
 * style.
 */
const LINK = colors.link;

/** Code 1. */
export const Paragraph = memo(function Paragraph({ data, options, navigation }: DrawProps) {
  // The hook stands before the early return because hooks must run in the same order on every
  // render. It also redraws the text when the window size changes, which matters since font sizes
  // are fractions of W.
  const { width: W } = useWindowDimensions();
  const text = readTextData(data);
  if (!text) return null;
  // Both conditions are needed. In `hostOptions` only Overview recognises "a1"; on another host
  // the same paragraph goes on below, where `lookKey` gives it the `other` look and it cannot be
  // pressed.
  if (text.style === 'a1' && options.recognisesA1) {
    // A host without a context, or without this list in it, still opens the screen, with an empty
    // list.
    const open = () => navigation.navigate('分析过程', { data: options.context?.indicatorAnaInfos ?? [] });
    return (
      <Pressable onPress={open} style={[styles.a1Row, { width: 0.96 * W }]}>
        <Text style={[styles.a1Text, { fontSize: textSize.mediumPlus * W }]}>
          {`${text.strings}   `}
          <Text style={styles.link}>详情</Text>
        </Text>
      </Pressable>
    );
  }
  // With look set 'section' and style "H2" on a window 400 wide, this gives a font size of 0.046 *
  // 400 = 18.4.
  const look = lookStyles(options.lookSet, W)[lookKey(text.style, options.recognisesT1)];
  const para = <Text style={look}>{text.strings}</Text>;
  // A null column means no wrapper: the text takes its width from the parent. Otherwise 0.94 on a
  // window 400 wide gives a centred column of 376.
  if (options.columnWidth === null) return para;
  return <View style={[styles.centred, { width: options.columnWidth * W }]}>{para}</View>;
});

/**
 * Drawn by CaptionedTableView and LinkTable, which both check first that the host wants captions
 * and that the table has a name.
 */
function Caption({ name }: { name: string }) {
  const { width: W } = useWindowDimensions();
  return <Text style={[styles.caption, { fontSize: textSize.small * W }]}>{name}</Text>;
}

/** Codes 2 and 24, and the tables of the fallback rules. */
export const CaptionedTableView = memo(function CaptionedTableView({
  data,
  look,
  caption,
}: {
  data: unknown;
  /**
   * Passed on its own instead of the whole options, since a row can hold two looks, `table` and
   * `fallbackTable`, and the caller has to choose.
   */
  look: TableLook;
  caption: boolean;
}) {
  // Read without useMemo: the component has no state or window size of its own, so the memo around
  // it already spares the work while its props stay the same.
  const table = readCaptionedTable(data);
  if (!table) return null;
  return (
    <View style={styles.tableBox}>
      {caption && table.name !== null && <Caption name={table.name} />}
      <ContentTable head={table.head} body={table.body} look={look} />
    </View>
  );
});

/** Code 3: the chart, centred in the host's chart box. Text that does not parse draws nothing. */
export const ChartItem = memo(function ChartItem({ data, options }: { data: unknown; options: InfoTypeOptions }) {
  const { width: W } = useWindowDimensions();
  // Here useMemo does matter: a change of window size renders again with the same `data`, and the
  // chart then gets the same option object instead of a newly parsed one. It has to stay above the
  // early return, as a hook.
  const option = useMemo(() => parseChartOption(data), [data]);
  if (!option) return null;
  const b = options.chartBox;
  // A null `boxHeight` becomes undefined, which leaves the height to the chart inside. The box and
  // the chart may differ in width: RiskComponent has 0.9 and 0.8, so on a window 400 wide a chart
  // of 320 sits in a box of 360.
  const box = { width: b.width * W, height: b.boxHeight ?? undefined };
  return (
    <View style={[styles.centred, box]} testID="content-chart">
      <APP
        option={option}
        height={b.chartHeight ?? undefined}
        width={b.chartWidth === null ? undefined : b.chartWidth * W}
        backgroundColor={b.background}
      />
    </View>
  );
});

/** Code 10: a Base64 PNG, the window's width wide and 200 high. */
export const InlineImage = memo(function InlineImage({ data }: { data: unknown }) {
  const { width: W } = useWindowDimensions();
  // Without this check a blank text would become a data URI with nothing in it.
  if (typeof data !== 'string' || data.trim() === '') return null;
  // The text must be bare Base64, because the prefix is added here. Line breaks and spaces inside
  // it are removed so that the URI is one unbroken string.
  const uri = `data:image/png;base64,${data.replace(/\s+/g, '')}`;
  return <Image source={{ uri }} resizeMode="contain" style={{ width: W, height: 200 }} />;
});

/** Code 401 inline: 80% of the window wide at the image's ratio, from `imageUrl`, not pressable. */
export const RemoteImageInline = memo(function RemoteImageInline({ data }: { data: unknown }) {
  const { width: W } = useWindowDimensions();
  const ref = readImageRef(data);
  if (!ref || ref.imageUrl === '') return null;
  // The ratio is width over height, hence the division below: on a window 400 wide the image is
  // 320 wide, and a ratio of 1.6 makes it 200 high.
  const width = 0.8 * W;
  return <Image source={{ uri: ref.imageUrl }} style={[styles.centredSelf, { width, height: width / imageRatio(ref) }]} />;
});

/** Code 21 in place: two-column key-value rows. */
export const KeyValueInline = memo(function KeyValueInline({ data }: { data: unknown }) {
  const { width: W, height: H } = useWindowDimensions();
  // No rows gives an empty box that still takes its bottom margin of 20. The row height is a
  // minimum, 36 on a window 800 high, so a long value can wrap and make its row taller.
  const rows = readKeyValueRows(data);
  return (
    <View style={styles.kvBox}>
      {rows.map((r, i) => (
        <View key={i} style={[styles.kvRow, { width: 0.94 * W, minHeight: 0.045 * H }]}>
          <Text style={[styles.kvKey, { fontSize: textSize.mediumPlus * W }]}>{r.firstColumnValue}</Text>
          <Text style={[styles.kvValue, { fontSize: textSize.bodyLarge * W }]}>{r.seconColumnValue}</Text>
        </View>
      ))}
    </View>
  );
});

/** Code 32: a paragraph with one pressable title. */
export const LinkParagraph = memo(function LinkParagraph({ data, options, navigation }: DrawProps) {
  const { width: W } = useWindowDimensions();
  const link = readLinkSentence(data);
  if (!link) return null;
  // A link sentence is always drawn in the body look T of the host's set; it does not go through
  // `lookKey`.
  const look = lookStyles(options.lookSet, W).T;
  // With a null `linkTarget` neither branch runs and a press does nothing. Every row of
  // `hostOptions` that lists LinkParagraph sets a target, and a new one should too.
  const press = () => {
    if (options.linkTarget === 'browser') {
      // Only a web page opens; any other address does nothing.
      openBrowser(link.url);
    } else if (options.linkTarget === 'document') {
      const ctx = options.context;
      // Without a company code both keys are left out of the route parameters, instead of being
      // sent as undefined. With a code but no name, `name` is an empty string.
      const extra = ctx?.comCode !== undefined ? { comCode: ctx.comCode, name: ctx.comName ?? '' } : {};
      // The screen's title is the company name, not the title of the link that was pressed.
      navigation.navigate('文件查看', { fileUrl: link.url, title: ctx?.comName ?? '', ...extra });
    }
  };
  return (
    <View style={[styles.centred, { width: 0.96 * W }]}>
      <Text style={look}>
        {link.preStrings}
        <Text style={[styles.link, { fontSize: textSize.mediumPlus * W }]} onPress={press} accessibilityRole="link">
          {link.title}
        </Text>
        {link.postStrings}
      </Text>
    </View>
  );
});

/** Code 33: a table whose type-1 cells open their item list. */
export const LinkTable = memo(function LinkTable({ data, options, navigation }: DrawProps) {
  const { width: W } = useWindowDimensions();
  const table = readCellLinkTable(data);
  if (!table) return null;
  // Head and body cells take the same width so that the columns line up. A quarter of the window
  // lets four columns fill it exactly: 100 each at 400 wide.
  const cellWidth = { width: W / 4 };
  const headRow = (
    <View style={styles.row}>
      {table.head.map((h, i) => (
        <View key={i} style={[styles.ltHead, cellWidth]}>
          <Text style={[styles.ltText, { fontSize: textSize.body * W }]}>{h}</Text>
        </View>
      ))}
    </View>
  );
  // Cells are drawn from the body row itself, not matched against the head, so a short row just
  // ends early. The comparison with 1 is strict: a type held as text would be drawn as a plain
  // cell. A type-1 cell opens the same screen as an "a1" paragraph, with its own item list.
  return (
    <View style={styles.full}>
      {options.tableCaption && table.name !== null && <Caption name={table.name} />}
      {table.head.length > 4 ? <ScrollView horizontal>{headRow}</ScrollView> : headRow}
      {table.body.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((c, i) =>
            c.type === 1 ? (
              <Pressable
                key={i}
                style={[styles.ltLinkCell, cellWidth]}
                onPress={() => navigation.navigate('分析过程', { data: c.infoEntityList, title: '' })}
              >
                <Text style={[styles.ltText, styles.link, { fontSize: textSize.body * W }]}>{c.content}</Text>
              </Pressable>
            ) : (
              <View key={i} style={[styles.ltCell, cellWidth]}>
                <Text style={[styles.ltText, { fontSize: textSize.body * W }]}>{c.content}</Text>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/** Code 108: the score out of 5, its change and the radar chart. */
export const RatioScore = memo(function RatioScore({ data }: { data: unknown }) {
  const score = readSixDimensionScore(data);
  // Runs before the null check because it is a hook, hence the optional chaining. It depends on
  // the chart data and not on `score`, which is read again on every render.
  const option = useMemo(() => parseChartOption(score?.radarchart), [score?.radarchart]);
  if (!score) return null;
  // When the radar data does not parse, the score is still shown and the radar box stays empty at
  // its height of 200, so the row keeps its layout.
  return (
    <View style={styles.scoreRow}>
      <View style={styles.scoreLeft}>
        <Text style={styles.scoreLabel}>比率指标评分</Text>
        <View style={styles.scoreLine}>
          <Text style={styles.fraction}>{score.fraction}</Text>
          <Text style={styles.scoreLabel}>/5 </Text>
          {upOrDown(score.scorechanges)}
        </View>
      </View>
      <View style={styles.radarBox}>{option && <APP option={option} height={190} />}</View>
    </View>
  );
});

/** The web-view rule: the server's HTML, the window's width wide and 300 high, scripts off. */
export const HtmlItem = memo(function HtmlItem({ data }: { data: unknown }) {
  const { width: W } = useWindowDimensions();
  // Only text that is exactly empty is turned away here; text of spaces alone still gets a web
  // view.
  if (typeof data !== 'string' || data === '') return null;
  return <WebView source={{ html: data }} scrollEnabled={false} style={{ width: W, height: 300 }} testID="content-webview" />;
});

/**
 * Holds only what does not depend on the window. Sizes worked out from W or H are added inline
 * after these in the style arrays, where the later entry wins. The 40% and 60% of `kvKey` and
 * `kvValue` fill a row together, so change them as a pair.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  centredSelf: { alignSelf: 'center' },
  full: { width: '100%' },
  row: { flexDirection: 'row' },
  link: { color: LINK },
  a1Row: { alignSelf: 'center' },
  a1Text: { color: colors.ink, textAlign: 'justify' },
  caption: { width: '100%', textAlign: 'center', color: colors.chartCaption },
  tableBox: { width: '100%' },
  kvBox: { width: '100%', marginBottom: 20, alignItems: 'center' },
  kvRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  kvKey: { width: '40%', color: colors.greyText },
  kvValue: { width: '60%', textAlign: 'justify' },
  ltHead: { minHeight: 40, backgroundColor: colors.lightGrey, justifyContent: 'center' },
  ltCell: { minHeight: 40, justifyContent: 'center' },
  ltLinkCell: { minHeight: 45, justifyContent: 'center' },
  ltText: { color: colors.ink, textAlign: 'center' },
  scoreRow: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  scoreLeft: { width: '30%', alignItems: 'center' },
  scoreLabel: { color: colors.scoreGrey },
  scoreLine: { flexDirection: 'row', alignItems: 'baseline' },
  fraction: { fontSize: 28 },
  radarBox: { width: '61%', height: 200 },
});
