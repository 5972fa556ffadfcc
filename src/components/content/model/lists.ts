// Readers of the codes that nest item lists: tabbed lists, label tabs and the sliding lists.
import { asArray, asText, isRecord, readCount } from '../../../net/forms';
import { AnalysisItemType } from './codes';
import { readItemList, type RawItemList } from './items';
import { textRow } from './tables';

/** Code 20: one item list per tab. */
export type TabbedItems = { chartNames: string[]; tagNums: number | null; chartAnalysis: RawItemList[] };

export function readTabbedItems(data: unknown): TabbedItems | null {
  if (!isRecord(data)) return null;
  return { chartNames: textRow(data.chartNames), tagNums: readCount(data.tagNums), chartAnalysis: asArray(data.chartAnalysis).map(readItemList) };
}

/** One label tab: a caption and its item list. */
export type LabelTab = { labelName: string; showInfos: RawItemList };

/** The other content form of the analysis-process screen: one to five label tabs. */
export type LabelTabs = { labelsNum: number | null; labelInfos: LabelTab[] };

export function readLabelTabs(data: unknown): LabelTabs | null {
  if (!isRecord(data) || !Array.isArray(data.labelInfos)) return null;
  const labelInfos = data.labelInfos
    .filter(isRecord)
    .map((t) => ({ labelName: asText(t.labelName), showInfos: readItemList(t.showInfos) }));
  return { labelsNum: readCount(data.labelsNum), labelInfos };
}

// ---------------------------------------------------------------- sliding lists

/** One row name; `analyseData` is an item list (code 40) or a `LabelTabs` record (30, 31), as sent. */
export type SlideListRow = { entryName: string; companyName: string; analyseData: unknown };

/** One row's values, shown exactly as sent (text or number). */
export type SlideListCells = Record<string, string | number | null>;

export type SlideListData = { projectMsgList: SlideListRow[]; projectBodies: SlideListCells[] };

export type SlideListCode =
  | typeof AnalysisItemType.GoodwillList
  | typeof AnalysisItemType.AmountList
  | typeof AnalysisItemType.ProjectList
  | typeof AnalysisItemType.ExecutiveList
  | typeof AnalysisItemType.HoldingChangeList;

/** The `SlideList` layout of each sliding-list code. */
export const slideListLayout: Readonly<Record<SlideListCode, number>> = {
  [AnalysisItemType.ProjectList]: 1,
  [AnalysisItemType.GoodwillList]: 2,
  [AnalysisItemType.ExecutiveList]: 3,
  [AnalysisItemType.HoldingChangeList]: 4,
  [AnalysisItemType.AmountList]: 5,
};

function readCells(v: unknown): SlideListCells {
  const out: SlideListCells = {};
  if (!isRecord(v)) return out;
  for (const [k, x] of Object.entries(v)) {
    out[k] = typeof x === 'string' || typeof x === 'number' ? x : null;
  }
  return out;
}

/**
 * The goodwill and amount lists keep their lists under `itemMsgList` / `itemBodies`, the
 * others (and a type-4 label's `project`) under `projectMsgList` / `projectBodies`.
 */
export function readSlideList(code: SlideListCode, data: unknown): SlideListData | null {
  if (!isRecord(data)) return null;
  const itemKeys = code === AnalysisItemType.GoodwillList || code === AnalysisItemType.AmountList;
  const names = itemKeys ? data.itemMsgList : data.projectMsgList;
  const bodies = itemKeys ? data.itemBodies : data.projectBodies;
  return {
    projectMsgList: asArray(names).map((r) => {
      const row = isRecord(r) ? r : {};
      return { entryName: asText(row.entryName), companyName: asText(row.companyName), analyseData: row.analyseData ?? null };
    }),
    projectBodies: asArray(bodies).map(readCells),
  };
}
