// The requests of the watch-list company screens ("自选" detail, its report and
// the financial analysis), each a send for the screen's request hook. The
// watch-list itself, and the report picker that adds to it, are in watchList.ts.
import type { HttpResponse } from '../../net/forms';
import { getAt } from '../../net/serverSend';
import { path } from '../../net/url';
import type { Send } from '../../net/useRequest';
import { stageCode, type ReportPeriod } from '../../utils/period';

type Sent = Send<HttpResponse>;

export const sendWatchPeriods = (comCode: string): Sent => getAt('company/company/selfOneComNew', { code: comCode });
export const sendAnalysisPeriods = (comCode: string): Sent => getAt('industry/company/selfOneComNew', { code: comCode });

export const sendAnalysis = (comCode: string, p: ReportPeriod): Sent => getAt(path`company/company/analysisResult/${comCode}/${p.year}/${p.stage}`);
export const sendShareLink = (comCode: string, p: ReportPeriod): Sent => getAt(path`company/company/shareLink/${comCode}/${p.year}/${p.stage}`);
export const sendReportScore = (comCode: string, p: ReportPeriod): Sent => getAt('company/company/reportScore', { code: comCode, year: p.year, stage: p.stage });

export const sendRiskPrediction = (comCode: string): Sent => getAt(path`company/company/riskPrediction/${comCode}`);
export const sendProfitData = (comCode: string): Sent => getAt(path`company/company/profitData/${comCode}`);
export const sendRiskPeers = (comCode: string): Sent => getAt(path`company/company/riskIndu/${comCode}`);
export const sendRoleCode: Sent = getAt('company/user/roleCode');

export const sendSixDimensions = (comCode: string, p: ReportPeriod): Sent =>
  getAt(path`industry/sixDimensions/${comCode}/${p.year}/${stageCode(p.stage, 0)}`);
export const sendDimensionTrend = (comCode: string, p: ReportPeriod, dimension: string | number): Sent =>
  getAt(path`industry/dimensional/${comCode}/${p.year}/${stageCode(p.stage, 0)}/${dimension}`);
