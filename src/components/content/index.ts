// What other screens use of the content model: the renderer with its host
// table, the chart view, the disclaimer and the analysis-result document.
export { InfoType } from './lazyRenderer';
export { hostOptions, hostWithContext, type InfoTypeHost } from './hosts';
export { APP, type APPProps, type ChartHandle } from './chart/APP';
export { DisclaimerFooter, NarrowDisclaimerFooter, DISCLAIMER_TEXT } from './DisclaimerFooter';
export { renderGsds, GsdsItem } from './CompanyEvents';
export * from './analysisResult';
export * from './types';
