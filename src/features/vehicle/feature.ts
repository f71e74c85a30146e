import type { FeatureDefinition } from '../types';
import { vehicleLinks } from './links';
import { vehicleReducers } from './reducers';

export const vehicleFeature = {
  name: 'vehicle',
  reducers: vehicleReducers,
  links: vehicleLinks,
} satisfies FeatureDefinition;
