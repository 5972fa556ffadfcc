// "Z值预警", "M值模型" and "F值模型": the server's warning-model results by
// report period, each with a sentence on the model and the fixed table of
// score bands under it. One component, driven by the member table; each model's
// screen (ZValue.tsx, MValue.tsx, FValue.tsx) draws it with its member.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSized, colors, textSize } from '../../../theme';
import { FinanceReportType, readPeriodTable, type FinanceReportTypeCode } from '../statements/financeReport';
import { PeriodTableView } from '../statements/PeriodTableView';
import { makeTableLooks, type TableLooksMaker } from '../statements/tableLooks';
import { useTabReport, type ReportTabProps } from './reportTab';
import { ScoreBandTable, type ScoreBands } from './ScoreBandTable';
import { MODEL_RED } from './WallRating';

type Member = {
  type: FinanceReportTypeCode;
  looks: TableLooksMaker;
  /** The table region's share of the window height; null: what the box leaves above the note and the bands. */
  regionShare: number | null;
  bands: ScoreBands;
  note: string;
};

const zLooks = makeTableLooks({
  captionShare: 0.45,
  headerHeight: 30,
  headerBand: true,
  rowHeights: { 0: 40, 1: 40, 2: 40, 3: 40, 4: 40 },
  greyKind3: 0.032,
});

// Kind 4 and kinds outside 1 to 4 keep the ordinary 40.
const mfLooks = makeTableLooks({
  captionShare: 0.45,
  headerHeight: 30,
  headerBand: true,
  rowHeights: { 0: 40, 1: 40, 2: 40, 3: 50, 4: 40 },
  greyKind3: 0.036,
});

export const warningModels = {
  z: {
    type: FinanceReportType.zValue,
    looks: zLooks,
    regionShare: null,
    bands: {
      header: ['z值范围', '财务状况'],
      rows: [
        ['分值>=2.675', '良好'],
        ['2.675>分值>=1.81', '不稳定'],
        ['分值<1.81', '堪忧'],
      ],
    },
    note: 'Z-score模型于1968年提出，用于预测企业陷入财务危机的可能性。',
  },
  m: {
    type: FinanceReportType.mValue,
    looks: mfLooks,
    regionShare: 0.2,
    bands: {
      header: ['M值范围', '财务造假可能'],
      rows: [
        ['分值>=-1.78', '非常有可能'],
        ['-1.78>分值>=-2.22', '有一定的可能性'],
        ['分值<-2.22', '可能性不高'],
      ],
    },
    note: 'M-Score模型于1999年提出，是检测公司财务报表是否可能存在造假的模型。',
  },
  f: {
    type: FinanceReportType.fValue,
    looks: mfLooks,
    regionShare: 0.2,
    bands: {
      header: ['F值范围', '财务状况'],
      rows: [
        ['分值>=7', '良好'],
        ['7>分值>=4', '一般'],
        ['分值<4', '较差'],
      ],
    },
    note: 'F-Score模型于2000年提出，用于判断公司基本面的好坏。',
  },
} as const satisfies Record<string, Member>;

const makeStyles = (W: number) =>
  StyleSheet.create({
    tab: { flex: 1, backgroundColor: colors.white },
    below: { paddingBottom: 6 },
    note: { width: 0.9 * W, alignSelf: 'center', marginTop: 8, fontSize: textSize.xsmall * W, lineHeight: 0.05 * W, color: colors.hint },
  });

/** One warning model's tab: its period table, its note and its score bands. */
export function WarningModel({ route, member }: ReportTabProps & { member: Member }) {
  const s = useSized(makeStyles);
  const { height: H } = useWindowDimensions();
  const state = useTabReport(route, member.type, readPeriodTable);
  return (
    <View style={s.tab} testID={`model-${member.type}`}>
      <PeriodTableView
        datalist={state}
        tableHeight={member.regionShare === null ? 'fill' : member.regionShare * H}
        boxHeight={0.73 * H}
        valueField="subjectVal"
        looks={member.looks}
        filterColor={MODEL_RED}
        below={
          <View style={s.below}>
            <Text style={s.note} testID="model-note">
              {member.note}
            </Text>
            <ScoreBandTable bands={member.bands} />
          </View>
        }
      />
    </View>
  );
}
