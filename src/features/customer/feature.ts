import type { FeatureDefinition } from '../types';
import { customerReducers } from './reducers';

// State and calls only: the screens that show the customer belong to the features above.
export const customerFeature = {
  name: 'customer',
  reducers: customerReducers,
} satisfies FeatureDefinition;
