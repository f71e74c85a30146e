// The return feature's screens, loaded together when the first of them is shown.
export { ReturnReasons } from './ReturnReasons';
export { LocationSearch } from './LocationSearch';
export { ReturnCar } from './ReturnCar';
export { ReturnReview, StoReturnReviewScreen } from './ReturnReview';
export { ReturnSorry, ReturnSuccess } from './ReturnOutcome';
