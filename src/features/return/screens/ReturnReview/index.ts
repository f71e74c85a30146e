export { ReturnReview, StoReturnReviewScreen } from './ReturnReview';
