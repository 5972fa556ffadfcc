// The screens that show a company's reports behind one import: the watched
// company's detail and report list, the analysis and survey reports and the
// document viewer share the report readers, the AI disclaimer, the share sheet
// and the document view, which then stay in this one chunk.
export { OptionalInfo } from './optional/info/OptionalInfo';
export { Report } from './optional/info/Report';
export { SelectReport } from './optional/info/SelectReport';
export { FinancialAnalysis } from './optional/info/FinancialAnalysis';
export { AnalysisReport } from './CompanyInfo/report/AnalysisReport';
export { ShowReport } from './CompanyInfo/report/ShowReport';
export { PdfView } from './content/PdfView';
