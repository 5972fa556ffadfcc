// The overview tab and the routes that show one of its parts alone, behind one
// import, so the parts they share stay in this one chunk.
export { Gsjk } from './Gsjk';
export { ShowInfo } from './ShowInfo';
export { ProfitEvaluationRoute } from './ProfitEvaluation';
