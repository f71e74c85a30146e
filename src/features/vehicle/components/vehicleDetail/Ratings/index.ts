export { CustomerRating, type CustomerRatingProps } from './CustomerRating';
export { CUSTOMER_RATINGS_DRAWER_NAME } from './CustomerRatingsSheet';
export { ExpertRatings, type ExpertRatingsProps } from './ExpertRatings';
export {
  averageRatingText,
  customerRatingsOf,
  daysAgo,
  expertRatingsOf,
  goldStars,
  scoreText,
  type CustomerRatingEntry,
  type ExpertRatingEntry,
} from './ratingsModel';
