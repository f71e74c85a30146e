import type { FeatureDefinition } from '../types';
import { returnReducers } from './reducers';

export const returnFeature = {
  name: 'return',
  reducers: returnReducers,
} satisfies FeatureDefinition;
