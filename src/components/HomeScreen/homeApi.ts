// The requests of the home tab and the disclosure lists, each a send for the
// screen's request hook.
import type { HttpResponse } from '../../net/forms';
import { getAt } from '../../net/serverSend';
import type { Send } from '../../net/useRequest';
import type { DisclosureConfig, Filters } from './disclosure/configs';

type Sent = Send<HttpResponse>;

// What the home tab asks once at start.
export const sendVersion: Sent = getAt('company/system/androidVersion');
export const sendUser: Sent = getAt('company/user/userInfo');
export const sendCompanyList: Sent = getAt('company/company/comList');

/** The periods of a disclosure list; null for a list that has none. */
export const sendDisclosurePeriods = (config: DisclosureConfig): Sent | null => (config.periodPath ? getAt(config.periodPath) : null);
export const sendDisclosurePage = (config: DisclosureConfig, filters: Filters, page: number): Sent => getAt(config.listPath, config.query(filters, page));
