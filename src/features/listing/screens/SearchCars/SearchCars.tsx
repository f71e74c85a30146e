/*
 * Searches the selected product's cars as the customer types. The field's text lives in local
 * state; once debounced, it goes to the listing actions together with the product, city, filters
 * and conditions read from the store. Results are not returned to the screen: they come back
 * through the store's selectors, which decide whether placeholders, an empty message or the list
 * appears. Leaving goes through one callback that resets the search before navigating, and
 * choosing a car uses that same callback first.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CAR_TYPES, PERIOD_TYPE_CATEGORIES, PERIOD_TYPES, type CarType } from '@/core/constants';
import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { TextField } from '@/components/TextField';
import { layoutDirectionProps } from '@/components/utils/layoutDirection';
import { useDebounce } from '@/components/utils/useDebounce';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { ListingTrackerProperties } from '@/services/analytics/trackers/ListingTrackerProperties';
import { shouldDisplayDailyAndWeeklyInOneListing } from '@/services/featureFlags';
import { computeShowYearAndMileage } from '@/services/licence';
import { SvgIcons } from '@/theme/icons';
import { useThemeStyledObject } from '@/theme';

import { useListingActions } from '../../actions/useListingActions';
import type { ShowMorePanelArgs } from '../../components/CarItem';
import { CarListShimmer } from '../../components/CarListShimmer';
import { EmptyComponent } from '../../components/EmptyComponent';
import {
  selectAppliedQuery,
  selectConditions,
  selectFilterParams,
  selectInitialSearchText,
  selectListingLoading,
  selectSearchedVehicles,
  selectSelectedCarType,
  selectSelectedPeriodType,
} from '../../store/selectors';
import type { VehicleGroup } from '../../types';
import { Car } from './Car';
import { createStyles } from './createStyles';

/** Shorter texts start no search. */
const MIN_SEARCH_LENGTH = 2;
/**
 * Cards in the list's first render; FlatList adds the rest in later batches.
 */
const INITIAL_CARDS = 10;

/**
 * The first vehicle's id keeps a row's identity when the results change; the position is only a
 * fallback for a group without one.
 */
const keyOf = (item: VehicleGroup, index: number) => item.firstVehicle?._id ?? String(index);

/** "Car Search": the selected product's cars in the selected city whose brand or model matches. */
export function SearchCars() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const actions = useListingActions();
  const searchedVehicles = useAppSelector(selectSearchedVehicles);
  const isLoading = useAppSelector(selectListingLoading);
  const initialSearchText = useAppSelector(selectInitialSearchText);
  const appliedQuery = useAppSelector(selectAppliedQuery);
  const carType = useAppSelector(selectSelectedCarType);
  const periodType = useAppSelector(selectSelectedPeriodType);
  const filterParams = useAppSelector(selectFilterParams);
  const conditions = useAppSelector(selectConditions);
  // Undefined while no city is selected; the search is still sent then, without a city name.
  const cityName = useAppSelector(selectSelectedCity)?.name;

  // Read from the address no product is chosen, so there is nothing to search in.
  useLeaveWhenMissing(!carType, () => leaveFor(navigation, RouteNames.LISTING));

  // The store's text only seeds the field on the first render; later changes to it do not
  // overwrite what the customer has typed.
  const [text, setText] = useState(initialSearchText);
  // The field shows text at once, while requests and tracking wait for this delayed copy.
  const searchText = useDebounce(text);

  // Runs again when the product or city changes too, repeating the search for the same text. Going
  // below two letters returns early and sends nothing: "BM" searches, "B" does not.
  useEffect(() => {
    // Without a product there is nothing to search in.
    if (searchText.length < MIN_SEARCH_LENGTH || !carType) return;
    // Daily and weekly cars can share one listing. With that flag on, a WEEKLY product also sends
    // the short-term category; a monthly one leaves it undefined whatever the flag says.
    const isShortTerm = periodType === PERIOD_TYPES.DAILY || periodType === PERIOD_TYPES.WEEKLY;
    void actions.getSearchedVehiclesList({
      text: searchText,
      carType,
      cityName,
      filterParams,
      conditions,
      periodType,
      periodTypeCategory:
        isShortTerm && shouldDisplayDailyAndWeeklyInOneListing()
          ? PERIOD_TYPE_CATEGORIES.SHORT_TERM_SUBSCRIPTIONS
          : undefined,
    });
    // Sits after the length check and uses the debounced text, so it records searches made, not
    // keystrokes.
    track(ListingTrackerEvents.Listing_Search_TextField_Entered, {
      [ListingTrackerProperties.SEARCH_TERM]: searchText,
    });
    // Filters, conditions and the period follow the product; none changes while this is open.
  }, [actions, searchText, cityName, carType, filterParams, conditions, periodType]);

  // The search state is in the store, which outlives this screen, so it is reset here rather than
  // left to unmounting.
  const closeSearch = useCallback(() => {
    track(ListingTrackerEvents.Listing_Search_TextField_Back_Tapped);
    actions.resetSearch();
    // Opened by its path (a reload, a typed address) the search has nothing under it.
    if (navigation.canGoBack()) navigation.goBack();
    else popOrNavigate(RouteNames.LISTING);
  }, [actions, navigation]);

  const selectCar = useCallback(
    (id: string, vehicleCarType: CarType) => {
      // The search leaves the stack before the vehicle page is requested; in the other order,
      // going back would remove the page just opened.
      closeSearch();
      void actions.openVehiclePage(id, vehicleCarType);
    },
    [actions, closeSearch],
  );

  const openShowMorePanel = useCallback(
    ({ brandName, carName }: ShowMorePanelArgs) => {
      // The request needs a product; without one the screen is already being left.
      if (!carType) return;
      void actions.getVehicleGroup({ brandName, carName, carType, cityName, periodType });
    },
    [actions, carType, cityName, periodType],
  );

  // Memoized with its two callbacks so that typing, which renders the screen on each letter, does
  // not hand FlatList a new row renderer.
  const renderItem = useCallback<ListRenderItem<VehicleGroup>>(
    ({ item, index }) => {
      const vehicle = item.firstVehicle;
      return (
        <Car
          car={item}
          index={index}
          showYearAndMileage={computeShowYearAndMileage(
            vehicle.carType === CAR_TYPES.S2O,
            vehicle.manufacturingYear,
            vehicle.periodType,
          )}
          openShowMorePanel={openShowMorePanel}
          selectCar={selectCar}
        />
      );
    },
    [openShowMorePanel, selectCar],
  );

  // Stays null when nothing is loading and no search has been answered, leaving just the field.
  let body = null;
  // Checked first, so a running request hides the previous results.
  if (isLoading) {
    body = (
      <View style={styles.placeholders}>
        <CarListShimmer />
        <CarListShimmer />
      </View>
    );
  } else if (searchedVehicles?.length === 0) {
    // An empty array is an answer with no matches, unlike undefined, which means no answer yet.
    body = <EmptyComponent resetAllFilters={actions.resetAllFilters} appliedQuery={appliedQuery} />;
  } else if (searchedVehicles) {
    // Handled taps reach a card while the keyboard is open, instead of being spent on closing it.
    body = (
      <FlatList
        data={searchedVehicles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={INITIAL_CARDS}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="search-cars-list"
      />
    );
  }

  // Only the top inset is applied, so the list can scroll to the bottom edge of the screen and
  // relies on its own bottom padding.
  return (
    <SafeAreaView
      {...layoutDirectionProps()}
      edges={['top']}
      style={styles.screen}
      testID="search-cars"
    >
      <View style={styles.field}>
        <TextField
          label={t('CarListing.CarListingpage.FieldTitle_SearchCars')}
          value={text}
          onChangeText={setText}
          leftIconType={SvgIcons.LEFT_CARAT}
          leftIconClick={closeSearch}
          leftIconAccessibilityLabel={t('General.CTA_Back')}
          autoFocus
          testID="SearchCarsField"
        />
      </View>
      {body}
    </SafeAreaView>
  );
}
