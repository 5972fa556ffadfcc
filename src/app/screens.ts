// Which component draws each screen named in the route table. A screen not
// listed here is drawn by the shared placeholder until it is built.
import type { ComponentType } from 'react';
import { User } from '../components/user/User';
import { Login } from '../components/login/Login';
import { BindPhone } from '../components/login/BindPhone';
import { SingleReport } from '../components/CompanyInfo/report/SingleReport';
import { BusinessModuleAnalysis } from '../components/CompanyInfo/report/BusinessModuleAnalysis';
import { FuZhu } from '../components/CompanyInfo/report/FuZhu';
import { AnalysisReport } from '../components/CompanyInfo/report/AnalysisReport';
import { ShowReport } from '../components/CompanyInfo/report/ShowReport';
import { AnalysisProcess } from '../components/content/AnalysisProcess';
import { PdfView } from '../components/content/PdfView';
import { CompanyInfo } from '../components/CompanyInfo/CompanyInfo';
import { RankingDetails } from '../components/CompanyInfo/RankingDetails';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own typed props
export type ScreenComponent = ComponentType<any>;

export const screens: Record<string, ScreenComponent> = {
  AnalysisProcess,
  PdfView,
  User,
  Login,
  BindPhone,
  SingleReport,
  BusinessModuleAnalysis,
  FuZhu,
  AnalysisReport,
  ShowReport,
  CompanyInfo,
  RankingDetails,
};
