// Readers of the table codes: captioned tables, link-cell tables, the
// subject-by-period table and the merged-cell table.
import { asArray, asText, isRecord, toNumber } from '../../../net/forms';
import { readItemList, type RawItemList } from './items';

/** Codes 2 and 24, entries of `ChartTabsData.tableList`, and the fallback tables. */
export type CaptionedTable = { name: string | null; head: string[]; body: string[][] };

/** The cells of a row as text. */
export function textRow(v: unknown): string[] {
  // The arrow hands `asText` the cell alone; passing `asText` straight to `map` would also give it
  // the index and the array.
  return asArray(v).map((c) => asText(c));
}

/**
 * Null for a value that is not a record; `readChartTabs` maps with this reader, so such an entry
 * holds its index in `tableList`. An empty or non-text name becomes null, leaving one form for "no
 * caption".
 */
export function readCaptionedTable(data: unknown): CaptionedTable | null {
  if (!isRecord(data)) return null;
  const name = typeof data.name === 'string' && data.name !== '' ? data.name : null;
  // One row comes out per body entry, and row lengths are not matched to the head.
  return { name, head: textRow(data.head), body: asArray(data.body).map(textRow) };
}

/** One cell of a code-33 table; type 1 cells open their item list. */
export type LinkCell = { type: number; content: string; infoEntityList: RawItemList };

/** Code 33. */
export type CellLinkTable = { name: string | null; head: string[]; body: LinkCell[][] };

/**
 * A bare value becomes a type 0 cell, so it shows its text and opens nothing. `type` is not
 * checked for being finite here, so compare it with exact numbers.
 */
function readLinkCell(v: unknown): LinkCell {
  if (!isRecord(v)) return { type: 0, content: asText(v), infoEntityList: [] };
  return { type: toNumber(v.type), content: asText(v.content), infoEntityList: readItemList(v.infoEntityList) };
}

export function readCellLinkTable(data: unknown): CellLinkTable | null {
  if (!isRecord(data)) return null;
  const name = typeof data.name === 'string' && data.name !== '' ? data.name : null;
  return { name, head: textRow(data.head), body: asArray(data.body).map((row) => asArray(row).map(readLinkCell)) };
}

// ---------------------------------------------------------------- subject-by-period table (22)

export type SubjectRow = { subjectName: string; subjectType: number };
export type SubjectValue = { subjectVal: string; subjectType: number };
export type PeriodColumn = { reportDate: string; dateType: number; valueInfoEleList: SubjectValue[] };
export type SlidingTableData = { slidingTableSubjectNames: SubjectRow[]; slidingTableInfos: PeriodColumn[] };

/**
 * Names and columns that are not records are dropped, but a value that is not a record stays as an
 * empty text with type NaN. The values after it therefore keep their index: [a, null, b] still has
 * b at index 2.
 */
export function readSlidingTable(data: unknown): SlidingTableData | null {
  if (!isRecord(data)) return null;
  return {
    slidingTableSubjectNames: asArray(data.slidingTableSubjectNames)
      .filter(isRecord)
      .map((r) => ({ subjectName: asText(r.subjectName), subjectType: toNumber(r.subjectType) })),
    slidingTableInfos: asArray(data.slidingTableInfos)
      .filter(isRecord)
      .map((c) => ({
        reportDate: asText(c.reportDate),
        dateType: toNumber(c.dateType),
        valueInfoEleList: asArray(c.valueInfoEleList).map((v) =>
          isRecord(v) ? { subjectVal: asText(v.subjectVal), subjectType: toNumber(v.subjectType) } : { subjectVal: '', subjectType: NaN },
        ),
      })),
  };
}

// ---------------------------------------------------------------- merged-cell table (6)

export type MergedRow = { funcTableDataList: MergedCell[] };

/**
 * The type is recursive: a cell can hold whole rows of further cells in `funcTableRowSpan`.
 */
export type MergedCell = {
  data: string | null;
  isMerge: number;
  colSpan: number;
  rowSpan: number;
  useStyle: boolean;
  funcTableStyle: { color: string } | null;
  funcTableRowSpan: { funcTableBodies: MergedRow[]; rowNum: number; colNum: number } | null;
};

export type MergedTableData = { head: MergedCell[]; body: MergedRow[]; colNum: number };

/**
 * Calls `readMergedRow` for nested bodies, which calls back here, so the depth follows the data.
 * Absent data stays null, apart from an empty text, and `useStyle` needs a real `true`: 1 or
 * "true" counts as false.
 */
function readMergedCell(v: unknown): MergedCell {
  const c = isRecord(v) ? v : {};
  const span = isRecord(c.funcTableRowSpan) ? c.funcTableRowSpan : null;
  // Spans and counts that are not finite numbers become 0: "2" gives 2, "x" gives 0.
  const num = (x: unknown) => (Number.isFinite(toNumber(x)) ? toNumber(x) : 0);
  return {
    data: c.data === null || c.data === undefined ? null : asText(c.data),
    isMerge: num(c.isMerge),
    colSpan: num(c.colSpan),
    rowSpan: num(c.rowSpan),
    useStyle: c.useStyle === true,
    funcTableStyle: isRecord(c.funcTableStyle) ? { color: asText(c.funcTableStyle.color) } : null,
    funcTableRowSpan: span
      ? { funcTableBodies: asArray(span.funcTableBodies).map(readMergedRow), rowNum: num(span.rowNum), colNum: num(span.colNum) }
      : null,
  };
}

/**
 * A row that is not a record becomes a row without cells, so the rows after it keep their place.
 */
function readMergedRow(v: unknown): MergedRow {
  return { funcTableDataList: asArray(isRecord(v) ? v.funcTableDataList : null).map(readMergedCell) };
}

/**
 * Unlike the nested `colNum`, which may be 0, the table's own falls back to 1 for anything below 1
 * or not finite, so it can serve as a divisor. It is not rounded: 2.5 stays 2.5.
 */
export function readMergedTable(data: unknown): MergedTableData | null {
  if (!isRecord(data)) return null;
  const n = toNumber(data.colNum);
  return {
    head: asArray(data.head).map(readMergedCell),
    body: asArray(data.body).map(readMergedRow),
    colNum: Number.isFinite(n) && n >= 1 ? n : 1,
  };
}
