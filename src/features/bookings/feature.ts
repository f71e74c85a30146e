import type { FeatureDefinition } from '../types';
import { bookingsLinks } from './links';
import { bookingsReducers } from './reducers';

export const bookingsFeature = {
  name: 'bookings',
  reducers: bookingsReducers,
  links: bookingsLinks,
} satisfies FeatureDefinition;
