export { ReturnOutcome, ReturnSorry, ReturnSuccess } from './ReturnOutcome';
