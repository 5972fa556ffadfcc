// The four statements of 财务报表, one family over the report table: they
// differ only in the height of the table region and the subject header.
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { PeriodTable, ReportState } from './financeReport';
import { PeriodTableView } from './PeriodTableView';

export type StatementViewProps = {
  name?: string;
  comCode?: string;
  /** The statement's report state; absent counts as no data. */
  datalist?: ReportState<PeriodTable>;
};

export const MainIndicators = memo(function MainIndicators({ datalist }: StatementViewProps) {
  return <PeriodTableView datalist={datalist} tableHeight="fill" />;
});

function useFixedHeight(): number {
  return 0.69 * useWindowDimensions().height + 10;
}

export const IncomeStatement = memo(function IncomeStatement({ datalist }: StatementViewProps) {
  return <PeriodTableView datalist={datalist} tableHeight={useFixedHeight()} />;
});

export const BalanceSheet = memo(function BalanceSheet({ datalist }: StatementViewProps) {
  return <PeriodTableView datalist={datalist} tableHeight={useFixedHeight()} subjectHeader=" 报告期" />;
});

/** Also the stack route "现金流量表", which passes no report and so shows no data. */
export const CashFlowStatement = memo(function CashFlowStatement({ datalist }: StatementViewProps) {
  return <PeriodTableView datalist={datalist} tableHeight={useFixedHeight()} />;
});
