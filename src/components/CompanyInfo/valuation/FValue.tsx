// F值模型: the F-score model of one company, as a tab of 估值模型.
import type { ReportTabProps } from './reportTab';
import { WarningModel, warningModels } from './WarningModels';

export function FValue(props: ReportTabProps) {
  return <WarningModel {...props} member={warningModels.f} />;
}
