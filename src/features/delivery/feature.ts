import type { FeatureDefinition } from '../types';
import { deliveryReducers } from './reducers';

export const deliveryFeature = {
  name: 'delivery',
  reducers: deliveryReducers,
} satisfies FeatureDefinition;
