// "财务报表": a company's main indicators, income statement, balance sheet and
// cash-flow statement, one title row to switch between them. The four
// reports are loaded together when the screen is created; the business
// analysis jumps here with the statement to show (`initcheckIndex`).
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { paramsOf, type ScreenProps } from '../../../app/navigation';
import { asText, toNumber } from '../../../net/forms';
import { logRequest } from '../../../net/log';
import { CompanyTitleBar, type TitleBarLook } from '../CompanyTitleBar';
import {
  FinanceReportType,
  REPORT_NONE,
  REPORT_PENDING,
  loadFinanceReport,
  readPeriodTable,
  reportUrl,
  useReportRequests,
  type FinanceReportTypeCode,
  type PeriodTable,
  type ReportState,
} from './financeReport';
import { BalanceSheet, CashFlowStatement, IncomeStatement, MainIndicators, type StatementViewProps } from './statementViews';
import { colors, textSize, useSized } from '../../../theme';

type Statement = { title: string; type: FinanceReportTypeCode; View: ComponentType<StatementViewProps> };

/** One index numbers the titles, the report types and the views. */
const statements: readonly Statement[] = [
  { title: '主要指标', type: FinanceReportType.mainIndicators, View: MainIndicators },
  { title: '利润表', type: FinanceReportType.income, View: IncomeStatement },
  { title: '资产负债表', type: FinanceReportType.balance, View: BalanceSheet },
  { title: '现金流量表', type: FinanceReportType.cashFlow, View: CashFlowStatement },
];

type Reports = readonly [ReportState<PeriodTable>, ReportState<PeriodTable>, ReportState<PeriodTable>, ReportState<PeriodTable>];

const ALL_PENDING: Reports = [REPORT_PENDING, REPORT_PENDING, REPORT_PENDING, REPORT_PENDING];
const ALL_NONE: Reports = [REPORT_NONE, REPORT_NONE, REPORT_NONE, REPORT_NONE];

/** The statement a jump names: 0 to 3, anything else (absent, null) 0. */
export function statementIndex(v: unknown): number {
  const n = toNumber(v);
  return Number.isInteger(n) && n >= 0 && n < statements.length ? n : 0;
}

function withReport(reports: Reports, index: number, state: ReportState<PeriodTable>): Reports {
  const next = [...reports] as [ReportState<PeriodTable>, ReportState<PeriodTable>, ReportState<PeriodTable>, ReportState<PeriodTable>];
  next[index] = state;
  return next;
}

/** The name centred in a box 0.8 × W wide beside the arrow. */
const statementsBar: Partial<TitleBarLook> = { nameBox: 0.8, nameCentred: true };

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    titles: { height: 40, flexDirection: 'row', backgroundColor: colors.white },
    title: { width: 0.25 * W, height: 40, alignItems: 'center', justifyContent: 'center' },
    titleText: { fontSize: textSize.bodyLarge * W, color: colors.titleGrey, fontWeight: '400' },
    titleTextOn: { fontSize: textSize.bodyLarge * W, color: colors.black, fontWeight: '500' },
    underline: { position: 'absolute', bottom: 0, height: 2.5, width: 0.16 * W, backgroundColor: colors.orangeRed },
    box: { height: 0.8 * H },
  });

type TitleItemProps = { index: number; title: string; on: boolean; onSelect: (index: number) => void };

const TitleItem = memo(function TitleItem({ index, title, on, onSelect }: TitleItemProps) {
  const s = useSized(makeStyles);
  return (
    <Pressable
      style={s.title}
      onPress={() => onSelect(index)}
      accessibilityRole="tab"
      aria-selected={on}
      testID={`statement-title-${index}`}
    >
      <Text style={on ? s.titleTextOn : s.titleText}>{title}</Text>
      {on ? <View style={s.underline} /> : null}
    </Pressable>
  );
});

export type FinancialStatementsProps = ScreenProps<'财务报表'>;

export function FinancialStatements({ route, navigation }: FinancialStatementsProps) {
  const s = useSized(makeStyles);
  const params = paramsOf(route);
  const comCode = asText(params.comCode);
  const name = asText(params.name);
  const jump = statementIndex(params.initcheckIndex);
  const requests = useReportRequests();
  const [selected, setSelected] = useState(jump);
  // Without a company there is nothing to load: every statement has no data.
  const [reports, setReports] = useState<Reports>(comCode ? ALL_PENDING : ALL_NONE);
  const mainCame = useRef(!comCode);
  const handledJump = useRef<number | null>(null);

  const getData = useCallback(() => {
    statements.forEach((st, i) => {
      if (i === 0) logRequest('GET', reportUrl(comCode, st.type), 'sent');
      loadFinanceReport(requests, comCode, st.type, readPeriodTable, (state) => {
        if (i === 0) mainCame.current = true;
        setReports((prev) => withReport(prev, i, state));
      });
    });
  }, [requests, comCode]);

  // On creation and on each new jump index: while the main indicators have
  // not come, the loads go out again (which also retries a failed first
  // load); the jumped-to statement is selected either way.
  useEffect(() => {
    if (handledJump.current === jump) return;
    handledJump.current = jump;
    if (!mainCame.current) getData();
    setSelected(jump);
  }, [jump, getData]);

  const Shown = statements[selected]?.View ?? MainIndicators;
  return (
    <View style={s.screen} testID="financial-statements">
      <CompanyTitleBar name={name} onBack={() => navigation.goBack()} look={statementsBar} backTestID="statements-back" />
      <View style={s.titles} accessibilityRole="tablist">
        {statements.map((st, i) => (
          <TitleItem key={st.title} index={i} title={st.title} on={i === selected} onSelect={setSelected} />
        ))}
      </View>
      <View style={s.box} testID={`statement-${selected}`}>
        <Shown key={selected} name={name} comCode={comCode} datalist={reports[selected]} />
      </View>
    </View>
  );
}
