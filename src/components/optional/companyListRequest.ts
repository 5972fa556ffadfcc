// The request for the list of all listed companies (a bare array, no envelope).
import { getAt } from '../../net/serverSend';
import type { Send } from '../../net/useRequest';
import type { HttpResponse } from '../../net/forms';
import { readCompanyList, type CompanyList } from './CompanyListCache';

export const COMPANY_LIST_PATH = 'company/company/comList';

export const sendCompanyList: Send<HttpResponse> = getAt(COMPANY_LIST_PATH);

export const readCompanyListReply = (res: HttpResponse): CompanyList | null => readCompanyList(res.data);
