// One report of the valuation screen loaded when its tab is created, and its
// state kept for the tab's life.
import { useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { asText } from '../../../net/forms';
import { useOnMount } from '../../../net/useRequest';
import {
  REPORT_NONE,
  REPORT_PENDING,
  loadFinanceReport,
  useReportRequests,
  type FinanceReportTypeCode,
  type PeriodTable,
  type ReportState,
} from '../statements/financeReport';

export type ReportTabProps = { route: RouteProp<ParamListBase> };

export function useTabReport(
  route: ReportTabProps['route'],
  type: FinanceReportTypeCode,
  read: (parsed: Record<string, unknown>) => PeriodTable,
): ReportState<PeriodTable> {
  const comCode = asText((route.params as Record<string, unknown> | undefined)?.comCode);
  const requests = useReportRequests();
  // Without a company there is nothing to load.
  const [state, setState] = useState<ReportState<PeriodTable>>(comCode ? REPORT_PENDING : REPORT_NONE);
  useOnMount(() => {
    if (comCode) loadFinanceReport(requests, comCode, type, read, setState);
  });
  return state;
}
