// The business-analysis tab and the screens its score line and label buttons
// open, behind one import: they share the company record readers and the label
// rules, which then stay in this one chunk.
export { BusinessAnalysis } from './BusinessAnalysis';
export { RankingDetails } from './RankingDetails';
export { BusinessModuleAnalysis } from './report/BusinessModuleAnalysis';
