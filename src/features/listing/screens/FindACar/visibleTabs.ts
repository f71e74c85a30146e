import { AppCountries, PERIOD_TYPES } from '@/core/constants';
import { findCountryByCity } from '@/core/formatting';
import {
  getHideYearly,
  hideS2O,
  shouldCombineDailyWeekly,
  shouldShowDailyProductByCountry,
} from '@/services/featureFlags';

import type { ProductTab } from '../../types';

/** What decides which products the country's tab bar shows. */
export type TabVisibility = {
  readonly isKSA: boolean;
  readonly isQatar: boolean;
  readonly isDailyShown: boolean;
  readonly combineTabs: boolean;
};

const COMBINED_DAILY_LABEL = 'CarListing.Header_Daily';

/** The visibility inputs of a city's country; `combineTabs` is read once per screen. */
export function tabVisibilityOf(
  city: { name: string; countryName: string } | null | undefined,
  combineTabs: boolean = shouldCombineDailyWeekly(),
): TabVisibility {
  return {
    isKSA: city?.countryName === AppCountries.KSA,
    isQatar: city?.countryName === AppCountries.QA,
    isDailyShown: shouldShowDailyProductByCountry(findCountryByCity(city?.name)),
    combineTabs,
  };
}

function isHidden(tab: ProductTab, { isKSA, isQatar, isDailyShown, combineTabs }: TabVisibility) {
  switch (tab.type) {
    case undefined:
      return hideS2O(isKSA);
    case PERIOD_TYPES.WEEKLY:
      return combineTabs && isDailyShown;
    case PERIOD_TYPES.YEARLY:
      return getHideYearly(isKSA || isQatar);
    case PERIOD_TYPES.DAILY:
      return !isDailyShown;
    default:
      return false;
  }
}

/** The store's tabs that the country shows, in their order; the daily one renamed when combined. */
export function visibleListingTabs(
  tabs: readonly ProductTab[],
  visibility: TabVisibility,
): ProductTab[] {
  return tabs
    .filter((tab) => !isHidden(tab, visibility))
    .map((tab) =>
      tab.type === PERIOD_TYPES.DAILY && visibility.combineTabs
        ? { ...tab, display: COMBINED_DAILY_LABEL }
        : tab,
    );
}

/** The "Product type" of a tab's analytics: its car type and period joined by "_". */
export const productTypeOf = (tab: ProductTab): string =>
  tab.type ? `${tab.value}_${tab.type}` : tab.value;
