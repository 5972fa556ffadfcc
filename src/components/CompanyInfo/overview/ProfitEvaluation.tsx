// The profit evaluation: a table of profit subjects with their values,
// evaluations and score badges, then the association tables that break single
// subjects down. Rows open their analysis in "分析过程", or bring the table
// that explains them to the top of the list.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { NarrowDisclaimerFooter, type RawItemList, keyOfPosition } from '../../content';
import { sendProfit } from '../companyApi';
import { profitLoading, profitNone, readProfit, tableIndex, type AssociationTable, type EvaluationRow, type ProfitModel } from './profitData';
import { ScoreBadge } from './ScoreBadge';
import { NoData } from '../../common/NoData';
import { colors, textSize, useSized } from '../../../theme';

export type ProfitEvaluationProps = { name: string; comCode: string; navigation: AppNavigation };

const dark = colors.ink;
const link = colors.link;

/**
 * Column widths are shares that must stay within the screen. A four-entry head takes 3 * 0.28 +
 * 0.12 = 0.96 of `W`, and both association layouts reach the same 0.96: 0.36 + 2 * 0.3 and 0.36 +
 * 3 * 0.2. The evaluation rows use 3 * 25% + 24% = 99%.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    spinner: { marginVertical: 20 },
    noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    noDataText: { fontSize: 24, fontWeight: 'bold', color: colors.greyLine },
    titleRow: { width: '70%', height: 30, justifyContent: 'center', paddingLeft: 0.02 * W },
    titleRowEmpty: { height: 0 },
    title: { fontSize: textSize.large * W, fontWeight: '600', color: dark },
    headRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, backgroundColor: colors.lightGrey },
    headCell: { fontSize: textSize.smallPlus * W, fontWeight: '500', color: dark, textAlign: 'center' },
    headThird: { width: 0.28 * W },
    headDetail: { width: 0.12 * W },
    quarter: { width: '25%' },
    quarterLeft: { width: '25%', textAlign: 'left', paddingLeft: 0.02 * W },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    subject: { width: '25%', fontSize: textSize.body * W, fontWeight: '500', paddingLeft: 0.02 * W },
    cell: { width: '25%', fontSize: textSize.small * W, color: dark, textAlign: 'center' },
    badgeCell: { width: '24%', alignItems: 'center' },
    dash: { fontSize: textSize.small * W, color: dark },
    band: { height: 8, width: W, backgroundColor: colors.lightGrey },
    tableHead: { flexDirection: 'row', alignItems: 'center', minHeight: 45, backgroundColor: colors.lightGrey },
    tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    tableCell: { fontSize: textSize.small * W, fontWeight: '500', color: dark, paddingHorizontal: 0.01 * W },
    w36: { width: 0.36 * W, textAlign: 'left', paddingLeft: 0.02 * W },
    w30c: { width: 0.3 * W, textAlign: 'center' },
    w30r: { width: 0.3 * W, textAlign: 'right' },
    w20c: { width: 0.2 * W, textAlign: 'center' },
    w20r: { width: 0.2 * W, textAlign: 'right' },
    linked: { color: link },
    plain: { color: dark },
  });

type Styles = ReturnType<typeof makeStyles>;

const openProcess = (navigation: AppNavigation, data: RawItemList, name: string) =>
  navigation.navigate('分析过程', { data, title: `利润评价/${name}` });

/**
 * The number of entries selects the layout. Any length other than 4 or 5 draws no header, while
 * the rows below are drawn regardless.
 */
function HeadRow({ head, s }: { head: string[]; s: Styles }) {
  if (head.length === 4) {
    return (
      <View style={s.headRow} testID="profit-head">
        {head.slice(0, 3).map((h, i) => (
          <Text key={i} style={[s.headCell, s.headThird]}>
            {h}
          </Text>
        ))}
        <Text style={[s.headCell, s.headDetail]}>详情</Text>
      </View>
    );
  }
  // The fifth entry is not shown: the rows have four cells, the last of them the badge.
  if (head.length === 5) {
    return (
      <View style={s.headRow} testID="profit-head">
        {head.slice(0, 4).map((h, i) => (
          <Text key={i} style={[s.headCell, i === 0 ? s.quarterLeft : s.quarter]}>
            {h}
          </Text>
        ))}
      </View>
    );
  }
  return null;
}

type RowProps = { row: EvaluationRow; index: number; s: Styles; onPress: (row: EvaluationRow) => void };

function EvaluationRowView({ row, index, s, onPress }: RowProps) {
  // Decides the colour only; what a press does is settled in `onRow`. Empty details count, and so
  // does an index of 0, which is why both are compared with null instead of tested for truth.
  const leads = row.details !== null || (row.detailIndex !== undefined && row.detailIndex !== null);
  return (
    <Pressable style={s.row} onPress={() => onPress(row)} accessibilityRole="button" testID={`profit-row-${index}`}>
      <Text style={[s.subject, leads ? s.linked : s.plain]}>{row.subjectName}</Text>
      <Text style={s.cell}>{row.currentValue}</Text>
      <Text style={s.cell}>{row.evaluate}</Text>
      <View style={s.badgeCell}>
        <ScoreBadge score={row.score} dashStyle={s.dash} />
      </View>
    </Pressable>
  );
}

type EvaluationBlockProps = { model: ProfitModel; s: Styles; onPress: (row: EvaluationRow) => void };

/**
 * Drawn as the list's header, so its rows are all rendered at once and are not list items.
 * Association tables therefore keep their own numbering from 0.
 */
function EvaluationBlock({ model, s, onPress }: EvaluationBlockProps) {
  return (
    <View testID="profit-evaluation-block">
      <View style={model.title ? s.titleRow : s.titleRowEmpty}>{model.title ? <Text style={s.title}>{model.title}</Text> : null}</View>
      <HeadRow head={model.head} s={s} />
      {model.rows.map((row, i) => (
        <EvaluationRowView key={i} row={row} index={i} s={s} onPress={onPress} />
      ))}
      <View style={s.band} />
    </View>
  );
}

type TableProps = { table: AssociationTable; index: number; s: Styles; onOpen: (data: RawItemList) => void };

/**
 * One width list drives both the head and the body, so they always have the same columns, and
 * short heads or rows are filled up with blanks.
 */
function AssociationTableView({ table, index, s, onOpen }: TableProps) {
  // Anything but three heads, even none, is laid out in four columns.
  const three = table.heads.length === 3;
  const widths = three ? [s.w36, s.w30c, s.w30r] : [s.w36, s.w20c, s.w20c, s.w20r];
  // The cell coloured as a link is the last of three columns but the first of four.
  const blueAt = three ? 2 : 0;
  return (
    <View testID={`association-table-${index}`}>
      <View style={s.titleRow}>
        <Text style={s.title}>{table.tableName}</Text>
      </View>
      <View style={s.tableHead}>
        {widths.map((w, i) => (
          <Text key={i} style={[s.tableCell, w]}>
            {table.heads[i] ?? ''}
          </Text>
        ))}
      </View>
      {table.rows.map((row, r) => {
        // Unlike an evaluation row, a row with empty details does not open: it gets no handler, no
        // button role and no link colour.
        const opens = row.bodyDetails.length > 0;
        return (
          <Pressable key={r} style={s.tableRow} onPress={opens ? () => onOpen(row.bodyDetails) : undefined} accessibilityRole={opens ? 'button' : undefined}>
            {widths.map((w, i) => {
              const raw = row.body[i] ?? '';
              // Only a three-column table marks gaps, and never in its first column: `['only']`
              // reads "only", "-", "-". In four columns the same row would leave three blanks.
              const text = three && i > 0 && raw === '' ? '-' : raw;
              return (
                <Text key={i} style={[s.tableCell, w, opens && i === blueAt ? s.linked : s.plain]}>
                  {text}
                </Text>
              );
            })}
          </Pressable>
        );
      })}
      {three ? <View style={s.band} /> : null}
    </View>
  );
}


/**
 * One `model` moves from loading to the state `readProfit` returns, and that state picks the
 * spinner, the no-data text or the list. The pressed rows meet in `onOpen`, or scroll through the
 * `list` ref.
 */
export function ProfitEvaluation({ name, comCode, navigation }: ProfitEvaluationProps) {
  const s = useSized(makeStyles);
  const requests = useRequests();
  // Without a company (the stack route opens it with none) there is nothing to ask.
  const [model, setModel] = useState<ProfitModel>(comCode ? profitLoading : profitNone);
  const list = useRef<FlatList<AssociationTable>>(null);

  useOnMount(() => {
    // The state already began as `profitNone`, so returning here leaves no spinner waiting for a
    // reply.
    if (!comCode) return;
    requests.load(sendProfit(comCode), (res) => readProfit(res.data), setModel);
  });

  // Shared by evaluation and association rows, so both reach "分析过程" under the same title.
  const onOpen = useCallback((data: RawItemList) => openProcess(navigation, data, name), [navigation, name]);
  const tableCount = model.tables.length;
  const onRow = useCallback(
    (row: EvaluationRow) => {
      // Details win over an index when a row has both. An empty list is not null and still opens
      // the screen.
      if (row.details !== null) {
        onOpen(row.details);
        return;
      }
      // The index comes from the server and has to be checked against the number of tables, as
      // `scrollToIndex` throws for one out of range. The result is compared with null because 0
      // names the first table.
      const index = tableIndex(row.detailIndex, tableCount);
      if (index !== null) list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
    },
    [onOpen, tableCount],
  );
  // The tables differ in height and the list has no `getItemLayout`, so jumping to one not yet
  // measured fails; without this handler the list would throw. The first move is an estimate: with
  // an average of 300, index 4 goes to offset 1200.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // The table is not laid out yet: move near it, then try again once it is.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    // The pause gives the list time to render around the new offset. The ref is read only when the
    // timer fires, so `?.` covers a list unmounted meanwhile. A retry that fails comes back
    // through this handler.
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewPosition: 0, animated: true }), 50);
  }, []);
  const renderTable = useCallback(
    ({ item, index }: ListRenderItemInfo<AssociationTable>) => <AssociationTableView table={item} index={index} s={s} onOpen={onOpen} />,
    [s, onOpen],
  );
  // An empty head hides the whole block, its title and rows included. The association tables are
  // the list's data and remain.
  const header = useMemo(() => (model.head.length > 0 ? <EvaluationBlock model={model} s={s} onPress={onRow} /> : null), [model, s, onRow]);
  const footer = useMemo(() => <NarrowDisclaimerFooter />, []);

  // The early returns stand below all the hooks, which must run in the same order in each state.
  if (model.state === 'loading') return <ActivityIndicator size="large" style={s.spinner} testID="profit-spinner" />;
  if (model.state === 'none') {
    return (
      <NoData box={s.noData} text={s.noDataText} />
    );
  }
  return (
    <FlatList
      ref={list}
      style={s.screen}
      data={model.tables}
      renderItem={renderTable}
      keyExtractor={keyOfPosition}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScrollToIndexFailed={onScrollToIndexFailed}
      showsVerticalScrollIndicator={false}
      testID="profit-list"
    />
  );
}

export type ProfitEvaluationRouteProps = ScreenProps<'利润评价'>;

/** The stack route "利润评价": it is given no company, so it asks nothing and shows "暂无数据". */
export function ProfitEvaluationRoute({ navigation }: ProfitEvaluationRouteProps) {
  return <ProfitEvaluation name="" comCode="" navigation={navigation} />;
}
