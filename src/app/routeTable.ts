// The stack's routes in registration order: each row names its route, the
// screen's loader (the screen's code is fetched when it is first opened, so
// the start scripts hold only the shell and the first tab), its header and the
// parameters the screen reads. The navigator, the web addresses and the
// parameter list type (`RootParams`) are all built from this table.
import type { NavigatorScreenParams } from '@react-navigation/native';
import { rankingRoutes } from '../components/rankings/rankingRoutes';
import type { TabName } from './navigation';
import type { HeaderText } from './headerSource';
import type { ScreenLoader } from './screenTypes';
import { colors } from '../theme';

/** A route's header; `P` names the parameters its screen reads, the only ones its texts may come from. */
export type HeaderSpec<P extends string = string> = {
  hidden?: boolean;
  shown?: boolean;
  centred?: boolean;
  noShadow?: boolean;
  /** The back caption; a row that names one (even an empty one) gets the app's back button with it. */
  back?: HeaderText<P>;
  /** The title; without one, the route's name. */
  title?: HeaderText<P>;
  /** The back button's test id where the screen's tests name it. */
  backTestID?: string;
  tint?: string;
  background?: string;
  /** A title drawn as its own row (the "智问" header). */
  titleRow?: { text: string; size: number; weight: '700'; color: string };
};

type Row = { name: string; header: HeaderSpec; reads: readonly string[] };

/** "Home", the bottom tabs; every other row loads its screen. */
export type RouteRow = Row & ({ tabs: true } | { load: ScreenLoader });

/** A row as the type check wants it: its header's texts come only from parameters its screen reads. */
type HeaderReadsOwnParams<R> = R extends { reads: readonly string[] } ? Omit<R, 'header'> & { header: HeaderSpec<R['reads'][number]> } : R;

/** The rows as given; the type check refuses a header text read from a parameter its row does not read. */
export function routeRows<const Rows extends readonly RouteRow[]>(rows: Rows & { readonly [K in keyof Rows]: HeaderReadsOwnParams<Rows[K]> }): Rows {
  return rows;
}

// Screens that share one module (one chunk): what they have in common stays there.
const contentScreens = () => import('../components/contentScreens');
const account = () => import('../components/user/screens');
const watchList = () => import('../components/optional/screens');
const research = () => import('../components/research/screens');

const std = { noShadow: true, centred: true, back: '返回' } as const;
const white = { ...std, tint: colors.white } as const;

const rankingRows = rankingRoutes.map((r) => ({
  name: r.name,
  load: () => contentScreens().then((m) => m.rankingScreen(r.name)),
  // Every ranking reads `title` first (its row type says so): the header shows it.
  header: { ...('whiteTint' in r ? white : std), title: { param: 'title', else: r.name } },
  reads: r.reads,
}));

const stackRows = [
  { name: 'Home', tabs: true, header: { hidden: true, title: '' }, reads: [] },
  { name: '公司详情', load: () => import('../components/CompanyInfo/CompanyInfo').then((m) => m.CompanyInfo), header: { hidden: true }, reads: ['name', 'comCode'] },
  { name: '个人信息', load: () => account().then((m) => m.UserInfo), header: std, reads: ['name', 'phone', 'userId', 'avatar'] },
  { name: '修改昵称', load: () => account().then((m) => m.ModifyNickname), header: { centred: true, back: '返回' }, reads: ['userId'] },
  { name: '个人简介', load: () => account().then((m) => m.UserProfile), header: { centred: true }, reads: [] },
  {
    name: '修改手机号',
    load: () => account().then((m) => m.ModifyPhone),
    header: { noShadow: true, centred: true, title: '绑定手机号' },
    reads: [],
  },
  {
    name: '修改密码',
    load: () => account().then((m) => m.ModifyPassword),
    header: { noShadow: true, centred: true, title: '更改密码' },
    reads: [],
  },
  { name: '意见反馈', load: () => account().then((m) => m.FeedBack), header: std, reads: [] },
  {
    name: '收银台',
    load: () => import('../components/legal/consentTexts').then((m) => m.PrivacyPolicy),
    header: { ...std, title: { param: 'title', else: '用户协议' } },
    reads: ['type', 'title'],
  },
  {
    name: '搜索',
    load: () => watchList().then((m) => m.Search),
    header: { shown: true, centred: true, back: '返回' },
    reads: [],
  },
  {
    name: '单个分析',
    load: () => contentScreens().then((m) => m.SingleReport),
    header: { shown: true, noShadow: true, centred: true, back: { param: 'labelTitle' }, title: '' },
    reads: ['comName', 'code', 'year', 'type', 'subjectType', 'caliberType', 'labelTitle'],
  },
  {
    name: '分数排行',
    load: () => contentScreens().then((m) => m.RankingDetails),
    header: { shown: true, ...std, title: '' },
    reads: ['name', 'comCode', 'stage', 'year'],
  },
  { name: '查看热帖', load: () => contentScreens().then((m) => m.ShowInfo), header: { shown: true, ...std, back: { param: 'title' }, title: '' }, reads: ['invitationDetailId', 'title'] },
  { name: '消息', load: () => account().then((m) => m.Message), header: std, reads: [] },
  { name: '添加自选', load: () => watchList().then((m) => m.AddOptional), header: std, reads: [] },
  { name: '文件查看', load: () => contentScreens().then((m) => m.PdfView), header: { ...std, back: { param: 'title', else: '返回' }, title: '' }, reads: ['fileUrl', 'title'] },
  {
    name: '详情',
    load: () => contentScreens().then((m) => m.OptionalInfo),
    header: { hidden: true },
    reads: ['name', 'comCode'],
  },
  {
    name: '报告',
    load: () => contentScreens().then((m) => m.Report),
    header: { shown: true, noShadow: true, centred: true, title: '朔禾信息' },
    reads: ['comCode', 'year', 'stage', 'name'],
  },
  {
    name: '选择报告',
    load: () => watchList().then((m) => m.SelectReport),
    header: { shown: true, noShadow: true, centred: true, title: { param: 'name' }, back: '返回' },
    reads: ['comCode', 'name'],
  },
  {
    name: '登录',
    load: () => account().then((m) => m.Login),
    header: { noShadow: true, centred: true, title: '', back: '返回', tint: colors.brand, background: colors.white },
    reads: [],
  },
  { name: '用户注册', load: () => account().then((m) => m.Register), header: { noShadow: true, centred: true, back: '注册' }, reads: [] },
  {
    name: '绑定手机',
    load: () => account().then((m) => m.BindPhone),
    header: { noShadow: true, centred: true, back: '', title: '' },
    reads: ['weChatId', 'nickName'],
  },
  {
    name: '分析过程',
    load: () => contentScreens().then((m) => m.AnalysisProcess),
    header: { noShadow: true, centred: true, back: { param: 'title' }, title: '' },
    reads: ['data', 'displayType', 'title'],
  },
  {
    name: '分析报告',
    load: () => contentScreens().then((m) => m.AnalysisReport),
    header: { shown: true, noShadow: true, centred: true, back: { param: 'name' }, title: '' },
    reads: ['name', 'comCode', 'type', 'year'],
  },
  {
    name: '风险详情',
    load: () => contentScreens().then((m) => m.RiskDetails),
    header: { noShadow: true, centred: true, back: '', title: '详情' },
    reads: ['data'],
  },
  { name: '测试', load: () => import('../components/optional/OptionalTest').then((m) => m.OptionalTest), header: {}, reads: [] },
  { name: '财务报表', load: () => contentScreens().then((m) => m.FinancialStatements), header: {}, reads: ['name', 'comCode', 'initcheckIndex'] },
  {
    name: '估值模型',
    load: () => contentScreens().then((m) => m.EvaluationModel),
    header: { noShadow: true, centred: true, back: '', title: '评估模型' },
    reads: ['name', 'comCode', 'initName'],
  },
  {
    name: '展示报告',
    load: () => contentScreens().then((m) => m.ShowReport),
    header: { ...std, title: { param: 'title' } },
    reads: ['name', 'comCode', 'title'],
  },
  { name: '测试页面', load: () => import('../components/user/TestView').then((m) => m.TestView), header: { ...std, title: '' }, reads: [] },
  {
    name: '部分分析',
    load: () => contentScreens().then((m) => m.PartialAnalysis),
    header: { noShadow: true, centred: true, title: '', back: { join: ['title', 'comName'], by: '/' }, backTestID: 'partial-back' },
    reads: ['urlType', 'stockCode', 'year', 'reportType', 'firstType', 'comName', 'title', 'secondType'],
  },
  {
    name: '财务分析',
    load: () => contentScreens().then((m) => m.FinancialAnalysis),
    header: { hidden: true },
    reads: ['name', 'comCode'],
  },
  {
    name: '经营模块分析',
    load: () => contentScreens().then((m) => m.BusinessModuleAnalysis),
    header: { ...std, back: { param: 'title' }, title: '' },
    reads: ['listData', 'title'],
  },
  { name: '业绩预告', load: () => contentScreens().then((m) => m.PerformanceForecast), header: std, reads: [] },
  { name: '业绩快报', load: () => contentScreens().then((m) => m.PerformanceExpress), header: std, reads: [] },
  { name: '待披露', load: () => contentScreens().then((m) => m.ToBeDisclosed), header: std, reads: [] },
  { name: '已披露', load: () => contentScreens().then((m) => m.Disclosed), header: std, reads: [] },
  {
    name: '附注',
    load: () => contentScreens().then((m) => m.FuZhu),
    header: { ...std, back: { param: 'name' }, title: '' },
    reads: ['name', 'orgCode', 'pdfYear', 'pdfType', 'tableType', 'subjectMean', 'initcheckIndex', 'titleList'],
  },
  { name: '现金流量表', load: () => contentScreens().then((m) => m.CashFlowStatement), header: std, reads: [] },
  { name: '沃尔评分', load: () => contentScreens().then((m) => m.WallRating), header: std, reads: ['comCode'] },
  { name: '杜邦分析', load: () => contentScreens().then((m) => m.Dubang), header: std, reads: ['comCode'] },
  { name: 'Z值', load: () => contentScreens().then((m) => m.ZValue), header: std, reads: ['comCode'] },
  {
    name: '热门板块',
    load: () => research().then((m) => m.HotPlateRanking),
    header: std,
    reads: ['industryCode', 'days', 'industryName'],
  },
  { name: '利润评价', load: () => contentScreens().then((m) => m.ProfitEvaluationRoute), header: std, reads: [] },
  {
    name: '关于我们',
    load: () => account().then((m) => m.AboutUsView),
    header: { ...std, background: colors.brand, tint: colors.white },
    reads: [],
  },
  {
    name: '智问',
    load: () => contentScreens().then((m) => m.ZhiWen),
    header: { ...std, background: colors.brand, tint: colors.white, titleRow: { text: '智问', size: 19, weight: '700', color: colors.white } },
    reads: [],
  },
] as const;

export const routeTable: readonly RouteRow[] = [...routeRows(stackRows), ...rankingRows];

/** A screen's parameters as it reads them: the row's names, each optional (an address may leave any out), values unchecked until read. */
type ParamsOf<R extends readonly string[]> = R extends readonly [] ? undefined : { [K in R[number]]?: unknown } | undefined;

/** The root stack's parameter list, derived from the route table. */
export type RootParams = {
  [R in (typeof stackRows)[number] as R['name']]: R extends { tabs: true } ? NavigatorScreenParams<TabParams> | undefined : ParamsOf<R['reads']>;
} & { [R in (typeof rankingRoutes)[number] as R['name']]: ParamsOf<R['reads']> };

/** The bottom tabs of "Home" take no parameters. */
export type TabParams = Record<TabName, undefined>;

export type RouteName = keyof RootParams;

export const routeNames = routeTable.map((r) => r.name) as readonly RouteName[];
