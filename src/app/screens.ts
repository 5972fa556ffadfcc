// Which module draws each screen named in the route table. Each entry loads
// its screen's code when the screen is first opened, so the start bundle
// holds only the shell and the first tab. A screen not listed here is drawn
// by the shared placeholder until it is built.
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
export type ScreenComponent = ComponentType<any>;

/** Fetches a screen's module and gives its component. */
export type ScreenLoader = () => Promise<ScreenComponent>;

// Routes that share one module (one chunk).
const rankings = () => import('../components/rankings/screens');
/**
 * Each helper is an arrow around `import()`, so nothing is fetched until a loader calls it. A
 * static import, or calling `import()` here directly, would start the load as soon as this module
 * is evaluated. Repeated calls are cheap, because the module system keeps a loaded module and
 * gives the same one again.
 */
const disclosure = () => import('../components/HomeScreen/disclosure/screens');
/**
 * Seven entries below go through this one, so opening the first of them fetches the code for all
 * seven. `User`, `AboutUsView`, `FeedBack` and `TestView` sit in the same folder but import their
 * own modules and do not pass through here.
 */
const userScreens = () => import('../components/user/screens');
const statements = () => import('../components/CompanyInfo/statements/screens');
const valuation = () => import('../components/CompanyInfo/valuation/screens');
const overview = () => import('../components/CompanyInfo/overview/screens');

/**
 * Keys are component names, not the route names the stack uses: `Search` here, '搜索' there. The
 * `string` key type accepts any key, so a misspelt one passes the type check and a lookup of an
 * absent name gives undefined at run time. The right-hand sides are stricter: naming an export
 * that a module does not have is a type error.
 */
export const screenLoaders: Record<string, ScreenLoader> = {
  // The `then` step matters: the loader must resolve to the component itself, while `import()`
  // resolves to the module object holding it. It also differs from what `React.lazy` expects,
  // which is an object with a `default` member, so a caller using `lazy` has to wrap the result.
  AnalysisProcess: () => import('../components/content/AnalysisProcess').then((m) => m.AnalysisProcess),
  PdfView: () => import('../components/content/PdfView').then((m) => m.PdfView),
  User: () => import('../components/user/User').then((m) => m.User),
  Login: () => import('../components/login/Login').then((m) => m.Login),
  BindPhone: () => import('../components/login/BindPhone').then((m) => m.BindPhone),
  SingleReport: () => import('../components/CompanyInfo/report/SingleReport').then((m) => m.SingleReport),
  BusinessModuleAnalysis: () =>
    import('../components/CompanyInfo/report/BusinessModuleAnalysis').then((m) => m.BusinessModuleAnalysis),
  FuZhu: () => import('../components/CompanyInfo/report/FuZhu').then((m) => m.FuZhu),
  AnalysisReport: () => import('../components/CompanyInfo/report/AnalysisReport').then((m) => m.AnalysisReport),
  ShowReport: () => import('../components/CompanyInfo/report/ShowReport').then((m) => m.ShowReport),
  CompanyInfo: () => import('../components/CompanyInfo/CompanyInfo').then((m) => m.CompanyInfo),
  RankingDetails: () => import('../components/CompanyInfo/RankingDetails').then((m) => m.RankingDetails),
  CompanyResearch: () => import('../components/research/CompanyResearch').then((m) => m.CompanyResearch),
  // Calling this loader runs `disclosure()`, waits for the module and picks one export from it. If
  // `ToBeDisclosed` is opened next, its loader repeats the same steps but finds the module already
  // loaded. A failed fetch is not caught here or in the other entries: the promise rejects and the
  // caller has to deal with it.
  PerformanceForecast: () => disclosure().then((m) => m.PerformanceForecast),
  ToBeDisclosed: () => disclosure().then((m) => m.ToBeDisclosed),
  PerformanceExpress: () => disclosure().then((m) => m.PerformanceExpress),
  Disclosed: () => disclosure().then((m) => m.Disclosed),
  AboutUsView: () => import('../components/user/AboutUsView').then((m) => m.AboutUsView),
  FeedBack: () => import('../components/user/FeedBack').then((m) => m.FeedBack),
  TestView: () => import('../components/user/TestView').then((m) => m.TestView),
  PrivacyPolicy: () => import('../components/legal/PrivacyPolicy').then((m) => m.PrivacyPolicy),
  HotPlateRanking: () => import('../components/HomeScreen/HotPlateRanking').then((m) => m.HotPlateRanking),
  BusinessAnalysis: () => import('../components/CompanyInfo/BusinessAnalysis').then((m) => m.BusinessAnalysis),
  UserInfo: () => userScreens().then((m) => m.UserInfo),
  ModifyNickname: () => userScreens().then((m) => m.ModifyNickname),
  ModifyPassword: () => userScreens().then((m) => m.ModifyPassword),
  ModifyPhone: () => userScreens().then((m) => m.ModifyPhone),
  Message: () => userScreens().then((m) => m.Message),
  Register: () => userScreens().then((m) => m.Register),
  UserProfile: () => userScreens().then((m) => m.UserProfile),
  ZhiWen: () => import('../components/zhiwen/ZhiWen').then((m) => m.ZhiWen),
  RiskMonitor: () => import('../components/CompanyInfo/risk/RiskMonitor').then((m) => m.RiskMonitor),
  RiskDetails: () => import('../components/CompanyInfo/risk/RiskDetails').then((m) => m.RiskDetails),
  IndustryComparison: () => import('../components/CompanyInfo/industry/IndustryComparison').then((m) => m.IndustryComparison),
  Optional: () => import('../components/optional/Optional').then((m) => m.Optional),
  Search: () => import('../components/optional/Search').then((m) => m.Search),
  AddOptional: () => import('../components/optional/AddOptional').then((m) => m.AddOptional),
  OptionalTest: () => import('../components/optional/OptionalTest').then((m) => m.OptionalTest),
  OptionalInfo: () => import('../components/optional/info/OptionalInfo').then((m) => m.OptionalInfo),
  SelectReport: () => import('../components/optional/info/SelectReport').then((m) => m.SelectReport),
  Report: () => import('../components/optional/info/Report').then((m) => m.Report),
  FinancialAnalysis: () => import('../components/optional/info/FinancialAnalysis').then((m) => m.FinancialAnalysis),
  // This and `CashFlowStatement` share the `statements` module, while the four entries after them
  // share `valuation`. Opening a statement therefore does not request the valuation module through
  // this table.
  FinancialStatements: () => statements().then((m) => m.FinancialStatements),
  CashFlowStatement: () => statements().then((m) => m.CashFlowStatement),
  EvaluationModel: () => valuation().then((m) => m.EvaluationModel),
  Dubang: () => valuation().then((m) => m.Dubang),
  WallRating: () => valuation().then((m) => m.WallRating),
  ZValue: () => valuation().then((m) => m.ZValue),
  // Loaded from its own module although it lives in the rankings folder, so opening it does not
  // call `rankings()` as the entries below do.
  PartialAnalysis: () => import('../components/rankings/PartialAnalysis').then((m) => m.PartialAnalysis),
  // From here to `NormalRanking`, 22 entries share the `rankings` module: the first ranking opened
  // pays for the download and the rest reuse it. A new ranking added the same way must also be
  // exported from that module, and its code then adds to what the first opening fetches.
  GrowthRecession: () => rankings().then((m) => m.GrowthRecession),
  GovernanceRanking: () => rankings().then((m) => m.GovernanceRanking),
  ChangesInProfitStructure: () => rankings().then((m) => m.ChangesInProfitStructure),
  IncomeProfitBalance: () => rankings().then((m) => m.IncomeProfitBalance),
  ProfitCashFlowBalance: () => rankings().then((m) => m.ProfitCashFlowBalance),
  HighLeverageType: () => rankings().then((m) => m.HighLeverageType),
  FinancialInvestment: () => rankings().then((m) => m.FinancialInvestment),
  DevelopmentOriented: () => rankings().then((m) => m.DevelopmentOriented),
  GoodWill: () => rankings().then((m) => m.GoodWill),
  ProfitAndLoss: () => rankings().then((m) => m.ProfitAndLoss),
  InvestmentFailure: () => rankings().then((m) => m.InvestmentFailure),
  TransferOfSubsidiaries: () => rankings().then((m) => m.TransferOfSubsidiaries),
  TransferOfAssets: () => rankings().then((m) => m.TransferOfAssets),
  ImpairmentLoss: () => rankings().then((m) => m.ImpairmentLoss),
  CreditImpairment: () => rankings().then((m) => m.CreditImpairment),
  AutonomousExpansionType: () => rankings().then((m) => m.AutonomousExpansionType),
  AuditOpinion: () => rankings().then((m) => m.AuditOpinion),
  MainBusinessStructure: () => rankings().then((m) => m.MainBusinessStructure),
  PersonnelEfficiency: () => rankings().then((m) => m.PersonnelEfficiency),
  CostExpenseRate: () => rankings().then((m) => m.CostExpenseRate),
  ActualController: () => rankings().then((m) => m.ActualController),
  NormalRanking: () => rankings().then((m) => m.NormalRanking),
  Gsjk: () => overview().then((m) => m.Gsjk),
  ShowInfo: () => overview().then((m) => m.ShowInfo),
  // The one entry whose key differs from the export it picks: the key is `ProfitEvaluation`, the
  // component `ProfitEvaluationRoute`. Deriving the export name from the key would break here.
  ProfitEvaluation: () => overview().then((m) => m.ProfitEvaluationRoute),
};
