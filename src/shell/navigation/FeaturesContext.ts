import { createContext, useContext } from 'react';

import { features } from '@/features/registry';
import type { FeatureDefinition } from '@/features/types';

/** The features the navigators are built from: the registry's, or a test's own list. */
export const FeaturesContext = createContext<readonly FeatureDefinition[]>(features);

export const useFeatures = () => useContext(FeaturesContext);
