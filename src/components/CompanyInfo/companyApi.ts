// The requests of the company detail and its tabs, each a send for the
// screen's request hook. Screens build no address of their own.
import { asText, type HttpResponse } from '../../net/forms';
import { getAt, getWithToken, serverUrl } from '../../net/serverSend';
import { path } from '../../net/url';
import type { Send } from '../../net/useRequest';
import { stageCode, type ReportPeriod } from '../../utils/period';
import { getAnalysisResult } from '../content';
import { overviewPaths, profitPath, sectionUrl, valuationUrl, yieldUrl, type ServerSection } from './overview/overviewData';
import { chapterUrl, namesUrl } from './overview/summaryData';
import { listUrl } from './overview/disclosureData';
import { NOTE_PATH, subjectQuery } from './report/fuZhuData';
import { reportUrl, type FinanceReportTypeCode } from './statements/financeReport';

/**
 * The usual send, whose reply is the HTTP response. `sendAnalysisResult` and `sendDuPont` are
 * typed `Send<unknown>` instead, so their callers must handle a different reply.
 */
type Sent = Send<HttpResponse>;

// ---------------------------------------------------------------- periods

/** The company's report periods ("selfOneComNew"); the industry tab asks its own list. */
export const sendPeriods = (comCode: string): Sent => getAt('industry/company/selfOneComNew', { code: comCode });
export const sendIndustryPeriods = (comCode: string): Sent => getAt('industry/company/selfOneComNew2', { code: comCode });

// ---------------------------------------------------------------- business analysis

/** The analysis document's reply body. */
export const sendAnalysisResult =
  (comCode: string, p: ReportPeriod): Send<unknown> =>
  (done) =>
    getAnalysisResult(comCode, p, {}, done);
/**
 * The stage goes into the path as it stands in the period. Requests with query parameters in this
 * block send `stageCode(p.stage)` instead, so the two forms must not be mixed up.
 */
export const sendScoreReport = (comCode: string, p: ReportPeriod): Sent => getAt(path`company/report/scoreReport/${comCode}/${p.year}/${p.stage}`);
export const sendPrimaryTables = (comCode: string, p: ReportPeriod): Sent =>
  getAt('companyLocation/primaryTablesEcharts/getInfoByCondition3', { orgCode: comCode, pdfYear: p.year, pdfType: stageCode(p.stage) });
/**
 * A ready send rather than a function, since the request depends on neither company nor period. It
 * is built once when the module loads and shared by its users.
 */
export const sendReportIcons: Sent = getAt('company/user/iconList');
/**
 * Carries the same company, year and stage code as `sendPrimaryTables`, but this endpoint names
 * them `stkCd`, `accPer` and `type`.
 */
export const sendScoreRanking = (comCode: string, p: ReportPeriod): Sent =>
  getAt('industry/profit/block/scoreRank/db', { stkCd: comCode, accPer: p.year, type: stageCode(p.stage) });

// ---------------------------------------------------------------- overview

export const sendOverviewTitles: Sent = getAt(overviewPaths.titles);
export const sendOverviewSection = (comCode: string, n: ServerSection): Sent => getAt(sectionUrl(comCode, n));
/**
 * `yearType` and `indicatorsType` are both plain numbers, so the compiler will not notice if they
 * are swapped. The same holds for `valuationType` and `yearLong` below.
 */
export const sendYield = (comCode: string, yearType: number, indicatorsType: number): Sent => getAt(yieldUrl(comCode, yearType, indicatorsType));
export const sendValuation = (band: boolean, comCode: string, valuationType: number, yearLong: number): Sent =>
  getAt(valuationUrl(band, comCode, valuationType, yearLong));
export const sendSummaryNames = (comCode: string): Sent => getAt(namesUrl(comCode));
export const sendSummaryChapter = (comCode: string, name: string): Sent => getAt(chapterUrl(comCode, name));
export const sendProfit = (comCode: string): Sent => getAt(profitPath(comCode));
/**
 * The caller picks the endpoint, so one send serves different disclosure lists.
 */
export const sendDisclosures = (endpoint: string, comCode: string): Sent => getAt(listUrl(endpoint, comCode));
export const sendPost = (id: string): Sent => getAt(path`industry/company/invitationDetail/${id}`);

// ---------------------------------------------------------------- industry and risk

export const sendMainBusiness = (comCode: string): Sent => getAt(path`industry/company/industryResult/${comCode}/2022/年报`);
/**
 * Here the stage travels as a code in the query; `sendRisk` below puts the uncoded stage in its
 * path.
 */
export const sendIndexRanking = (comCode: string, p: ReportPeriod): Sent =>
  getAt('industry/getIndexRanking', { code: comCode, year: p.year, type: stageCode(p.stage) });
export const sendRisk = (comCode: string, p: ReportPeriod): Sent => getAt(path`industry/company/riskPredictionPlus/${comCode}/${p.year}/${p.stage}`);

// ---------------------------------------------------------------- reports

/** A route value placed in the path as the server sent it (number or text). */
function pathValue(v: unknown): string | number {
  // A finite number stays a number, so 2024 goes in as 2024. NaN, the infinities and every value
  // that is not a number go through `asText`.
  return typeof v === 'number' && Number.isFinite(v) ? v : asText(v);
}

/**
 * Takes loose route parameters, so no field is assumed to be present or of a given type; each
 * passes `pathValue` first.
 */
export function singleReportPath(p: Record<string, unknown>): string {
  // The names on the left pair with the list on the right by position alone, so both must change
  // together. With code SH600001, year 2024, type 2, subjectType 1 and caliberType 3, the last
  // five segments are SH600001, 2024, 2, 1, 3.
  const [code, year, type, subjectType, caliberType] = [p.code, p.year, p.type, p.subjectType, p.caliberType].map(pathValue);
  return path`industry/company/tableLabel/${code}/${year}/${type}/${subjectType}/${caliberType}`;
}
export const sendSingleReport = (params: Record<string, unknown>): Sent => getAt(singleReportPath(params));

export function reportPagePath(comCode: unknown, year: unknown, stage: unknown): string {
  // All three values go through `asText`, so callers may hand over unchecked route values. Unlike
  // `singleReportPath`, numbers get no separate treatment here.
  return path`industry/company/hasFile/${asText(comCode)}/${asText(year)}/${asText(stage)}`;
}
export const sendReportPage = (comCode: unknown, year: unknown, stage: unknown): Sent => getAt(reportPagePath(comCode, year, stage));

/**
 * The parameter type is borrowed from `subjectQuery`, so a change to what that function accepts
 * shows up at the callers of this send.
 */
export const sendSubjectNote = (subject: Parameters<typeof subjectQuery>[0]): Sent => getAt(NOTE_PATH, subjectQuery(subject));

/** The page that draws a note's table inside a web view. */
export const tablePageUrl = (pagePath: string): string => serverUrl(pagePath);

// ---------------------------------------------------------------- statements

/** The DuPont report through the token-carrying client. */
export const sendDuPont = (comCode: string, type: FinanceReportTypeCode): Send<unknown> => getWithToken(reportUrl(comCode, type));

