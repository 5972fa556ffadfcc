// The request for the list of all listed companies (a bare array, no envelope).
import { HttpUtil } from '../../net/HttpUtil';
import type { HttpResponse } from '../../net/forms';
import { readCompanyList, type CompanyList } from './CompanyListCache';

export const COMPANY_LIST_PATH = 'company/company/comList';

export function sendCompanyList(done: (res: HttpResponse) => void): void {
  HttpUtil.get(`${HttpUtil.localUrl}${COMPANY_LIST_PATH}`, null, {}, done);
}

export const readCompanyListReply = (res: HttpResponse): CompanyList | null => readCompanyList(res.data);
