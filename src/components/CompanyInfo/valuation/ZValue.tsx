// Z值预警: the Z-score warning model of one company, as a tab of 估值模型 and the route Z值.
import type { ReportTabProps } from './reportTab';
import { WarningModel, warningModels } from './WarningModels';

export function ZValue(props: ReportTabProps) {
  return <WarningModel {...props} member={warningModels.z} />;
}
