export {
  ExperienceRating,
  type ExperienceRatingProps,
  type RatingSubmission,
} from './ExperienceRating';
export { experienceRatingStyles } from './createStyles';
export { ECustomerRating, type CustomerRating } from './customerRating';
export { ratingConfig, type RatingChoice } from './ratingConfig';
export { usePromise, type UsePromiseOptions } from './usePromise';
