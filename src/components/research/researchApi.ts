// The requests of the company-research tab and its hot-industry ranking, each
// a send for the screen's request hook.
import { asText, type HttpResponse } from '../../net/forms';
import { getAt } from '../../net/serverSend';
import type { Send } from '../../net/useRequest';
import type { TopKind } from './research';

type Sent = Send<HttpResponse>;

export const sendTopStocks = (topType: TopKind): Sent => getAt('industry/sina/topStockList', { topType, page: 1, num: 10 });
export const sendHotIndustries: Sent = getAt('industry/research/industry', { days: 1 });

/** The companies of an industry; both values are sent as the route holds them (a number or the text of a web address). */
export const sendIndustryCompanies = (params: Record<string, unknown>): Sent =>
  getAt('industry/research/industryCompany', { industryCode: asText(params.industryCode), days: asText(params.days) });
