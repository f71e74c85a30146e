import type { FeatureDefinition } from '../types';
import { invoicesReducers } from './reducers';

export const invoicesFeature = {
  name: 'invoices',
  reducers: invoicesReducers,
} satisfies FeatureDefinition;
