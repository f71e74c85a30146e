import { useCallback, useState } from 'react';

import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';
import {
  selectHomeNewCtas,
  selectRecommendedVehicles,
  selectSelectedCity,
  type HomeBanner,
} from '@/features/homeData';

import { useHomeV2Startup } from '../startup/useHomeV2Startup';
import { useSignOutCallback } from '../startup/useSignOutCallback';
import { useHasLatestBannerRequestEnded } from './bannerRequests';
import { useCarTapHandler } from './useCarTapHandler';
import { useDefaultListingProduct } from './useDefaultListingProduct';

const NO_BANNERS: readonly HomeBanner[] = [];

// `undefined` (never loaded) and an empty list differ here: sections are drawn once set.
const selectSectionsIfSet = (state: RootState) => state.home.homePageSections;
const selectBannersIfSet = (state: RootState) => state.home.banners;

/**
 * What both discovery homes read and do: their own start-up instance, the home's content, the
 * one car-tap handler, the listing's default product, pull to refresh and when to wait.
 */
export function useDiscoveryHome() {
  const startup = useHomeV2Startup();
  useSignOutCallback();
  const { isInitializing, refreshHomeScreen, setDefaultListingCarType } = startup;
  const selectedCity = useAppSelector(selectSelectedCity);
  const banners = useAppSelector(selectBannersIfSet) ?? NO_BANNERS;
  const recommendedVehicles = useAppSelector(selectRecommendedVehicles);
  const homePageSections = useAppSelector(selectSectionsIfSet);
  const newCtas = useAppSelector(selectHomeNewCtas);
  const hasBannerRequestEnded = useHasLatestBannerRequestEnded();
  const navigateToVehicleDetails = useCarTapHandler();
  const [refreshing, setRefreshing] = useState(false);
  const isoCode = selectedCity?.isoCode;

  useDefaultListingProduct(isInitializing, isoCode, newCtas, setDefaultListingCarType);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshHomeScreen()
      .catch((error: unknown) => logger.error('Refreshing the home failed', error))
      .finally(() => setRefreshing(false));
  }, [refreshHomeScreen]);

  // The placeholder stands while its own load runs, no city with a country is known, or no
  // banner is held and the latest banner request has not ended.
  const isWaiting =
    isInitializing || !selectedCity || !isoCode || (banners.length === 0 && !hasBannerRequestEnded);

  return {
    ...startup,
    selectedCity,
    isoCode,
    banners,
    recommendedVehicles,
    homePageSections,
    navigateToVehicleDetails,
    refreshing,
    onRefresh,
    isWaiting,
  };
}
