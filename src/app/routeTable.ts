// The stack's routes in registration order: name, screen, header and the
// parameters each screen reads. The navigator is built from this table.

import { colors } from '../theme';

export type HeaderSpec = {
  hidden?: boolean;
  shown?: boolean;
  centred?: boolean;
  noShadow?: boolean;
  back?: string;
  title?: string;
  tint?: string;
  background?: string;
  /** A title drawn as its own row (the "智问" header). */
  titleRow?: { text: string; size: number; weight: '700'; color: string };
};

export type RouteRow = {
  name: string;
  screen: string;
  header: HeaderSpec;
  reads: readonly string[];
};

const ranking = ['title', 'firstType', 'secondType'] as const;
const std = { noShadow: true, centred: true, back: '返回' } as const;

export const routeTable: readonly RouteRow[] = [
  { name: 'Home', screen: 'Tabs', header: { hidden: true, title: '' }, reads: [] },
  { name: '公司详情', screen: 'CompanyInfo', header: { hidden: true }, reads: ['name', 'comCode'] },
  { name: '个人信息', screen: 'UserInfo', header: { ...std }, reads: ['name', 'phone', 'userId', 'avatar'] },
  { name: '修改昵称', screen: 'ModifyNickname', header: { centred: true, back: '返回' }, reads: ['userId'] },
  { name: '个人简介', screen: 'UserProfile', header: { centred: true }, reads: [] },
  { name: '修改手机号', screen: 'ModifyPhone', header: { noShadow: true, centred: true, title: '绑定手机号' }, reads: [] },
  { name: '修改密码', screen: 'ModifyPassword', header: { noShadow: true, centred: true, title: '更改密码' }, reads: [] },
  { name: '意见反馈', screen: 'FeedBack', header: { ...std }, reads: [] },
  { name: '收银台', screen: 'PrivacyPolicy', header: { ...std, title: '用户协议' }, reads: ['type', 'title'] },
  { name: '搜索', screen: 'Search', header: { shown: true, centred: true, back: '返回' }, reads: [] },
  {
    name: '单个分析',
    screen: 'SingleReport',
    header: { shown: true, noShadow: true, centred: true, back: '', title: '' },
    reads: ['comName', 'code', 'year', 'type', 'subjectType', 'caliberType', 'labelTitle'],
  },
  { name: '分数排行', screen: 'RankingDetails', header: { shown: true, ...std, title: '' }, reads: ['name', 'comCode', 'stage', 'year'] },
  { name: '查看热帖', screen: 'ShowInfo', header: { shown: true, ...std, title: '' }, reads: ['invitationDetailId', 'title'] },
  { name: '消息', screen: 'Message', header: { ...std }, reads: [] },
  { name: '添加自选', screen: 'AddOptional', header: { ...std }, reads: [] },
  { name: '文件查看', screen: 'PdfView', header: { ...std, title: '' }, reads: ['fileUrl', 'title'] },
  { name: '详情', screen: 'OptionalInfo', header: { hidden: true }, reads: ['name', 'comCode'] },
  { name: '报告', screen: 'Report', header: { shown: true, noShadow: true, centred: true, title: '朔禾信息' }, reads: ['comCode', 'year', 'stage', 'name'] },
  { name: '选择报告', screen: 'SelectReport', header: { shown: true, noShadow: true, centred: true }, reads: ['comCode', 'name'] },
  { name: '登录', screen: 'Login', header: { noShadow: true, centred: true, title: '', back: '返回', tint: colors.brand, background: colors.white }, reads: [] },
  { name: '用户注册', screen: 'Register', header: { noShadow: true, centred: true, back: '注册' }, reads: [] },
  { name: '绑定手机', screen: 'BindPhone', header: { noShadow: true, centred: true, back: '', title: '' }, reads: ['weChatId', 'nickName'] },
  { name: '分析过程', screen: 'AnalysisProcess', header: { noShadow: true, centred: true, back: '', title: '' }, reads: ['data', 'displayType', 'title'] },
  { name: '分析报告', screen: 'AnalysisReport', header: { shown: true, noShadow: true, centred: true, back: '', title: '' }, reads: ['name', 'comCode', 'type', 'year'] },
  { name: '风险详情', screen: 'RiskDetails', header: { noShadow: true, centred: true, back: '', title: '详情' }, reads: ['data'] },
  { name: '测试', screen: 'OptionalTest', header: {}, reads: [] },
  { name: '财务报表', screen: 'FinancialStatements', header: {}, reads: ['name', 'comCode', 'initcheckIndex'] },
  { name: '估值模型', screen: 'EvaluationModel', header: { noShadow: true, centred: true, back: '', title: '评估模型' }, reads: ['name', 'comCode', 'initName'] },
  { name: '展示报告', screen: 'ShowReport', header: { ...std }, reads: ['name', 'comCode', 'title'] },
  { name: '测试页面', screen: 'TestView', header: { ...std, title: '' }, reads: [] },
  { name: '排行榜', screen: 'GovernanceRanking', header: { ...std }, reads: ranking },
  {
    name: '部分分析',
    screen: 'PartialAnalysis',
    header: { noShadow: true, centred: true, title: '' },
    reads: ['urlType', 'stockCode', 'year', 'reportType', 'firstType', 'comName', 'title', 'secondType'],
  },
  { name: '标签排行榜', screen: 'NormalRanking', header: { ...std }, reads: ranking },
  { name: '利润/现金流均衡性', screen: 'ProfitCashFlowBalance', header: { ...std }, reads: ranking },
  { name: '金融投资型', screen: 'FinancialInvestment', header: { ...std }, reads: ranking },
  { name: '并购发展型', screen: 'DevelopmentOriented', header: { ...std }, reads: ranking },
  { name: '利润结构变化', screen: 'ChangesInProfitStructure', header: { ...std, tint: colors.white }, reads: ranking },
  { name: '收入利润均衡性', screen: 'IncomeProfitBalance', header: { ...std }, reads: ranking },
  { name: '高杠杆型', screen: 'HighLeverageType', header: { ...std }, reads: ranking },
  { name: '商誉', screen: 'GoodWill', header: { ...std }, reads: ranking },
  { name: '非经常性损益', screen: 'ProfitAndLoss', header: { ...std }, reads: ranking },
  { name: '营业收入结构变化', screen: 'MainBusinessStructure', header: { ...std, tint: colors.white }, reads: ranking },
  { name: '成本费用率变化', screen: 'CostExpenseRate', header: { ...std }, reads: ranking },
  { name: '投资失利型', screen: 'InvestmentFailure', header: { ...std }, reads: ranking },
  { name: '转让子公司', screen: 'TransferOfSubsidiaries', header: { ...std }, reads: ranking },
  { name: '转让资产', screen: 'TransferOfAssets', header: { ...std }, reads: ['title'] },
  { name: '实控人', screen: 'ActualController', header: { ...std, tint: colors.white }, reads: ['title', 'realCtrlType'] },
  { name: '财务分析', screen: 'FinancialAnalysis', header: { hidden: true }, reads: ['name', 'comCode'] },
  { name: '资产减值', screen: 'ImpairmentLoss', header: { ...std, tint: colors.white }, reads: ['title', 'secondType'] },
  { name: '信用减值', screen: 'CreditImpairment', header: { ...std, tint: colors.white }, reads: ['title', 'secondType'] },
  { name: '自主扩张型', screen: 'AutonomousExpansionType', header: { ...std, tint: colors.white }, reads: ['title', 'secondType'] },
  { name: '增长型衰退型', screen: 'GrowthRecession', header: { ...std, tint: colors.white }, reads: ranking },
  { name: '人员效率', screen: 'PersonnelEfficiency', header: { ...std, tint: colors.white }, reads: ranking },
  { name: '审计意见', screen: 'AuditOpinion', header: { ...std }, reads: ranking },
  { name: '经营模块分析', screen: 'BusinessModuleAnalysis', header: { ...std, title: '' }, reads: ['listData', 'title'] },
  { name: '业绩预告', screen: 'PerformanceForecast', header: { ...std }, reads: [] },
  { name: '业绩快报', screen: 'PerformanceExpress', header: { ...std }, reads: [] },
  { name: '待披露', screen: 'ToBeDisclosed', header: { ...std }, reads: [] },
  { name: '已披露', screen: 'Disclosed', header: { ...std }, reads: [] },
  {
    name: '附注',
    screen: 'FuZhu',
    header: { ...std, title: '' },
    reads: ['name', 'orgCode', 'pdfYear', 'pdfType', 'tableType', 'subjectMean', 'initcheckIndex', 'titleList'],
  },
  { name: '现金流量表', screen: 'CashFlowStatement', header: { ...std }, reads: [] },
  { name: '沃尔评分', screen: 'WallRating', header: { ...std }, reads: ['comCode'] },
  { name: '杜邦分析', screen: 'Dubang', header: { ...std }, reads: ['comCode'] },
  { name: 'Z值', screen: 'ZValue', header: { ...std }, reads: ['comCode'] },
  { name: '热门板块', screen: 'HotPlateRanking', header: { ...std }, reads: ['industryCode', 'days', 'industryName'] },
  { name: '利润评价', screen: 'ProfitEvaluation', header: { ...std }, reads: [] },
  { name: '关于我们', screen: 'AboutUsView', header: { ...std, background: colors.brand, tint: colors.white }, reads: [] },
  {
    name: '智问',
    screen: 'ZhiWen',
    header: { ...std, background: colors.brand, tint: colors.white, titleRow: { text: '智问', size: 19, weight: '700', color: colors.white } },
    reads: [],
  },
];

export const routeNames: readonly string[] = routeTable.map((r) => r.name);
