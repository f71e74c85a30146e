import type { FeatureDefinition } from '../types';
import { vehicleReducers } from './reducers';

export const vehicleFeature = {
  name: 'vehicle',
  reducers: vehicleReducers,
} satisfies FeatureDefinition;
