/*
 * Draws the controls above the car list and turns presses into navigation, store changes and
 * analytics events. What the list is fetched by lives in the store and the selected segment lives
 * in the parent; the bar itself holds just the sort order not yet confirmed and whether the
 * pre-owned banner is shown or dismissed. Sorting takes two steps, pickSort then confirmSort,
 * while a segment tap takes effect at once. Both drawers stay rendered with the bar and are opened
 * through refs.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  CAR_TYPES,
  COUNTRY_ISO_CODES,
  PERIOD_TYPES,
  carConditions,
  type CarCondition,
  type ListingSortOption,
} from '@/core/constants';
import { findCountryByCity } from '@/core/formatting';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { SegmentedControl, type SegmentChangeEvent } from '@/components/SegmentedControl';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { iconLabelKey } from '@/components/utils/iconLabels';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { shouldShowDailyProductByCountry, sortAndFiltersLabels } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useListingActions } from '../../actions/useListingActions';
import { SET_CAR_CONDITIONS } from '../../store/listingSlice';
import {
  CHEVRON_SIZE,
  FILTER_ICON_SIZE,
  SEARCH_ICON_SIZE,
  SORT_LINE_HEIGHT,
  createLookStyles,
  createStyles,
} from './createStyles';
import type { ConditionSegment } from './defaultSegment';
import { PreOwnedBanner } from './PreOwnedBanner';
import { PreOwnedDrawer } from './PreOwnedDrawer';
import { selectBarInputs } from './selectors';
import { SortDrawer } from './SortDrawer';
import { sortLabelOf, sortOptionsFor } from './sortOptions';

/**
 * The label is drawn on the segment; the key is what goes to the store and to analytics.
 */
type ConditionRecord = { readonly label: string; readonly key: CarCondition };

export type SearchSortFilterProps = {
  selectedSegment: ConditionSegment;
  /**
   * Called on every segment change event, also when the reported segment is the one already
   * selected.
   */
  onSegmentPress: (segment: ConditionSegment) => void;
};

function SearchSortFilterBase({ selectedSegment, onSegmentPress }: SearchSortFilterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const actions = useListingActions();
  const styles = useThemeStyledObject(createStyles);
  const look = useThemeStyledObject(createLookStyles);
  const { colors, Icon } = useAppTheme();

  const { showsFilterDot, filterParams, sortBy, carType, periodType, isLoading, hasGroups } =
    useAppSelector(selectBarInputs);
  const city = useAppSelector(selectSelectedCity);
  // The country comes from the selected city's name and decides both the segments and the daily
  // product rule. The city may be missing, hence the optional access.
  const isoCode = findCountryByCity(city?.name);
  const isDailyShown = shouldShowDailyProductByCountry(isoCode);
  const isSegmentVisible = carType === CAR_TYPES.S2O && isoCode === COUNTRY_ISO_CODES.KSA;

  const options = sortOptionsFor(sortAndFiltersLabels(), carType);
  // Empty when the stored order is not among the options for this variant and car type. The button
  // then shows and announces "Sort by" alone.
  const sortLabel = sortLabelOf(options, sortBy);

  // The stored order is read only on mount; after that pickSort sets this value. Kept here rather
  // than in the drawer, a tapped chip survives closing without Continue.
  const [pendingSort, setPendingSort] = useState<ListingSortOption>(sortBy);
  const [isBannerShown, setIsBannerShown] = useState(false);
  // Nothing sets this back to false, so a dismissal lasts as long as the bar stays mounted.
  const [isBannerDismissed, setIsBannerDismissed] = useState(false);
  const sortDrawerRef = useRef<BottomSheetModal>(null);
  const preOwnedDrawerRef = useRef<BottomSheetModal>(null);

  // The order is a contract: index 0 is new and index 1 is used, which ConditionSegment and the
  // banner check in changeSegment depend on.
  const segments = useMemo<readonly ConditionRecord[]>(
    () => [
      { label: t('CarListing.Brand_New'), key: carConditions.NEW },
      { label: t('CarListing.Pre_Owned'), key: carConditions.USED },
    ],
    [t],
  );

  const openSearch = useCallback(() => {
    track(ListingTrackerEvents.Listing_Search_button_Tapped);
    // The text is cleared before navigating, so the search screen does not open with an earlier
    // search.
    actions.clearInitialSearchText();
    navigation.navigate(RouteNames.VEHICLE_SEARCH);
  }, [actions, navigation]);

  const openFilters = useCallback(() => {
    track(ListingTrackerEvents.Listing_Filters_FilterIcon_Tapped);
    navigation.navigate(RouteNames.FILTERS);
  }, [navigation]);

  const openSort = useCallback(() => {
    track(ListingTrackerEvents.Listing_SortBy_Tapped);
    sortDrawerRef.current?.present();
  }, []);

  const pickSort = useCallback((value: ListingSortOption) => {
    track(ListingTrackerEvents.Listing_SortBy_SortOption_Tapped, { sortType: value });
    setPendingSort(value);
  }, []);

  // Compares the pending order with the stored one. With PRICE_LOW_TO_HIGH stored and NEWEST_FIRST
  // pending, the action runs; with both equal, the drawer just closes.
  const confirmSort = useCallback(() => {
    track(ListingTrackerEvents.Listing_SortBy_Continue_Tapped);
    sortDrawerRef.current?.close();
    // The order in force again: nothing would fetch, so no loading flag either.
    if (pendingSort !== sortBy) actions.setSortByOption(pendingSort);
  }, [actions, pendingSort, sortBy]);

  const changeSegment = useCallback(
    ({ nativeEvent }: SegmentChangeEvent<ConditionRecord>) => {
      // Narrows the control's number to 0 or 1; anything other than 1 counts as the first segment.
      const index: ConditionSegment = nativeEvent.selectedSegmentIndex === 1 ? 1 : 0;
      const { key } = nativeEvent.value;
      // The parent may set its state here, but selectedSegment in this callback keeps its value
      // from before the tap, so the comparison below still tells a repeated tap from a change.
      onSegmentPress(index);
      // The same segment with no filters to clear changes nothing the list fetches by: store
      // the condition without the loading flag that only a new answer would lower.
      if (index === selectedSegment && filterParams === null) dispatch(SET_CAR_CONDITIONS([key]));
      else actions.setCarConditions([key]);
      track(ListingTrackerEvents.Listing_CarCondition_SegmentedControlTapped, {
        carCondition: key,
      });
      // Tapping pre-owned shows the banner unless it was dismissed, and tapping brand new hides
      // it. As this runs only on a tap, a bar that starts on pre-owned shows no banner.
      setIsBannerShown(index === 1 && !isBannerDismissed);
    },
    [actions, dispatch, filterParams, isBannerDismissed, onSegmentPress, selectedSegment],
  );

  const openPreOwnedInfo = useCallback(() => {
    track(ListingTrackerEvents.Listing_PreOwnedCar_Info_Banner_Tapped);
    preOwnedDrawerRef.current?.present();
  }, []);

  // Two flags are needed: the first hides the banner now, the second stops the next pre-owned tap
  // from showing it again.
  const dismissBanner = useCallback(() => {
    setIsBannerShown(false);
    setIsBannerDismissed(true);
  }, []);

  const isShortTerm = periodType === PERIOD_TYPES.WEEKLY || periodType === PERIOD_TYPES.DAILY;
  // This return must stay below all the hooks, since React needs the same hooks on each render.
  // The component stays mounted while it draws nothing, so the pending sort and the dismissal are
  // kept. For example, a loading DAILY list gives null where the daily product is shown, but a
  // loading MONTHLY list is still drawn.
  if (isDailyShown && (isLoading || !hasGroups) && isShortTerm) return null;

  const placeholder = t('CarListing.search_bar_placeholder');
  const sortByText = t('CarListing.Sort_By');

  return (
    <View style={styles.container} testID="search-sort-filter">
      <View style={styles.searchRow}>
        <Pressable
          onPress={openSearch}
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          style={[styles.searchField, look.searchField]}
          testID="listing-search-field"
        >
          <Icon
            name={SvgIcons.SEARCH}
            width={SEARCH_ICON_SIZE}
            height={SEARCH_ICON_SIZE}
            fill={colors.NEUTRAL[60]}
          />
          <Typography
            variant={TYPO_VARIANT.BODY2}
            color={colors.NEUTRAL[60]}
            numberOfLines={1}
            style={styles.searchText}
          >
            {placeholder}
          </Typography>
        </Pressable>
        <Pressable
          onPress={openFilters}
          accessibilityRole="button"
          accessibilityLabel={t(iconLabelKey(SvgIcons.FILTER))}
          style={styles.filterButton}
          testID="listing-filter-button"
        >
          <Icon name={SvgIcons.FILTER} width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />
          {showsFilterDot ? (
            <View style={[styles.dot, look.dot]} testID="listing-filter-dot" />
          ) : null}
        </Pressable>
      </View>
      <View style={styles.secondRow}>
        {isSegmentVisible ? (
          <View style={styles.segment}>
            <SegmentedControl
              values={segments}
              selectedIndex={selectedSegment}
              onChange={changeSegment}
            />
          </View>
        ) : null}
        <Pressable
          onPress={openSort}
          accessibilityRole="button"
          accessibilityLabel={sortLabel ? `${sortByText} ${t(sortLabel)}` : sortByText}
          style={styles.sortButton}
          testID="listing-sort-button"
        >
          <Typography variant={TYPO_VARIANT.BODY3} lineHeight={SORT_LINE_HEIGHT}>
            {sortByText}
            {sortLabel ? (
              <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
                {` ${t(sortLabel)}`}
              </Typography>
            ) : null}
          </Typography>
          <View style={styles.sortIcon}>
            <Icon name={SvgIcons.DOWN_CHEVRON} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
          </View>
        </Pressable>
      </View>
      {isBannerShown && isSegmentVisible ? (
        <PreOwnedBanner onPress={openPreOwnedInfo} onClose={dismissBanner} />
      ) : null}
      <SortDrawer
        drawerRef={sortDrawerRef}
        options={options}
        sortBy={sortBy}
        pending={pendingSort}
        onOptionPress={pickSort}
        onContinue={confirmSort}
      />
      <PreOwnedDrawer drawerRef={preOwnedDrawerRef} />
    </View>
  );
}

/** The listing's search field, filter button, condition segments and sort order. */
export const SearchSortFilter = memo(SearchSortFilterBase);
