import { SvgIcons } from '@/theme/icons';

import { ECustomerRating } from './customerRating';

// The choices in the order they are drawn; labels are text keys.
export const ratingConfig = [
  { label: 'rating.button.good', key: ECustomerRating.GOOD, icon: SvgIcons.THUMBS_UP },
  { label: 'rating.button.bad', key: ECustomerRating.BAD, icon: SvgIcons.THUMBS_DOWN },
] as const;
export type RatingChoice = (typeof ratingConfig)[number];
