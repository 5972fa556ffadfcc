// The statement screens behind one import, so the report table they share
// stays in this one chunk.
export { FinancialStatements } from './FinancialStatements';
export { CashFlowStatement } from './statementViews';
