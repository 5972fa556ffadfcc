// One report of the valuation screen loaded when its tab is created, and its
// state kept for the tab's life.
import { useState } from 'react';
import { asText } from '../../../net/forms';
import { useOnMount } from '../../../net/useRequest';
import { paramsOf, type ScreenProps } from '../../../app/navigation';
import {
  REPORT_NONE,
  REPORT_PENDING,
  loadFinanceReport,
  useReportRequests,
  type FinanceReportTypeCode,
  type PeriodTable,
  type ReportState,
} from '../statements/financeReport';

export type ReportTabProps = Pick<ScreenProps<'沃尔评分'>, 'route'>;

export function useTabReport(
  route: ReportTabProps['route'],
  type: FinanceReportTypeCode,
  read: (parsed: Record<string, unknown>) => PeriodTable,
): ReportState<PeriodTable> {
  const comCode = asText(paramsOf(route).comCode);
  const requests = useReportRequests();
  // Without a company there is nothing to load.
  const [state, setState] = useState<ReportState<PeriodTable>>(comCode ? REPORT_PENDING : REPORT_NONE);
  useOnMount(() => {
    if (comCode) loadFinanceReport(requests, comCode, type, read, setState);
  });
  return state;
}
