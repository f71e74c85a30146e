export { ReturnReview } from './ReturnReview';
