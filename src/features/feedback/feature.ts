import type { FeatureDefinition } from '../types';
import { feedbackReducers } from './reducers';

/**
 * Describes the feedback feature by its name and reducers; `satisfies` checks the shape without
 * widening the type.
 */
export const feedbackFeature = {
  name: 'feedback',
  reducers: feedbackReducers,
} satisfies FeatureDefinition;
