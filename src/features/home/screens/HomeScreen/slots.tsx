import { memo, useCallback } from 'react';

import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppCity } from '@/core/cities';
import { type HomeBanner, type HomeVehicleGroup } from '@/features/homeData';

import { fetchHomeData } from '../../actions/homeActions';
import { CarSections } from '../../discovery/CarSections';
import { ChipV2City } from '../../discovery/ChipV2City';
import { HomeBottomStrip as DiscoveryBottomStrip } from '../../discovery/HomePrompts';
import { MarketingBanners } from '../../discovery/MarketingBanners';
import { useCarTapHandler } from '../../discovery/useCarTapHandler';

// The pieces the booking home shares with the discovery homes, each in the booking home's terms.

const NO_BANNERS: readonly HomeBanner[] = [];
const selectBannersIfSet = (state: RootState) => state.home.banners;

export type HomeCarSectionsProps = {
  readonly shareMode: boolean;
  readonly cars: readonly HomeVehicleGroup[] | undefined;
};

/** The car rows: the cars to share, or the recommendations. */
export const HomeCarSections = memo(function HomeCarSections({
  shareMode,
  cars,
}: HomeCarSectionsProps) {
  const navigateToVehicleDetails = useCarTapHandler();
  return (
    <CarSections
      recommendedVehicles={cars}
      homePageSections={undefined}
      toShareVehicles={shareMode}
      navigateToVehicleDetails={navigateToVehicleDetails}
    />
  );
});

/** The marketing banners' carousel. */
export const HomeBanners = memo(function HomeBanners() {
  const banners = useAppSelector(selectBannersIfSet) ?? NO_BANNERS;
  return <MarketingBanners banners={banners} />;
});

/** The city chip: a new city loads the home again. */
export const HomeCityChip = memo(function HomeCityChip() {
  const dispatch = useAppDispatch();
  const reload = useCallback((city: AppCity) => dispatch(fetchHomeData(city)), [dispatch]);
  return <ChipV2City darkMode onCityChange={reload} />;
});

/** The strip pinned to the bottom of the home. */
export const HomeBottomStrip = DiscoveryBottomStrip;
