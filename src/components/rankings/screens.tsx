// One screen component per ranking route, each the ranking screen with its
// variant's row. The route table names these; they share one module.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../../app/navigation';
import { RankingScreen } from './RankingScreen';
import { variantOf } from './variants';

type Props = { navigation: AppNavigation; route: RouteProp<ParamListBase> };

/**
 * Looks the variant up once per call and closes over it. Call it at module level only: a component
 * made anew during a render would be a different type to React, which would unmount the screen and
 * lose its state.
 */
function variantScreen(component: string) {
  const variant = variantOf(component);
  function Ranking(props: Props) {
    // The spread comes last, so a `variant` among the props would win; `Props` declares none.
    return <RankingScreen variant={variant} {...props} />;
  }
  // Without this, all the components would carry the same name, `Ranking`, in React's developer
  // tools and warnings.
  Ranking.displayName = component;
  return Ranking;
}

/**
 * The text argument, not the export's name, picks the variant and the display name. It is typed as
 * a plain string, so the compiler does not catch a misspelt one.
 */
export const GrowthRecession = variantScreen('GrowthRecession');
export const GovernanceRanking = variantScreen('GovernanceRanking');
export const ChangesInProfitStructure = variantScreen('ChangesInProfitStructure');
export const IncomeProfitBalance = variantScreen('IncomeProfitBalance');
export const ProfitCashFlowBalance = variantScreen('ProfitCashFlowBalance');
export const HighLeverageType = variantScreen('HighLeverageType');
export const FinancialInvestment = variantScreen('FinancialInvestment');
export const DevelopmentOriented = variantScreen('DevelopmentOriented');
export const GoodWill = variantScreen('GoodWill');
export const ProfitAndLoss = variantScreen('ProfitAndLoss');
export const InvestmentFailure = variantScreen('InvestmentFailure');
export const TransferOfSubsidiaries = variantScreen('TransferOfSubsidiaries');
export const TransferOfAssets = variantScreen('TransferOfAssets');
export const ImpairmentLoss = variantScreen('ImpairmentLoss');
export const CreditImpairment = variantScreen('CreditImpairment');
export const AutonomousExpansionType = variantScreen('AutonomousExpansionType');
export const AuditOpinion = variantScreen('AuditOpinion');
export const MainBusinessStructure = variantScreen('MainBusinessStructure');
export const PersonnelEfficiency = variantScreen('PersonnelEfficiency');
export const CostExpenseRate = variantScreen('CostExpenseRate');
export const ActualController = variantScreen('ActualController');
export const NormalRanking = variantScreen('NormalRanking');
