// A report table: the subject captions in a fixed column at the left, one
// column per report period beside them (newest at the left) in a sideways
// list that builds only the columns near view, and the period filter under
// it. Every cell of a row has the row's one height in every column, so the
// captions and the values line up without measuring. Cells belong to rows by
// position only.
import { createContext, memo, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { FixedColumn, filterPeriods } from '../../content';
import { sized, useSized } from '../sizes';
import type { PeriodTable, ReportPeriodColumn, ReportState, ReportSubjectCell } from './financeReport';
import { PeriodFilterBar, reportFilters } from './PeriodFilterBar';
import { statementLooks, type TableLooks, type TableLooksMaker } from './tableLooks';
import { NoData } from '../../common/NoData';

export type ValueField = 'subjectValStr' | 'subjectVal';

export type PeriodTableViewProps = {
  /** The report state; absent counts as no data. */
  datalist: ReportState<PeriodTable> | undefined;
  /** The table region's height; 'fill' takes what the host's box leaves above the filter bar. */
  tableHeight: number | 'fill';
  /** The header cell of the subject column. */
  subjectHeader?: string;
  valueField?: ValueField;
  looks?: TableLooksMaker;
  /** The selected filter's colour. */
  filterColor?: string;
  /** The height of the box that holds the table region and what stands under it (`below`). */
  boxHeight?: number;
  /** Drawn under the table region, inside its box, above the filter bar. */
  below?: ReactNode;
};

type Shared = {
  looks: TableLooks;
  /** The kind of each row, from its caption (or, past the captions, from the first cell there). */
  kinds: readonly number[];
  valueField: ValueField;
};

const TableContext = createContext<Shared | null>(null);

function cellText(cell: ReportSubjectCell | undefined, field: ValueField): string {
  return cell?.[field] ?? '';
}

type PeriodColumnViewProps = { column: ReportPeriodColumn; index: number };

const PeriodColumnView = memo(function PeriodColumnView({ column, index }: PeriodColumnViewProps) {
  const shared = useContext(TableContext);
  const renderCell = useCallback(
    (row: number) => {
      if (!shared) return <View />;
      const cell = column.cells[row];
      // A missing cell is an empty one in its row's look.
      const kind = cell ? cell.subjectType : (shared.kinds[row] ?? NaN);
      return (
        <View style={shared.looks.valueBox(kind)} testID={`report-cell-${index}-${row}`}>
          <Text style={shared.looks.valueText} numberOfLines={1}>
            {cellText(cell, shared.valueField)}
          </Text>
        </View>
      );
    },
    [shared, column, index],
  );
  const rowHeight = useCallback((i: number) => shared?.looks.rowHeight(shared.kinds[i] ?? NaN) ?? 0, [shared]);
  const rows = useRowIndices(shared?.kinds.length ?? 0);
  if (!shared) return null;
  return (
    <FixedColumn
      data={rows}
      width={shared.looks.columnWidth}
      headerHeight={shared.looks.headerHeight}
      header={
        <View style={shared.looks.valueHeader}>
          <Text style={shared.looks.valueHeaderText} numberOfLines={1}>
            {column.reportDate}
          </Text>
        </View>
      }
      rowHeight={rowHeight}
      renderCell={renderCell}
      testID={`report-column-${index}`}
    />
  );
});

function renderColumn({ item, index }: ListRenderItemInfo<ReportPeriodColumn>): ReactElement {
  return <PeriodColumnView column={item} index={index} />;
}

function columnKey(c: ReportPeriodColumn): string {
  return String(c.position);
}

function useRowIndices(count: number): number[] {
  return useMemo(() => Array.from({ length: count }, (_v, i) => i), [count]);
}

/** Row kinds for as many rows as the captions or the longest period hold. */
function rowKinds(table: PeriodTable): number[] {
  const longest = table.columns.reduce((m, c) => Math.max(m, c.cells.length), table.rows.length);
  const out: number[] = [];
  for (let i = 0; i < longest; i++) {
    const own = table.rows[i]?.subjectType ?? table.columns.find((c) => c.cells[i])?.cells[i]?.subjectType;
    out.push(own ?? NaN);
  }
  return out;
}

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    fill: { flex: 1 },
    pending: { height: 0.8 * H, alignItems: 'center', justifyContent: 'center' },
    none: { height: H, alignItems: 'center', justifyContent: 'center', marginBottom: 100 },
    noneText: { fontSize: 24, fontWeight: 'bold', color: '#bebebe' },
    strip: { height: 10, width: W, backgroundColor: '#f5f5f5' },
    table: { flexDirection: 'row', backgroundColor: '#ffffff' },
  });

function LoadedTable({ table, tableHeight, subjectHeader, valueField, looks: makeLooks, filterColor, boxHeight, below, filter, setFilter }: LoadedTableProps) {
  const { width: W, height: H } = useWindowDimensions();
  const s = useSized(makeStyles);
  const looks = sized(makeLooks, W, H);
  const kinds = useMemo(() => rowKinds(table), [table]);
  const shared = useMemo<Shared>(() => ({ looks, kinds, valueField }), [looks, kinds, valueField]);
  const columns = useMemo(() => filterPeriods(table.columns, reportFilters, filter), [table, filter]);
  const rows = useRowIndices(kinds.length);
  const rowHeight = useCallback((i: number) => looks.rowHeight(kinds[i] ?? NaN), [looks, kinds]);
  const renderCaption = useCallback(
    (row: number) => {
      const kind = kinds[row] ?? NaN;
      return (
        <View style={looks.captionBox(kind)} testID={`report-name-${row}`}>
          <Text style={looks.captionText(kind)} numberOfLines={1}>
            {table.rows[row]?.subjectName ?? ''}
          </Text>
        </View>
      );
    },
    [looks, kinds, table],
  );
  const stripWidth = W - looks.captionWidth;
  const visible = Math.ceil(stripWidth / looks.columnWidth) + 1;
  const getItemLayout = useCallback(
    (_d: ArrayLike<ReportPeriodColumn> | null | undefined, index: number) => ({ length: looks.columnWidth, offset: looks.columnWidth * index, index }),
    [looks.columnWidth],
  );
  // A scroll view grows by default: a fixed region must not take the rest of its box.
  const region = useMemo(() => (tableHeight === 'fill' ? s.fill : { height: tableHeight, flexGrow: 0 }), [tableHeight, s.fill]);
  const box = useMemo(() => (boxHeight !== undefined ? { height: boxHeight } : tableHeight === 'fill' ? s.fill : null), [boxHeight, tableHeight, s.fill]);
  const fills = tableHeight === 'fill' || boxHeight !== undefined;
  const strip = useMemo(() => ({ width: stripWidth }), [stripWidth]);

  return (
    <TableContext.Provider value={shared}>
      <View style={fills ? s.fill : null} testID="report-table">
        <View style={s.strip} />
        <View style={box}>
          <ScrollView style={region} bounces={false} testID="report-region">
            <View style={s.table}>
              <FixedColumn
                data={rows}
                width={looks.captionWidth}
                headerHeight={looks.headerHeight}
                header={
                  <View style={looks.captionHeader}>
                    <Text style={looks.captionHeaderText} numberOfLines={1}>
                      {subjectHeader}
                    </Text>
                  </View>
                }
                rowHeight={rowHeight}
                renderCell={renderCaption}
                testID="report-names"
              />
              <FlatList
                horizontal
                style={strip}
                data={columns}
                renderItem={renderColumn}
                keyExtractor={columnKey}
                getItemLayout={getItemLayout}
                extraData={shared}
                initialNumToRender={visible}
                maxToRenderPerBatch={visible}
                windowSize={3}
                bounces={false}
                showsHorizontalScrollIndicator={false}
                testID="report-columns"
              />
            </View>
          </ScrollView>
          {below}
        </View>
        <PeriodFilterBar index={filter} onChange={setFilter} color={filterColor} />
      </View>
    </TableContext.Provider>
  );
}

type LoadedTableProps = {
  table: PeriodTable;
  tableHeight: number | 'fill';
  subjectHeader: string;
  valueField: ValueField;
  looks: TableLooksMaker;
  filterColor: string;
  boxHeight: number | undefined;
  below: ReactNode;
  filter: number;
  setFilter: (index: number) => void;
};

export function PeriodTableView({
  datalist,
  tableHeight,
  subjectHeader = '报告期',
  valueField = 'subjectValStr',
  looks = statementLooks,
  filterColor = '#EA3928',
  boxHeight,
  below = null,
}: PeriodTableViewProps) {
  const s = useSized(makeStyles);
  // The filter belongs to the view: a new report state keeps it, a new view starts at 最新.
  const [filter, setFilter] = useState(0);
  const state = datalist ?? { kind: 'none' };
  if (state.kind === 'pending') {
    return (
      <View style={s.pending} testID="report-pending">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (state.kind === 'none') {
    return (
      <NoData box={s.none} text={s.noneText} testID="report-none" />
    );
  }
  return (
    <LoadedTable
      table={state.report}
      tableHeight={tableHeight}
      subjectHeader={subjectHeader}
      valueField={valueField}
      looks={looks}
      filterColor={filterColor}
      boxHeight={boxHeight}
      below={below}
      filter={filter}
      setFilter={setFilter}
    />
  );
}
