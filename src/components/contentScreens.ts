// The screens that draw analysis content, behind one import: the company
// detail's tabs and the screens they open, the rankings and partial analyses,
// the disclosure lists, the watched company's detail and reports, and 智问.
// They all draw content items, so the content model and its renderer, the
// company record readers, the period sheet and the report readers are shared
// by all of them. The bundler puts code that two chunks share into the scripts
// every start loads; in this one chunk it comes with the first of these
// screens instead.

// The business-analysis tab and the screens its score line and label buttons open.
export { BusinessAnalysis } from './CompanyInfo/BusinessAnalysis';
export { RankingDetails } from './CompanyInfo/RankingDetails';
export { BusinessModuleAnalysis } from './CompanyInfo/report/BusinessModuleAnalysis';

// The other tabs of the company detail.
export { Gsjk } from './CompanyInfo/overview/Gsjk';
export { RiskMonitor } from './CompanyInfo/risk/RiskMonitor';
export { IndustryComparison } from './CompanyInfo/industry/IndustryComparison';
export { FinancialStatements } from './CompanyInfo/statements/FinancialStatements';

// The screens drawn from period tables.
export { CashFlowStatement } from './CompanyInfo/statements/statementViews';
export { EvaluationModel } from './CompanyInfo/valuation/EvaluationModel';
export { Dubang } from './CompanyInfo/valuation/Dubang';
export { WallRating } from './CompanyInfo/valuation/WallRating';
export { ZValue } from './CompanyInfo/valuation/ZValue';

// The routes that show one part of the overview alone, and the documents the tabs open.
export { ShowInfo } from './CompanyInfo/overview/ShowInfo';
export { ProfitEvaluationRoute } from './CompanyInfo/overview/ProfitEvaluation';
export { RiskDetails } from './CompanyInfo/risk/RiskDetails';
export { SingleReport } from './CompanyInfo/report/SingleReport';
export { FuZhu } from './CompanyInfo/report/FuZhu';
export { AnalysisProcess } from './content/AnalysisProcess';

// The rankings, the partial analyses and the disclosure lists.
export { rankingScreen } from './rankings/rankingRouteScreens';
export { PartialAnalysis } from './rankings/PartialAnalysis';
export { PerformanceForecast, PerformanceExpress, ToBeDisclosed, Disclosed } from './HomeScreen/disclosure/screens';

// The watched company's detail, its reports and the document viewer.
export { OptionalInfo } from './optional/info/OptionalInfo';
export { Report } from './optional/info/Report';
export { FinancialAnalysis } from './optional/info/FinancialAnalysis';
export { AnalysisReport } from './CompanyInfo/report/AnalysisReport';
export { ShowReport } from './CompanyInfo/report/ShowReport';
export { PdfView } from './content/PdfView';

export { ZhiWen } from './zhiwen/ZhiWen';
