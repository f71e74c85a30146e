import { ExperienceRating } from '@/components/ExperienceRating';

import { logDemo } from './demoLog';

export const RATING_SUBMIT_MS = 2000;

// Stands in for a request, so that the submit button shows its spinner for a while.
const submitRating = () =>
  new Promise<void>((resolve) => setTimeout(resolve, RATING_SUBMIT_MS)).then(
    logDemo('rating submitted'),
  );

export function RatingDemo() {
  return <ExperienceRating onSubmit={submitRating} />;
}
