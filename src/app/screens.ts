// Which module draws each screen named in the route table. Each entry loads
// its screen's code when the screen is first opened, so the start bundle
// holds only the shell and the first tab. A screen not listed here is drawn
// by the shared placeholder until it is built.
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
export type ScreenComponent = ComponentType<any>;

/** Fetches a screen's module and gives its component. */
export type ScreenLoader = () => Promise<ScreenComponent>;

export const screenLoaders: Record<string, ScreenLoader> = {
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
  HomeScreen: () => import('../components/HomeScreen/HomeScreen').then((m) => m.HomeScreen),
  CompanyResearch: () => import('../components/HomeScreen/CompanyResearch').then((m) => m.CompanyResearch),
  PerformanceForecast: () => import('../components/HomeScreen/disclosure/screens').then((m) => m.PerformanceForecast),
  ToBeDisclosed: () => import('../components/HomeScreen/disclosure/screens').then((m) => m.ToBeDisclosed),
  PerformanceExpress: () => import('../components/HomeScreen/disclosure/screens').then((m) => m.PerformanceExpress),
  Disclosed: () => import('../components/HomeScreen/disclosure/screens').then((m) => m.Disclosed),
  AboutUsView: () => import('../components/user/AboutUsView').then((m) => m.AboutUsView),
  FeedBack: () => import('../components/user/FeedBack').then((m) => m.FeedBack),
  TestView: () => import('../components/user/TestView').then((m) => m.TestView),
  PrivacyPolicy: () => import('../components/legal/PrivacyPolicy').then((m) => m.PrivacyPolicy),
  HotPlateRanking: () => import('../components/HomeScreen/HotPlateRanking').then((m) => m.HotPlateRanking),
  BusinessAnalysis: () => import('../components/CompanyInfo/BusinessAnalysis').then((m) => m.BusinessAnalysis),
};
