// The requests of the ranking screens, each a send for the screen's request
// hook: a ranking page, the actual-controller summary, a partial analysis.
import type { HttpResponse } from '../../net/forms';
import { settings } from '../../net/settings';
import { getAt, getUrl, serverUrl } from '../../net/serverSend';
import { withQuery } from '../../net/url';
import type { Send } from '../../net/useRequest';
import { endpointOf, type PartialAnalysisParams } from './partialEndpoints';
import { listQuery, type RequestValues } from './rankingData';
import type { RankingVariant } from './types';

export const SUMMARY_NAME = '实控人概述';

function listUrl(v: RankingVariant, values: RequestValues): string {
  const address = v.server === 'dev' ? settings.devServerUrl + v.listPath : serverUrl(v.listPath);
  return withQuery(address, listQuery(v, values));
}

export const sendRankingPage = (v: RankingVariant, values: RequestValues): Send<HttpResponse> => getUrl(listUrl(v, values));

export const sendControllerSummary: Send<HttpResponse> = getAt('industry/rank1/analysisResultRealCtrl', { realCtrlName: SUMMARY_NAME });

/** The analysis a ranking record names; null where its `urlType` names none. */
export function sendPartial(p: PartialAnalysisParams): Send<HttpResponse> | null {
  const e = endpointOf(p);
  return e ? getAt(e.path, e.query(p)) : null;
}
