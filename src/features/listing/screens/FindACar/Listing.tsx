/*
 * Shows the product tabs and the chosen product's cars, and decides when those cars are asked for.
 * A change of product, city, filters, sorting or condition yields a new fetchListing, and a layout
 * effect runs it when fetchDecision answers 'fetch'. The answer returns through the store as
 * groups, which together with the loading flag pick the list, the placeholders, the empty state or
 * the failure. Without a city the stored one is read first, and a product chosen before the
 * country was known is replaced before the list is requested. The tapped tab, condition segment
 * and header height are the screen's own state.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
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

import { CAR_TYPES, PERIOD_TYPES, type CarType, type PeriodType } from '@/core/constants';
import { findCountryByCity } from '@/core/formatting';
import { getStoredData, storageKeys } from '@/core/storage';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { Tabs, type TabKey } from '@/components/Tabs';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { ListingTrackerProperties } from '@/services/analytics/trackers/ListingTrackerProperties';
import {
  getCarItemVariant,
  getListingNewSTOCard,
  getShowListingSections,
  LISTING_NEW_STO_CARD_VARIANTS,
  shouldCombineDailyWeekly,
  shouldDisplayDailyAndWeeklyInOneListing,
  shouldShowNewHomeV3,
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
  PlanningToBuyACarSection,
  type ShowMorePanelArgs,
} from '../../components';
import {
  selectAppliedQuery,
  selectFilterParams,
  selectGroupedVehicles,
  selectListingLoading,
  selectListingSections,
  selectListingLoadingMore,
  selectListingTabs,
  selectSelectedCarType,
  selectSelectedDate,
  selectSelectedLocation,
  selectSelectedPeriodType,
  selectSortBy,
} from '../../store/selectors';
import type { ProductTab, VehicleGroup } from '../../types';
import { DateAndLocationSelection } from '../../components/DateAndLocationSelection';
import { EmptyComponent } from '../../components/EmptyComponent';
import { getDefaultSTOSegment, SearchSortFilter } from '../../components/SearchSortFilter';
import {
  MonthlyPropModal,
  STOPropModal,
  WeeklyPropModal,
  YearlyPropModal,
} from '../../components/ValuePropModals';
import { VehicleListingFloatingButton } from '../../components/VehicleListingFloatingButton';
import { ListingFailure } from './ListingStates';
import {
  conditionsOfSegment,
  fetchDecision,
  listingRequestArgs,
  type ConditionSegment,
} from './listingFetch';
import { ProductInfoBanner } from './ProductInfoBanner';
import { ReferralChip } from './ReferralChip';
import { combinedShortTermDates } from './shortTermDates';
import { SuggestedStrip } from './SuggestedStrip';
import { valuePropOf, type ValuePropDrawer } from './valueProp';
import { isCountrylessDefault, readStoredCity } from './storedCity';
import { productTypeOf, tabVisibilityOf, visibleListingTabs } from './visibleTabs';

// The list keeps its first rows mounted for good, so only what fills a first screen. Rows come
// in small batches within a few screens of the view: a card's picture costs the browser far more
// than rendering it, and large batches of them made frames stall while scrolling.
const INITIAL_ROWS = 8;
const ROWS_PER_BATCH = 3;
const WINDOW_SCREENS = 5;
// While the condition changes, only the first rows stand in as placeholders.
const PLACEHOLDER_ROWS = 2;
// The floating button clears the planning question while it is asked.
const BUTTON_LIFT = 30;
const BUTTON_LIFT_OVER_PLANNING = 120;

/**
 * A group is known by its first vehicle's id, so two groups in one list must not start with the
 * same vehicle.
 */
const keyOf = (group: VehicleGroup) => group.firstVehicle._id;

type RowLayout = { length: number; offset: number };

/**
 * Adds up row heights, because subscribe to own cards can differ in height from group to group.
 * With a header of 200 and rows of 300 and 340, the offsets are 200 and 500, and a third row would
 * start at 840.
 */
function rowLayouts(
  groups: readonly VehicleGroup[],
  usesSTOCard: boolean,
  headerHeight: number,
): RowLayout[] {
  const rows: RowLayout[] = [];
  // List offsets count from the top of the scrolled content, and the header is part of it.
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
  const sections = useAppSelector(selectListingSections);

  // Read once per screen.
  const [flags] = useState(() => ({
    combineTabs: shouldCombineDailyWeekly(),
    isNewSTOCard: getListingNewSTOCard() !== LISTING_NEW_STO_CARD_VARIANTS.CONTROL,
    oneShortTermListing: shouldDisplayDailyAndWeeklyInOneListing(),
    showsSections: getShowListingSections(),
  }));

  const visibility = useMemo(
    () => tabVisibilityOf(city, flags.combineTabs),
    [city, flags.combineTabs],
  );
  // Memoised because its identity matters: a tap is tied to the exact array it was made on.
  const rebuiltTabs = useMemo(() => visibleListingTabs(tabs, visibility), [tabs, visibility]);
  // A tap marks only the screen's copy; a rebuild from the store discards it.
  const [tapped, setTapped] = useState<{ from: readonly ProductTab[]; key: number } | null>(null);
  // Compares arrays by identity, so an old tap lapses by itself once the tabs are rebuilt and
  // needs no reset.
  const shownTabs = useMemo(
    () =>
      tapped?.from === rebuiltTabs
        ? rebuiltTabs.map((tab) => ({ ...tab, isSelected: tab.key === tapped.key }))
        : rebuiltTabs,
    [rebuiltTabs, tapped],
  );
  // Undefined until a default product has been chosen, so its users have to allow for that.
  const selectedTab = shownTabs.find((tab) => tab.isSelected);

  const cityName = city?.name;
  // Back to the city's default whenever the city changes.
  const [segmentOfCity, setSegmentOfCity] = useState(() => ({
    cityName,
    segment: getDefaultSTOSegment(cityName),
  }));
  // Setting state while rendering makes React render again before anything is drawn. The names
  // match on that second pass, so it does not loop.
  if (segmentOfCity.cityName !== cityName) {
    setSegmentOfCity({ cityName, segment: getDefaultSTOSegment(cityName) });
  }
  // This pass still holds the previous city's segment, so the new default is worked out here and
  // not read from state.
  const segment =
    segmentOfCity.cityName === cityName ? segmentOfCity.segment : getDefaultSTOSegment(cityName);
  // Stores the city with the choice, which is how the choice is dropped when the city changes.
  const onSegmentPress = useCallback(
    (next: ConditionSegment) => setSegmentOfCity({ cityName, segment: next }),
    [cityName],
  );
  // Daily and weekly share one listing only under the flag; monthly and the other periods are
  // never combined.
  const isCombinedShortTerm =
    flags.oneShortTermListing &&
    (periodType === PERIOD_TYPES.DAILY || periodType === PERIOD_TYPES.WEEKLY);

  const hasCity = Boolean(city);
  // Depends on whether there is a city, not on which one, so moving between cities does not read
  // storage again.
  useEffect(() => {
    if (!hasCity) void dispatch(readStoredCity());
  }, [dispatch, hasCity]);

  // No product chosen yet (a first show, or a city change cleared the listing): the default one.
  const isKSA = visibility.isKSA;
  // Runs again whenever the tabs change, but acts only while none is selected, so a choice already
  // made is left alone.
  useEffect(() => {
    if (!tabs.some((tab) => tab.isSelected)) dispatch(selectDefaultTab(isKSA));
  }, [dispatch, tabs, isKSA]);

  // A product chosen while no city was known (the tab pressed at start) is monthly for want of a
  // country. Whoever brings the city, its country's default replaces it before anything is asked.
  const [tabsWithoutCity, setTabsWithoutCity] = useState(() => (cityName ? null : tabs));
  // Follows the store during render for as long as the city is missing, and stops there once it
  // arrives.
  if (!cityName && tabsWithoutCity !== tabs) setTabsWithoutCity(tabs);
  // True when the city is known but the tabs are still the array from before it. A new array from
  // the store makes it false, and so does a choice that isCountrylessDefault does not accept.
  const isCountrylessChoice =
    Boolean(cityName) && tabsWithoutCity === tabs && isCountrylessDefault(tabs, appliedQuery);
  // A layout effect, so the country's default is selected before the monthly tab is painted for
  // this city.
  useLayoutEffect(() => {
    if (isCountrylessChoice) dispatch(selectDefaultTab(isKSA));
  }, [dispatch, isCountrylessChoice, isKSA]);

  // A ref, so that the opening tab is reported once per mount without causing a render; later taps
  // are reported by onTabChange.
  const hasTrackedFirstTab = useRef(false);
  useEffect(() => {
    if (hasTrackedFirstTab.current || !selectedTab) return;
    hasTrackedFirstTab.current = true;
    trackProductTab(selectedTab);
  }, [selectedTab]);

  // Its dependencies are the refetch triggers: the layout effect below depends on this function,
  // so a new sort order or filter string asks again. The arguments let a search pass its own
  // period and city; what is left out comes from the current selection.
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
      // The cars and the filter options are requested from the same args, so the options describe
      // the same city, conditions and period as the list.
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

  // The city counts as missing while a countryless choice waits to be replaced; otherwise the
  // monthly cars would be asked for first.
  const decision = fetchDecision({
    hasCity: Boolean(cityName) && !isCountrylessChoice,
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
    // Clears the loader when no request will follow. Any answer other than these two leaves the
    // loading flag as it is.
    if (decision === 'stopLoading') actions.setListingLoading(false);
    else if (decision === 'fetch') fetchListing();
    // The visible tabs count too: a tap or a rebuild asks again.
  }, [actions, decision, fetchListing, shownTabs, selectedLocation, selectedDate]);

  // Again when the city arrives or changes while focused: the places are the city's country's.
  useFocusEffect(
    useCallback(() => {
      // Skipped without a city name, since there is no country to ask for yet. The callback is
      // memoised because useFocusEffect runs again whenever it changes.
      if (cityName) void actions.fetchDailyLocations();
    }, [actions, cityName]),
  );

  // The combined short-term listing carries its own period and place: from tomorrow, in the city.
  // A tab change clears them, so they are stored again whenever they are missing.
  const hasShortTermChoice = Boolean(selectedDate && selectedLocation);
  // Storing both values makes hasShortTermChoice true, which ends the effect; if either is
  // missing, both are written again.
  useEffect(() => {
    if (!isCombinedShortTerm || !cityName || hasShortTermChoice) return;
    const { startDate, endDate } = combinedShortTermDates(new Date());
    actions.setSelectedDates(startDate, endDate);
    actions.setSelectedDailyLocation({ cityName });
  }, [actions, cityName, hasShortTermChoice, isCombinedShortTerm]);

  const [planningFlag, setPlanningFlag] = useState(false);
  useEffect(() => {
    // The storage read may finish after the car type has changed or the screen is gone. The
    // cleanup turns this off, so a late answer is ignored.
    let isCurrent = true;
    void getStoredData(storageKeys.PLANNING_TO_BUY_A_CAR_FEEDBACK_SUBMITTED).then((stored) => {
      if (isCurrent) setPlanningFlag(Boolean(stored));
    });
    return () => {
      isCurrent = false;
    };
  }, [carType]);
  // Turned on by dragging the list while the car type is S2O, not by opening the product.
  const [isPlanningShown, setPlanningShown] = useState(false);
  const onScrollBeginDrag = useCallback(() => {
    if (carType === CAR_TYPES.S2O) setPlanningShown(true);
  }, [carType]);
  // The larger lift applies while the question is showing and no stored feedback flag has been
  // found.
  const buttonLift = isPlanningShown && !planningFlag ? BUTTON_LIFT_OVER_PLANNING : BUTTON_LIFT;

  const stoDrawer = useRef<BottomSheetModal>(null);
  const monthlyDrawer = useRef<BottomSheetModal>(null);
  const weeklyDrawer = useRef<BottomSheetModal>(null);
  const yearlyDrawer = useRef<BottomSheetModal>(null);
  // Refs keep their identity, so the callback needs no dependencies. A drawer that is not mounted
  // has no handle, and the call does nothing.
  const openDrawer = useCallback((drawer: ValuePropDrawer) => {
    const handles = {
      STO: stoDrawer,
      MONTHLY: monthlyDrawer,
      WEEKLY: weeklyDrawer,
      YEARLY: yearlyDrawer,
    } as const;
    handles[drawer].current?.present();
  }, []);

  const onTabChange = useCallback(
    (key: TabKey) => {
      // Looks in rebuiltTabs and not in shownTabs, whose items carry the screen's own selection
      // marks. An unknown key is ignored.
      const tab = rebuiltTabs.find((item) => item.key === key);
      if (!tab) return;
      trackProductTab(tab);
      actions.setSelectedTab(tab);
      // Records the array together with the key; the mark shows for as long as that array is still
      // the current one.
      setTapped({ from: rebuiltTabs, key: tab.key });
    },
    [actions, rebuiltTabs],
  );

  const selectCar = useCallback(
    (id: string, vehicleCarType: CarType) => {
      void actions.openVehiclePage(id, vehicleCarType);
    },
    [actions],
  );

  const openShowMorePanel = useCallback(
    ({ brandName, carName, carPeriodType }: ShowMorePanelArgs) => {
      if (!carType) return;
      // The chosen rental place's city wins over the selected city, and an empty name falls back
      // as well because of the || operator. The card's own period takes precedence over the
      // listing's.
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

  // Affects both the card drawn and the row heights, which have to agree or the list would scroll
  // to wrong positions.
  const usesSTOCard = carType === CAR_TYPES.S2O && flags.isNewSTOCard;
  const isoCode = findCountryByCity(city?.name);
  // Memoised so the floating button receives the same object until one of its three values
  // changes.
  const buttonContext = useMemo(
    () => ({ product: carType, country: isoCode, duration: periodType }),
    [carType, isoCode, periodType],
  );
  // Without a known country there is no variant to look up, and the cards get an empty string.
  const variant = useMemo(() => (isoCode ? getCarItemVariant(isoCode) : ''), [isoCode]);

  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returns the known value when the height has not changed, so a repeated layout event causes
    // no new render and no new offsets.
    setHeaderHeight((known) => (known === height ? known : height));
  }, []);

  // While more cars load, two existing groups are kept merely to give the placeholders rows to
  // stand in; missing groups become an empty list.
  const rows = useMemo(
    () => (isLoadingMore ? groups?.slice(0, PLACEHOLDER_ROWS) : groups) ?? [],
    [groups, isLoadingMore],
  );
  // Placeholders take the standard row height, so the subscribe to own heights are left out until
  // the real cards are back.
  const layout = useMemo(
    () => rowLayouts(rows, usesSTOCard && !isLoadingMore, headerHeight),
    [rows, usesSTOCard, isLoadingMore, headerHeight],
  );
  // An index outside the computed rows still gets a numeric length and offset, with the row placed
  // directly below the header.
  const getItemLayout = useCallback(
    (_: ArrayLike<VehicleGroup> | null | undefined, index: number) => ({
      ...(layout[index] ?? { length: CAR_ITEM_ROW_HEIGHT, offset: headerHeight }),
      index,
    }),
    [layout, headerHeight],
  );

  // Switching to or from placeholders creates a new function, which is what makes the list draw
  // its visible rows again.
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

  const isDailyTabSelected = visibility.isDailyShown && selectedTab?.type === PERIOD_TYPES.DAILY;
  // No banner on the daily tab of the combined listing, nor anywhere under the new home flag;
  // otherwise the car type and period choose it.
  const valueProp =
    (isDailyTabSelected && isCombinedShortTerm) || shouldShowNewHomeV3()
      ? null
      : valuePropOf(carType, periodType);
  // The combined listing stores its own dates and place, so the form is needed only when daily
  // stands alone.
  const showsDailyForm = !isCombinedShortTerm && selectedTab?.type === PERIOD_TYPES.DAILY;
  // One element shared by the list and the other layouts, so tabs, banner and form are put
  // together in one place.
  const header = (
    <View testID="listing-header">
      <Tabs
        handles={shownTabs}
        onChange={onTabChange}
        needTranslation
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
      />
      {valueProp ? <ProductInfoBanner valueProp={valueProp} onOpen={openDrawer} /> : null}
      {showsDailyForm ? <DateAndLocationSelection onSearch={fetchListing} /> : null}
      {!valueProp && !showsDailyForm && !isLoading ? <View style={styles.spacer} /> : null}
    </View>
  );
  const bar = <SearchSortFilter selectedSegment={segment} onSegmentPress={onSegmentPress} />;
  // Only the first section feeds the strip; with no section or an empty one, no strip is drawn.
  const suggestedCars = flags.showsSections ? sections?.[0]?.vehicles : undefined;
  const strip =
    suggestedCars && suggestedCars.length > 0 ? (
      <SuggestedStrip cars={suggestedCars} selectCar={selectCar} />
    ) : null;

  // Wrapped so that whatever onRetry is called with cannot arrive as fetchListing's period type.
  const retry = useCallback(() => fetchListing(), [fetchListing]);
  // Where daily is offered, an empty daily or weekly answer leaves the area under the bar blank
  // instead of showing the empty state.
  const hidesEmptyState =
    visibility.isDailyShown &&
    (periodType === PERIOD_TYPES.DAILY || periodType === PERIOD_TYPES.WEEKLY);

  let body;
  // Loading wins over cars already held: during a full reload the old list gives way to the
  // placeholders, while loading more keeps the list mounted.
  if (groups && groups.length > 0 && !isLoading) {
    // Measured as a whole: the rows' offsets follow it when the daily form folds or the strip comes.
    const listHeader = (
      <View onLayout={onHeaderLayout} testID="listing-list-header">
        {header}
        {isCombinedShortTerm ? bar : strip}
        {isCombinedShortTerm ? strip : bar}
      </View>
    );
    body = (
      <View style={styles.fill}>
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListHeaderComponent={listHeader}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          onScrollBeginDrag={onScrollBeginDrag}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={styles.list}
          testID="listing-list"
        />
        {isPlanningShown ? (
          <PlanningToBuyACarSection planningToBuyACarFlagFromStorage={planningFlag} />
        ) : null}
      </View>
    );
  } else {
    // The loading and the empty layout keep one header and bar between them.
    let state = null;
    if (isLoading) {
      state = (
        <View style={styles.placeholders}>
          <CarListShimmer />
          <CarListShimmer />
        </View>
      );
    } else if (groups) {
      // Groups can only be an empty array here, since a filled one that is not loading has taken
      // the branch above.
      if (!hidesEmptyState) {
        state = (
          <EmptyComponent resetAllFilters={actions.resetAllFilters} appliedQuery={appliedQuery} />
        );
      }
    } else if (decision === 'fetch') {
      // No groups although a fetch was due means the request brought none. If the screen still
      // waits for something, such as dates, nothing is shown and no failure is claimed.
      state = <ListingFailure onRetry={retry} />;
    }
    body = (
      <View style={styles.fill}>
        {header}
        {bar}
        {state}
      </View>
    );
  }

  return (
    <MainContainer
      headerProps={{
        navigation,
        hideLeftIcon: true,
        showHeaderShadow: false,
        rightComponent: <ReferralChip />,
      }}
      childrenStyle={styles.screen}
      testId="listing"
    >
      {body}
      <VehicleListingFloatingButton currentContext={buttonContext} moveUp={buttonLift} />
      {/* Mounted once, opened through their handles. */}
      <STOPropModal stoPropModalRef={stoDrawer} />
      <MonthlyPropModal monthlyPropModalRef={monthlyDrawer} />
      <WeeklyPropModal modalRef={weeklyDrawer} />
      <YearlyPropModal yearlyPropModalRef={yearlyDrawer} />
    </MainContainer>
  );
}

/**
 * Read when Listing runs, after the module has loaded, so it can stand below the component. The
 * fill style gives the list a bounded height, which it needs to draw only the rows near the view.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    tabs: { paddingVertical: spacing(1) },
    // The first tab starts where the screen's title does, not at the window's edge; each tab's
    // own space after its text ends the strip.
    tabsContent: { paddingStart: spacing(2) },
    placeholders: { paddingTop: spacing(2) },
    list: { paddingBottom: spacing(4) },
    fill: { flex: 1 },
    spacer: { height: spacing(1) },
  });
