// The screens drawn from period tables behind one import: the statements and
// the valuation models share the period table, its looks and its filter, which
// then stay in this one chunk instead of a chunk the start scripts load.
export { FinancialStatements } from './statements/FinancialStatements';
export { CashFlowStatement } from './statements/statementViews';
export { EvaluationModel } from './valuation/EvaluationModel';
export { Dubang } from './valuation/Dubang';
export { WallRating } from './valuation/WallRating';
export { ZValue } from './valuation/ZValue';
