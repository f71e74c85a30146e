import type { FeatureDefinition } from '../types';
import { checkoutReducers } from './reducers';

export const checkoutFeature = {
  name: 'checkout',
  reducers: checkoutReducers,
} satisfies FeatureDefinition;
