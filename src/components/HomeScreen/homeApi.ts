// The requests of the home tab, the company-research tab and the disclosure
// lists, each a send for the screen's request hook.
import { asText, type HttpResponse } from '../../net/forms';
import { getAt } from '../../net/serverSend';
import type { Send } from '../../net/useRequest';
import type { DisclosureConfig, Filters } from './disclosure/configs';
import type { TopKind } from './research';

type Sent = Send<HttpResponse>;

// What the home tab asks once at start.
export const sendVersion: Sent = getAt('company/system/androidVersion');
export const sendUser: Sent = getAt('company/user/userInfo');
export const sendCompanyList: Sent = getAt('company/company/comList');

export const sendTopStocks = (topType: TopKind): Sent => getAt('industry/sina/topStockList', { topType, page: 1, num: 10 });
export const sendHotIndustries: Sent = getAt('industry/research/industry', { days: 1 });

/** The companies of an industry; both values are sent as the route holds them (a number or the text of a web address). */
export const sendIndustryCompanies = (params: Record<string, unknown>): Sent =>
  getAt('industry/research/industryCompany', { industryCode: asText(params.industryCode), days: asText(params.days) });

/** The periods of a disclosure list; null for a list that has none. */
export const sendDisclosurePeriods = (config: DisclosureConfig): Sent | null => (config.periodPath ? getAt(config.periodPath) : null);
export const sendDisclosurePage = (config: DisclosureConfig, filters: Filters, page: number): Sent => getAt(config.listPath, config.query(filters, page));
