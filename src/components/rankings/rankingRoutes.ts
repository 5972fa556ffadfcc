// The ranking routes: each draws the ranking screen with the variant that
// variants.ts keeps under its name. `component` names the screen in test ids;
// a white tint draws the header's back caption and title in white. Each reads
// `title`, the header's title.
const ranking = ['title', 'firstType', 'secondType'] as const;

type RankingRouteRow = {
  name: string;
  component: string;
  reads: readonly ['title', ...string[]];
  whiteTint?: true;
};

export const rankingRoutes = [
  { name: '排行榜', component: 'GovernanceRanking', reads: ranking },
  { name: '标签排行榜', component: 'NormalRanking', reads: ranking },
  { name: '利润/现金流均衡性', component: 'ProfitCashFlowBalance', reads: ranking },
  { name: '金融投资型', component: 'FinancialInvestment', reads: ranking },
  { name: '并购发展型', component: 'DevelopmentOriented', reads: ranking },
  { name: '利润结构变化', component: 'ChangesInProfitStructure', reads: ranking, whiteTint: true },
  { name: '收入利润均衡性', component: 'IncomeProfitBalance', reads: ranking },
  { name: '高杠杆型', component: 'HighLeverageType', reads: ranking },
  { name: '商誉', component: 'GoodWill', reads: ranking },
  { name: '非经常性损益', component: 'ProfitAndLoss', reads: ranking },
  { name: '营业收入结构变化', component: 'MainBusinessStructure', reads: ranking, whiteTint: true },
  { name: '成本费用率变化', component: 'CostExpenseRate', reads: ranking },
  { name: '投资失利型', component: 'InvestmentFailure', reads: ranking },
  { name: '转让子公司', component: 'TransferOfSubsidiaries', reads: ranking },
  { name: '转让资产', component: 'TransferOfAssets', reads: ['title'] },
  { name: '实控人', component: 'ActualController', reads: ['title', 'realCtrlType'], whiteTint: true },
  { name: '资产减值', component: 'ImpairmentLoss', reads: ['title', 'secondType'], whiteTint: true },
  { name: '信用减值', component: 'CreditImpairment', reads: ['title', 'secondType'], whiteTint: true },
  { name: '自主扩张型', component: 'AutonomousExpansionType', reads: ['title', 'secondType'], whiteTint: true },
  { name: '增长型衰退型', component: 'GrowthRecession', reads: ranking, whiteTint: true },
  { name: '人员效率', component: 'PersonnelEfficiency', reads: ranking, whiteTint: true },
  { name: '审计意见', component: 'AuditOpinion', reads: ranking },
] as const satisfies readonly RankingRouteRow[];

export type RankingRouteName = (typeof rankingRoutes)[number]['name'];
