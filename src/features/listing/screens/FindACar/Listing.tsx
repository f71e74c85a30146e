import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { CAR_TYPES, PERIOD_TYPES, type CarType, type PeriodType } from '@/app/core/constants';
import { findCountryByCity } from '@/app/core/formatting';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/core/store';
import { MainContainer } from '@/components/MainContainer';
import { Tabs, type TabKey } from '@/components/Tabs';
import { selectSelectedCity } from '@/features/home';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { ListingTrackerProperties } from '@/services/analytics/trackers/ListingTrackerProperties';
import {
  getCarItemVariant,
  getListingNewSTOCard,
  LISTING_NEW_STO_CARD_VARIANTS,
  shouldCombineDailyWeekly,
  shouldDisplayDailyAndWeeklyInOneListing,
} from '@/services/featureFlags';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { setSelectedTab as selectDefaultTab } from '../../actions/productSelection';
import { useListingActions } from '../../actions/useListingActions';
import {
  CAR_ITEM_ROW_HEIGHT,
  CarItem,
  CarListShimmer,
  CarSTO,
  carSTORowHeight,
  type ShowMorePanelArgs,
} from '../../components';
import {
  selectAppliedQuery,
  selectFilterParams,
  selectGroupedVehicles,
  selectListingLoading,
  selectListingLoadingMore,
  selectListingTabs,
  selectSelectedCarType,
  selectSelectedDate,
  selectSelectedLocation,
  selectSelectedPeriodType,
  selectSortBy,
} from '../../store/selectors';
import type { ProductTab, VehicleGroup } from '../../types';
import { EmptyComponent } from '../../components/EmptyComponent';
import { ListingFailure } from './ListingStates';
import {
  conditionsOfSegment,
  defaultConditionSegment,
  fetchDecision,
  listingRequestArgs,
} from './listingFetch';
import { readStoredCity } from './storedCity';
import { productTypeOf, tabVisibilityOf, visibleListingTabs } from './visibleTabs';

const INITIAL_ROWS = 50;
const ROWS_PER_BATCH = 10;
// While the condition changes, only the first rows stand in as placeholders.
const PLACEHOLDER_ROWS = 2;

const keyOf = (group: VehicleGroup) => group.firstVehicle._id;

type RowLayout = { length: number; offset: number };

function rowLayouts(
  groups: readonly VehicleGroup[],
  usesSTOCard: boolean,
  headerHeight: number,
): RowLayout[] {
  const rows: RowLayout[] = [];
  let offset = headerHeight;
  for (const group of groups) {
    const length = usesSTOCard ? carSTORowHeight(group) : CAR_ITEM_ROW_HEIGHT;
    rows.push({ length, offset });
    offset += length;
  }
  return rows;
}

const trackProductTab = (tab: ProductTab) =>
  track(ListingTrackerEvents.Listing_ProductTab_Tapped, {
    [ListingTrackerProperties.PRODUCT_TYPE]: productTypeOf(tab),
  });

/** "Find a car": the country's products as tabs over the chosen product's cars in the city. */
export function Listing() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const actions = useListingActions();
  const styles = useThemeStyledObject(createStyles);

  const city = useAppSelector(selectSelectedCity);
  const tabs = useAppSelector(selectListingTabs);
  const groups = useAppSelector(selectGroupedVehicles);
  const isLoading = useAppSelector(selectListingLoading);
  const isLoadingMore = useAppSelector(selectListingLoadingMore);
  const appliedQuery = useAppSelector(selectAppliedQuery);
  const filterParams = useAppSelector(selectFilterParams);
  const sortBy = useAppSelector(selectSortBy);
  const carType = useAppSelector(selectSelectedCarType);
  const periodType = useAppSelector(selectSelectedPeriodType);
  const selectedLocation = useAppSelector(selectSelectedLocation);
  const selectedDate = useAppSelector(selectSelectedDate);

  // Read once per screen.
  const [flags] = useState(() => ({
    combineTabs: shouldCombineDailyWeekly(),
    isNewSTOCard: getListingNewSTOCard() !== LISTING_NEW_STO_CARD_VARIANTS.CONTROL,
    oneShortTermListing: shouldDisplayDailyAndWeeklyInOneListing(),
  }));

  const visibility = useMemo(
    () => tabVisibilityOf(city, flags.combineTabs),
    [city, flags.combineTabs],
  );
  const rebuiltTabs = useMemo(() => visibleListingTabs(tabs, visibility), [tabs, visibility]);
  // A tap marks only the screen's copy; a rebuild from the store discards it.
  const [tapped, setTapped] = useState<{ from: readonly ProductTab[]; key: number } | null>(null);
  const shownTabs = useMemo(
    () =>
      tapped?.from === rebuiltTabs
        ? rebuiltTabs.map((tab) => ({ ...tab, isSelected: tab.key === tapped.key }))
        : rebuiltTabs,
    [rebuiltTabs, tapped],
  );
  const selectedTab = shownTabs.find((tab) => tab.isSelected);

  const cityName = city?.name;
  // The bar that lets the customer change it comes with the search and sort controls.
  const segment = useMemo(() => defaultConditionSegment(cityName), [cityName]);
  const isCombinedShortTerm =
    flags.oneShortTermListing &&
    (periodType === PERIOD_TYPES.DAILY || periodType === PERIOD_TYPES.WEEKLY);

  const hasCity = Boolean(city);
  useEffect(() => {
    if (!hasCity) void dispatch(readStoredCity());
  }, [dispatch, hasCity]);

  // No product chosen yet (a first show, or a city change cleared the listing): the default one.
  const isKSA = visibility.isKSA;
  useEffect(() => {
    if (!tabs.some((tab) => tab.isSelected)) dispatch(selectDefaultTab(isKSA));
  }, [dispatch, tabs, isKSA]);

  const hasTrackedFirstTab = useRef(false);
  useEffect(() => {
    if (hasTrackedFirstTab.current || !selectedTab) return;
    hasTrackedFirstTab.current = true;
    trackProductTab(selectedTab);
  }, [selectedTab]);

  const fetchListing = useCallback(
    (givenPeriodType?: PeriodType, givenCityName?: string) => {
      if (!carType) return;
      const args = listingRequestArgs({
        carType,
        filterParams,
        sortBy,
        cityName: givenCityName ?? cityName,
        segment,
        periodType: givenPeriodType ?? periodType,
        isCombinedShortTerm,
      });
      void actions.getVehiclesList(args);
      void actions.getListingFilters({
        cityName: args.cityName,
        carType,
        conditions: args.conditions,
        periodType: args.periodType,
      });
    },
    [actions, carType, cityName, filterParams, isCombinedShortTerm, periodType, segment, sortBy],
  );

  const decision = fetchDecision({
    hasCity: Boolean(cityName),
    hasSelectedTab: Boolean(selectedTab),
    carType,
    isDailyShown: visibility.isDailyShown,
    isDailyTabSelected: selectedTab?.type === PERIOD_TYPES.DAILY,
    isCombinedShortTerm,
    hasLocation: Boolean(selectedLocation),
    hasDates: Boolean(selectedDate),
  });
  // Before paint, so a product change never draws a frame of "no answer" ahead of its loader.
  useLayoutEffect(() => {
    if (decision === 'stopLoading') actions.setListingLoading(false);
    else if (decision === 'fetch') fetchListing();
    // The visible tabs count too: a tap or a rebuild asks again.
  }, [actions, decision, fetchListing, shownTabs, selectedLocation, selectedDate]);

  useFocusEffect(
    useCallback(() => {
      void actions.fetchDailyLocations();
    }, [actions]),
  );

  const onTabChange = useCallback(
    (key: TabKey) => {
      const tab = rebuiltTabs.find((item) => item.key === key);
      if (!tab) return;
      trackProductTab(tab);
      actions.setSelectedTab(tab);
      setTapped({ from: rebuiltTabs, key: tab.key });
    },
    [actions, rebuiltTabs],
  );

  // The vehicle pages are not in the app yet: their route shows its coming-soon frame.
  const selectCar = useCallback(
    (id: string, vehicleCarType: CarType) => {
      navigation.navigate(RouteNames.VEHICLE_DETAIL, { id, carType: vehicleCarType });
    },
    [navigation],
  );

  const openShowMorePanel = useCallback(
    ({ brandName, carName, carPeriodType }: ShowMorePanelArgs) => {
      if (!carType) return;
      void actions.getVehicleGroup({
        brandName,
        carName,
        carType,
        cityName: selectedLocation?.cityName || cityName,
        conditions: conditionsOfSegment(segment),
        filterParams,
        periodType: carPeriodType ?? periodType,
      });
    },
    [actions, carType, cityName, filterParams, periodType, segment, selectedLocation],
  );

  const usesSTOCard = carType === CAR_TYPES.S2O && flags.isNewSTOCard;
  const isoCode = findCountryByCity(city?.name);
  const variant = useMemo(() => (isoCode ? getCarItemVariant(isoCode) : ''), [isoCode]);

  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeaderHeight((known) => (known === height ? known : height));
  }, []);

  const rows = useMemo(
    () => (isLoadingMore ? groups?.slice(0, PLACEHOLDER_ROWS) : groups) ?? [],
    [groups, isLoadingMore],
  );
  const layout = useMemo(
    () => rowLayouts(rows, usesSTOCard && !isLoadingMore, headerHeight),
    [rows, usesSTOCard, isLoadingMore, headerHeight],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<VehicleGroup> | null | undefined, index: number) => ({
      ...(layout[index] ?? { length: CAR_ITEM_ROW_HEIGHT, offset: headerHeight }),
      index,
    }),
    [layout, headerHeight],
  );

  const renderItem = useCallback<ListRenderItem<VehicleGroup>>(
    ({ item, index }) => {
      if (isLoadingMore) return <CarListShimmer />;
      return usesSTOCard ? (
        <CarSTO
          car={item}
          index={index}
          selectCar={selectCar}
          openShowMorePanel={openShowMorePanel}
        />
      ) : (
        <CarItem
          car={item}
          variant={variant}
          index={index}
          selectCar={selectCar}
          openShowMorePanel={openShowMorePanel}
        />
      );
    },
    [isLoadingMore, openShowMorePanel, selectCar, usesSTOCard, variant],
  );

  const header = (
    <View onLayout={onHeaderLayout} testID="listing-header">
      <Tabs handles={shownTabs} onChange={onTabChange} needTranslation style={styles.tabs} />
      {/* The value-proposition banner, the daily form and the search, sort and condition bar
          come here, in that order. */}
    </View>
  );

  const retry = useCallback(() => fetchListing(), [fetchListing]);
  const hidesEmptyState =
    visibility.isDailyShown &&
    (periodType === PERIOD_TYPES.DAILY || periodType === PERIOD_TYPES.WEEKLY);

  let body;
  if (isLoading) {
    body = (
      <View>
        {header}
        <View style={styles.placeholders}>
          <CarListShimmer />
          <CarListShimmer />
        </View>
      </View>
    );
  } else if (groups && groups.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="listing-list"
      />
    );
  } else {
    let state = null;
    if (groups) {
      if (!hidesEmptyState) {
        state = (
          <EmptyComponent resetAllFilters={actions.resetAllFilters} appliedQuery={appliedQuery} />
        );
      }
    } else if (decision === 'fetch') {
      state = <ListingFailure onRetry={retry} />;
    }
    body = (
      <View>
        {header}
        {state}
      </View>
    );
  }

  return (
    <MainContainer
      headerProps={{ navigation, hideLeftIcon: true, showHeaderShadow: false }}
      childrenStyle={styles.screen}
      testId="listing"
    >
      {body}
    </MainContainer>
  );
}

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    tabs: { paddingVertical: spacing(1) },
    placeholders: { paddingTop: spacing(2) },
    list: { paddingBottom: spacing(4) },
  });
