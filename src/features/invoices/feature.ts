import type { FeatureDefinition } from '../types';
import { invoicesLinks } from './links';
import { invoicesReducers } from './reducers';

export const invoicesFeature = {
  name: 'invoices',
  reducers: invoicesReducers,
  links: invoicesLinks,
} satisfies FeatureDefinition;
