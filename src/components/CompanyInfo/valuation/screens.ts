// The valuation screens behind one import: the model screen and the routes
// that show one model alone share their trees and tables, which then stay in
// this one chunk instead of the bundle every start loads.
export { EvaluationModel } from './EvaluationModel';
export { Dubang } from './Dubang';
export { WallRating } from './WallRating';
export { ZValue } from './ZValue';
