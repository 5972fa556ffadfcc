// M值模型: the M-score model of one company, as a tab of 估值模型.
import type { ReportTabProps } from './reportTab';
import { WarningModel, warningModels } from './WarningModels';

export function MValue(props: ReportTabProps) {
  return <WarningModel {...props} member={warningModels.m} />;
}
