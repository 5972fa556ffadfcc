// The named codes of content items and paragraph styles. Codes arrive as
// numbers or numeric text and are compared as numbers (see `normalizeItem`).

/** The 21 content codes. Codes arrive as numbers or numeric text and are compared as numbers. */
export const AnalysisItemType = {
  Paragraph: 1,
  DataTable: 2,
  ChartBlock: 3,
  ChartTabs: 4,
  TallChartTabs: 5,
  MergedTable: 6,
  InlineImage: 10,
  ItemTabs: 20,
  KeyValueList: 21,
  SubjectPeriodTable: 22,
  PlainTable: 24,
  CompanyEvents: 25,
  GoodwillList: 30,
  AmountList: 31,
  LinkParagraph: 32,
  LinkTable: 33,
  ProjectList: 40,
  RatioScore: 108,
  ExecutiveList: 231,
  HoldingChangeList: 233,
  RemoteImage: 401,
} as const;

export type AnalysisItemCode = (typeof AnalysisItemType)[keyof typeof AnalysisItemType];

const itemCodes: ReadonlySet<number> = new Set(Object.values(AnalysisItemType));

/** Whether a normalised item's code is one of the content codes. */
export function isItemCode(code: number): code is AnalysisItemCode {
  return itemCodes.has(code);
}

/** The values of `TextData.style`; anything else takes the default look. */
export const TextStyleCodes = { body: 'T', mutedBody: 'T1', title: 'H0', heading: 'H1', subHeading: 'H2', detailLink: 'a1' } as const;
export type TextStyleCode = (typeof TextStyleCodes)[keyof typeof TextStyleCodes];
