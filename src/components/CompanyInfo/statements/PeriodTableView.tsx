// A report table: the subject captions in a fixed column at the left, one
// column per report period beside them (newest at the left) in a sideways
// list that builds only the columns near view, and the period filter under
// it. Every cell of a row has the row's one height in every column, so the
// captions and the values line up without measuring. Cells belong to rows by
// position only.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FrozenNameTable, filterPeriods, type TableColumn } from '../../content';
import type { PeriodTable, ReportPeriodColumn, ReportState, ReportSubjectCell } from './financeReport';
import { PeriodFilterBar, reportFilters } from './PeriodFilterBar';
import { statementLooks, type TableLooks, type TableLooksMaker } from './tableLooks';
import { NoData } from '../../common/NoData';
import { colors, sized, useSized } from '../../../theme';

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

function cellText(cell: ReportSubjectCell | undefined, field: ValueField): string {
  return cell?.[field] ?? '';
}

/** One period's column over the row positions; `kinds` gives each row's kind (see rowKinds). */
function periodColumn(column: ReportPeriodColumn, index: number, rows: readonly number[], looks: TableLooks, kinds: readonly number[], valueField: ValueField): TableColumn<number> {
  return {
    key: String(column.position),
    data: rows,
    width: looks.columnWidth,
    header: (
      <View style={looks.valueHeader}>
        <Text style={looks.valueHeaderText} numberOfLines={1}>
          {column.reportDate}
        </Text>
      </View>
    ),
    renderCell: (row) => {
      const cell = column.cells[row];
      // A missing cell is an empty one in its row's look.
      const kind = cell ? cell.subjectType : (kinds[row] ?? NaN);
      return (
        <View style={looks.valueBox(kind)} testID={`report-cell-${index}-${row}`}>
          <Text style={looks.valueText} numberOfLines={1}>
            {cellText(cell, valueField)}
          </Text>
        </View>
      );
    },
    testID: `report-column-${index}`,
  };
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
    noneText: { fontSize: 24, fontWeight: 'bold', color: colors.greyLine },
    strip: { height: 10, width: W, backgroundColor: colors.lightGrey },
    table: { flexDirection: 'row', backgroundColor: colors.white },
  });

function LoadedTable({ table, tableHeight, subjectHeader, valueField, looks: makeLooks, filterColor, boxHeight, below, filter, setFilter }: LoadedTableProps) {
  const { width: W, height: H } = useWindowDimensions();
  const s = useSized(makeStyles);
  const looks = sized(makeLooks, W, H);
  const kinds = useMemo(() => rowKinds(table), [table]);
  const columns = useMemo(() => filterPeriods(table.columns, reportFilters, filter), [table, filter]);
  const rows = useRowIndices(kinds.length);
  const rowHeight = useCallback((i: number) => looks.rowHeight(kinds[i] ?? NaN), [looks, kinds]);
  const names = useMemo<TableColumn<number>>(
    () => ({
      key: 'names',
      data: rows,
      width: looks.captionWidth,
      header: (
        <View style={looks.captionHeader}>
          <Text style={looks.captionHeaderText} numberOfLines={1}>
            {subjectHeader}
          </Text>
        </View>
      ),
      renderCell: (row) => {
        const kind = kinds[row] ?? NaN;
        return (
          <View style={looks.captionBox(kind)} testID={`report-name-${row}`}>
            <Text style={looks.captionText(kind)} numberOfLines={1}>
              {table.rows[row]?.subjectName ?? ''}
            </Text>
          </View>
        );
      },
      testID: 'report-names',
    }),
    [rows, looks, kinds, table, subjectHeader],
  );
  const periods = useMemo(() => columns.map((c, i) => periodColumn(c, i, rows, looks, kinds, valueField)), [columns, rows, looks, kinds, valueField]);
  const stripWidth = W - looks.captionWidth;
  // The sideways list builds the columns in view and one more.
  const values = useMemo(() => ({ build: Math.ceil(stripWidth / looks.columnWidth) + 1 }), [stripWidth, looks.columnWidth]);
  // A scroll view grows by default: a fixed region must not take the rest of its box.
  const region = useMemo(() => (tableHeight === 'fill' ? s.fill : { height: tableHeight, flexGrow: 0 }), [tableHeight, s.fill]);
  const box = useMemo(() => (boxHeight !== undefined ? { height: boxHeight } : tableHeight === 'fill' ? s.fill : null), [boxHeight, tableHeight, s.fill]);
  const fills = tableHeight === 'fill' || boxHeight !== undefined;
  const strip = useMemo(() => ({ width: stripWidth }), [stripWidth]);

  return (
    <View style={fills ? s.fill : null} testID="report-table">
      <View style={s.strip} />
      <View style={box}>
        <ScrollView style={region} bounces={false} testID="report-region">
          <FrozenNameTable
            headerHeight={looks.headerHeight}
            rowHeight={rowHeight}
            names={names}
            columns={periods}
            values={values}
            style={s.table}
            valuesStyle={strip}
            valuesTestID="report-columns"
          />
        </ScrollView>
        {below}
      </View>
      <PeriodFilterBar index={filter} onChange={setFilter} color={filterColor} />
    </View>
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
  filterColor = colors.brand,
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
