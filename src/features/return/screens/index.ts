// The return feature's screens, loaded together when the first of them is shown.
export { ReturnReasons } from './ReturnReasons';
export { LocationSearch } from './LocationSearch';
export { ReturnCar } from './ReturnCar';
export { ReturnReview } from './ReturnReview';
export { StoReturnReview } from '../components/ReturnReview/StoReturnReview';
export { ReturnSorry, ReturnSuccess } from './ReturnOutcome';
