// Checked by the type check only (never run): moves and rows the route table
// allows, and the mistakes it must refuse. Each `@ts-expect-error` fails the
// check when the line below it stops being an error.
import type { AppNavigation, RouteTarget, ScreenProps } from './navigation';
import { routeRows, type RouteRow } from './routeTable';

declare const navigation: AppNavigation;

export function moves() {
  navigation.navigate('公司详情', { comCode: '600001', name: '东湖精工' });
  navigation.navigate('搜索');
  navigation.navigate('商誉', { title: '商誉', firstType: 2, secondType: 0 });
  // @ts-expect-error a route the table does not have
  navigation.navigate('公司祥情', { comCode: '600001' });
  // @ts-expect-error a parameter the screen does not read
  navigation.navigate('公司详情', { comcode: '600001' });
  // @ts-expect-error a route whose screen reads no parameters
  navigation.navigate('搜索', { keyword: '东湖' });
  // @ts-expect-error a ranking parameter the ranking screen does not read
  navigation.navigate('商誉', { title: '商誉', firstTyp: 2 });
}

export const target: RouteTarget = { route: '文件查看', params: { fileUrl: 'http://x/a.pdf', title: '年报' } };
// @ts-expect-error a target pairing a route with another route's parameters
export const crossed: RouteTarget = { route: '文件查看', params: { comCode: '600001' } };

export type PdfParams = NonNullable<ScreenProps<'文件查看'>['route']['params']>['fileUrl'];
// @ts-expect-error screen props of a route the table does not have
export type Missing = ScreenProps<'文件察看'>;

export const row: RouteRow = { name: '意见反馈', load: () => import('../components/user/FeedBack').then((m) => m.FeedBack), header: {}, reads: [] };
export const typo: RouteRow = {
  name: '意见反馈',
  // @ts-expect-error a loader naming a screen its module does not export
  load: () => import('../components/user/FeedBack').then((m) => m.FeedBak),
  header: {},
  reads: [],
};

const load = () => import('../components/content/PdfView').then((m) => m.PdfView);
export const fromParams = routeRows([{ name: '文件查看', load, header: { back: { param: 'title', else: '返回' } }, reads: ['fileUrl', 'title'] }] as const);
export const joined = routeRows([{ name: '部分分析', load, header: { back: { join: ['title', 'comName'], by: '/' } }, reads: ['title', 'comName'] }] as const);
// @ts-expect-error a back caption read from a parameter the screen does not read
export const unread = routeRows([{ name: '文件查看', load, header: { back: { param: 'titel' } }, reads: ['fileUrl', 'title'] }] as const);
// @ts-expect-error a title joined from a parameter the screen does not read
export const unreadJoin = routeRows([{ name: '部分分析', load, header: { title: { join: ['title', 'name'], by: '/' } }, reads: ['title', 'comName'] }] as const);
