import type { FeatureDefinition } from '../types';
import { supportReducers } from './reducers';

export const supportFeature = {
  name: 'support',
  reducers: supportReducers,
} satisfies FeatureDefinition;
