import type { FeatureDefinition } from '../types';
import { documentsReducers } from './reducers';

export const documentsFeature = {
  name: 'documents',
  reducers: documentsReducers,
} satisfies FeatureDefinition;
