/*
 * Shows the one filter group named in the listing state, under a title and above a footer with
 * Reset and "Show cars". The group decides the body: contract has a view of its own, other groups
 * are looked up in a table of views, and an unknown or absent group leaves the body empty.
 * Options, query and full insurance are read from the store and passed down, and changes go back
 * through the listing actions, so the views themselves hold no choices. Reset stays on the screen,
 * while "Show cars" applies the set and closes the filter screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { LISTING_FILTERS, type ListingFilterKey } from '@/core/constants';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { ScreenTitle } from '@/components/Header';
import { MainContainer } from '@/components/MainContainer';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { useListingActions } from '../../actions/useListingActions';
import {
  selectFilterOptions,
  selectFullInsurance,
  selectIsLoadingFilters,
  selectQueryFilters,
  selectShowMoreFilter,
} from '../../store/selectors';
import type { ListingFilterOptions } from '../../types';
import { closeFilterScreens } from '../Filters/closeFilterScreens';
import { createStyles } from '../Filters/createStyles';
import { FilterFooter } from '../Filters/FilterFooter';
import { FilterOptionsShimmer } from '../Filters/FilterOptionsShimmer';
import { Contract } from './Contract';
import { CONTRACT_GROUPS } from './contractOptions';
import { Features } from './Features';
import { Brands, Colors, Seats, Years } from './ListViews';
import type { FilterViewProps } from './types';

/**
 * One shared object, because a new {} on each render would change the options prop and make the
 * list views order their rows again.
 */
const NO_OPTIONS: ListingFilterOptions = {};

/**
 * Partial, so a lookup may give undefined; such a group gets an empty title and body. Adding a
 * list group here gives it both.
 */
const LIST_VIEWS: Partial<
  Record<ListingFilterKey, { titleKey: string; View: ComponentType<FilterViewProps> }>
> = {
  [LISTING_FILTERS.BRAND]: { titleKey: 'Filters.Brands', View: Brands },
  [LISTING_FILTERS.COLOR]: { titleKey: 'Filters.Colors', View: Colors },
  [LISTING_FILTERS.YEAR]: { titleKey: 'CarListing.CarListingpage.Filter_Year', View: Years },
  [LISTING_FILTERS.SEAT]: { titleKey: 'CarListing.CarListingpage.Option_Seats', View: Seats },
  [LISTING_FILTERS.FEATURE]: {
    titleKey: 'CarListing.CarListingpage.Filter_Features',
    View: Features,
  },
};

/** One filter group at a time, the one the filters screen asked for. */
export function MoreFilters() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const group = useAppSelector(selectShowMoreFilter);
  const heldOptions = useAppSelector(selectFilterOptions);
  const options = heldOptions ?? NO_OPTIONS;
  // Loading counts only while no options are held, so a reload keeps the present rows on screen.
  // The selector hook stands first in the expression because a hook must run on every render, and
  // && could skip it.
  const isAwaitingOptions = useAppSelector(selectIsLoadingFilters) && !heldOptions;
  const query = useAppSelector(selectQueryFilters);
  const fullInsurance = useAppSelector(selectFullInsurance);
  const actions = useListingActions();

  const isContract = group === LISTING_FILTERS.CONTRACT;
  const listView = group ? LIST_VIEWS[group] : undefined;
  const title = isContract
    ? t('Filters.Header_ContractType')
    : listView
      ? t(listView.titleKey)
      : '';

  // The tap is tracked even without a group; there is then nothing to clear.
  const reset = () => {
    track(ListingTrackerEvents.Listing_MoreFilterMenu_TapReset, {});
    if (!group) return;
    // setFullInsuranceFilter takes no value and flips the flag, so it is called only when the flag
    // is on; otherwise Reset would turn full insurance on. It comes before the group resets so
    // that the set they apply already has it off.
    if (isContract) {
      // Clears every choice the view shows; the last reset applies the whole set at once.
      if (fullInsurance) actions.setFullInsuranceFilter();
      CONTRACT_GROUPS.forEach((contractGroup) => actions.resetFilter(contractGroup));
    } else {
      actions.resetFilter(group);
    }
  };

  // The event reports the query as it stands at the press, and the filters are applied before the
  // screens close.
  const showCars = () => {
    track(ListingTrackerEvents.Listing_MoreFilterMenu_TapShowAllCars, { selectedFilters: query });
    actions.applyFilters();
    closeFilterScreens();
  };

  let body = null;
  // Contract is tested before the loading state because its choices are fixed and need no loaded
  // options.
  if (isContract) {
    body = (
      <Contract
        query={query}
        setFilter={actions.setFilter}
        setFullInsuranceFilter={actions.setFullInsuranceFilter}
        fullInsurance={fullInsurance}
      />
    );
  } else if (listView && isAwaitingOptions) {
    body = (
      <View style={[styles.listContent, styles.listRow]}>
        <FilterOptionsShimmer />
      </View>
    );
  } else if (listView) {
    // When nothing is loading and no options are held, the view gets the empty object and shows no
    // option rows.
    body = <listView.View options={options} query={query} setFilter={actions.setFilter} />;
  }

  return (
    <MainContainer headerProps={{ navigation, customTitle: title }} containerStyle={styles.screen}>
      {/* No group, no title drawn; screen readers still get the page's heading. */}
      {title ? null : <ScreenTitle title={t(`screen_names.${RouteNames.MORE_FILTERS}`)} />}
      <View style={styles.body}>{body}</View>
      <FilterFooter onReset={reset} onShowCars={showCars} />
    </MainContainer>
  );
}
