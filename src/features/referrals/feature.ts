import type { FeatureDefinition } from '../types';
import { referralsReducers } from './reducers';

export const referralsFeature = {
  name: 'referrals',
  reducers: referralsReducers,
} satisfies FeatureDefinition;
