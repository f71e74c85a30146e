import type { FeatureDefinition } from '../types';
import { bookingsReducers } from './reducers';

export const bookingsFeature = {
  name: 'bookings',
  reducers: bookingsReducers,
} satisfies FeatureDefinition;
