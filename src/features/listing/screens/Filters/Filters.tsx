/*
 * Lets the user narrow the car listing and hands the result over when "Show cars" is tapped. Brand
 * and car type taps go straight to the pending set in the store, and the rows draw their ticks
 * from it. The licence choice and the price pair live in local state: the price is written when
 * the thumb is released, the licence only by "Show cars". That button then applies the pending
 * set, reports it and closes the filter screens. The remaining groups open in a modal, told by the
 * store which one to show.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import {
  DRIVER_LICENSE_POLICY,
  LISTING_FILTERS,
  type DriverLicensePolicy,
  type ListingFilterKey,
} from '@/core/constants';
import { getCurrencyByCountryCode, useCurrencyHooks } from '@/core/cities';
import { findCountryByCity } from '@/core/formatting';
import type { AppParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { List } from '@/components/ListRow';
import { MainContainer } from '@/components/MainContainer';
import { RangeSlider } from '@/components/RangeSlider';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { selectSelectedCity } from '@/features/homeData';
import { useTranslation } from '@/i18n';
import { track, useClevertapTracking } from '@/services/analytics';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { ListingTrackerProperties } from '@/services/analytics/trackers/ListingTrackerProperties';
import { SvgIcons, type SvgIconName } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { useListingActions } from '../../actions/useListingActions';
import {
  selectFilterOptions,
  selectIsLoadingFilters,
  selectQueryFilters,
} from '../../store/selectors';
import type { ListingFilterOptions } from '../../types';
import { closeFilterScreens } from './closeFilterScreens';
import { createStyles, FILTER_ICON_SIZE, SLIDER_THUMB_SIZE } from './createStyles';
import { FilterFooter } from './FilterFooter';
import { FilterOptionsShimmer } from './FilterOptionsShimmer';
import { FilterOptionRow } from './FilterOptionRow';
import { initialLicenceChoice, isChosen, orderedOptions, sliderBounds } from './filterOptions';

/**
 * Stands in until options are loaded. Each group is then undefined, which leaves out the brand and
 * car type sections and gives the price section a title only.
 */
const NO_OPTIONS: ListingFilterOptions = {};
/**
 * Prices move in whole hundreds, the same grid as the slider's bounds, such as 1200 to 3100.
 */
const PRICE_STEP = 100;
/**
 * Both the number of brands drawn and the count from which "Show more" appears. Two brands give
 * two rows and no link; three give three rows and the link.
 */
export const BRAND_ROWS = 3;

/**
 * The title is a translation key, not a text to show. The group is what the store gets on a tap,
 * and it also serves as the React key and in the test id, so no two rows may share one.
 */
type MoreFilterRow = {
  readonly title: string;
  readonly icon: SvgIconName;
  readonly event: string;
  readonly group: ListingFilterKey;
};

/**
 * The rows are drawn in this order, and the last one goes without a divider. A new row needs an
 * entry here and no change to the drawing code.
 */
const MORE_FILTER_ROWS: readonly MoreFilterRow[] = [
  {
    title: 'common.color',
    icon: SvgIcons.COLOR_PICKER,
    event: ListingTrackerEvents.Listing_FilterMenu_ColorFilter_Tapped,
    group: LISTING_FILTERS.COLOR,
  },
  {
    title: 'CarListing.CarListingpage.Filter_Features',
    icon: SvgIcons.FEATURES,
    event: ListingTrackerEvents.Listing_FilterMenu_Features_Tapped,
    group: LISTING_FILTERS.FEATURE,
  },
  {
    title: 'CarListing.CarListingpage.Filter_Year',
    icon: SvgIcons.DATE,
    event: ListingTrackerEvents.Listing_FilterMenu_Year_Tapped,
    group: LISTING_FILTERS.YEAR,
  },
  {
    title: 'CarListing.CarListingpage.Option_Seats',
    icon: SvgIcons.SEATS,
    event: ListingTrackerEvents.Listing_FilterMenu_Seats_Tapped,
    group: LISTING_FILTERS.SEAT,
  },
  {
    title: 'Filters.Header_ContractType',
    icon: SvgIcons.CONTRACT,
    event: ListingTrackerEvents.Listing_FilterMenu_ContractType_Tapped,
    group: LISTING_FILTERS.CONTRACT,
  },
];

/**
 * The children may be null, which leaves the title on its own; the price section relies on this
 * when it has no range.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.section}>
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} style={styles.sectionTitle}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/** The listing's filters: licence, brand, car type, price and the doors to the other groups. */
export function Filters() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const heldOptions = useAppSelector(selectFilterOptions);
  const options = heldOptions ?? NO_OPTIONS;
  // Opened before the first options came: their sections wait behind placeholders.
  const isAwaitingOptions = useAppSelector(selectIsLoadingFilters) && !heldOptions;
  // The pending set, which may be null. Ticks are drawn from it, so a brand or car type tap shows
  // only after the store has changed.
  const query = useAppSelector(selectQueryFilters);
  const city = useAppSelector(selectSelectedCity);
  const currencyLabel = useCurrencyHooks(getCurrencyByCountryCode(findCountryByCity(city?.name)));
  const actions = useListingActions();
  const { trackFilterUsage } = useClevertapTracking();

  // The initialiser reads the pending set on the first render only. Later changes to that set,
  // such as a brand tick, leave the licence choice as it is.
  const [licence, setLicence] = useState<DriverLicensePolicy>(() => initialLicenceChoice(query));
  const bounds = sliderBounds(options.priceRange);
  // Set once per opening, at the first bounds there are; later options move only the bounds.
  const [pricePair, setPricePair] = useState<[number, number] | null>(() =>
    bounds ? [bounds.min, bounds.max] : null,
  );
  // Covers options that arrive after the screen has opened. React allows a component to set its
  // own state while rendering and renders it again at once; the null check keeps this from
  // looping, since the pair is no longer null the second time.
  if (pricePair === null && bounds) setPricePair([bounds.min, bounds.max]);

  // Updates local state only. Leaving the screen without "Show cars" therefore drops the choice,
  // although the event has been sent.
  const chooseLicence = (value: DriverLicensePolicy) => {
    track(ListingTrackerEvents.Listing_FilterMenu_DriverLicensePolicyTapped, {
      [ListingTrackerProperties.SELECTED]: value,
    });
    setLicence(value);
  };

  // Kept stable while the actions are, so that the memoised brand rows whose tick has not changed
  // can skip a render. The row passes its key back, which lets one callback serve them all.
  const toggleBrand = useCallback(
    (key: string) => {
      track(ListingTrackerEvents.Listing_FilterMenu_BrandTapped, {
        [ListingTrackerProperties.SELECTED]: key,
      });
      actions.setFilter(LISTING_FILTERS.BRAND, key);
    },
    [actions],
  );

  // Stable for the same reason as toggleBrand. The event names the tapped key but not whether the
  // tap ticked or cleared it.
  const toggleBodyType = useCallback(
    (key: string) => {
      actions.setFilter(LISTING_FILTERS.BODY, key);
      track(ListingTrackerEvents.Listing_FilterMenu_CarTypeFilterTapped, {
        [ListingTrackerProperties.SELECTED]: key,
      });
    },
    [actions],
  );

  // Names the group for the modal to show. Nothing in this component navigates there itself; that
  // comes with the action.
  const showAllBrands = () => {
    actions.setShowMoreFilter(LISTING_FILTERS.BRAND);
    track(ListingTrackerEvents.Listing_FilterMenu_BrandShowAll_Tapped, {});
  };

  // Runs when the thumb is let go. During the drag only the local pair changes, so the labels
  // follow the finger while the store is written and the event sent once per drag. Dragging the
  // low end from 1200 to 1700 writes 1700 and 3100.
  const finishPrice = ([low, high]: [number, number]) => {
    setPricePair([low, high]);
    actions.setPriceFilter(low, high);
    track(ListingTrackerEvents.Listing_FilterMenu_PriceFilter_Tapped, {
      [ListingTrackerProperties.MINIMUM_PRICE]: low,
      [ListingTrackerProperties.MAXIMUM_PRICE]: high,
    });
  };

  // The event comes from the row, so one handler serves the whole table. As with the brands link,
  // the action that stores the group also brings up the modal.
  const openMoreFilter = (row: MoreFilterRow) => {
    track(row.event, {});
    actions.setShowMoreFilter(row.group);
  };

  // There is no call to close the screens here, unlike in showCars: the return to the tab comes
  // with resetAllFilters.
  const reset = () => {
    actions.resetAllFilters();
    track(ListingTrackerEvents.Listing_FilterMenu_TapReset, {});
  };

  // The steps depend on their order. The licence has to be in the pending set before it is
  // applied, or the applied query would lack it. With nothing pending and the default choice, the
  // query becomes driverLicensePolicies with OLD, while both reports still carry null. The screens
  // close last.
  const showCars = () => {
    // The set as drawn, before the licence choice joins it.
    const drawn = query;
    actions.setFilter(LISTING_FILTERS.DRIVER_LICENSE_POLICY, licence);
    actions.applyFilters();
    trackFilterUsage(drawn);
    track(ListingTrackerEvents.Listing_FilterMenu_TapShowAllCars, { selectedFilters: drawn });
    closeFilterScreens();
  };

  // Either group may be undefined here. Whether a section is drawn depends on the group and not on
  // the length of its list, so a group whose list comes out empty still shows its title.
  const brands = orderedOptions(options.brandNames);
  const bodyTypes = orderedOptions(options.bodyTypes);
  // Used for the labels under the slider and for those of its thumbs, so the two agree. With the
  // label AED, 1200 reads "1200 AED"; without a label it is just "1200".
  const priceLabel = (amount: number) =>
    currencyLabel ? `${amount} ${currencyLabel}` : `${amount}`;

  // The placeholder and the real brand section carry the same title but cannot appear together:
  // one needs the options to be missing, the other needs them loaded. The slider is fed from the
  // local pair and writes back to it on each move, so it has to get pricePair and not the stored
  // range. The footer sits outside the scroll view and stays in place while the sections scroll.
  return (
    <MainContainer headerProps={{ navigation }} containerStyle={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Section title={t('Filters.Title_IHaveHadMyLicenseFor')}>
          <FilterOptionRow
            label={t('Filters.Checkbox_LessThanMonths', { number: 12 })}
            value={DRIVER_LICENSE_POLICY.NEW}
            toggle={TOGGLE_VARIANT.RADIO}
            isSelected={licence === DRIVER_LICENSE_POLICY.NEW}
            onPress={() => chooseLicence(DRIVER_LICENSE_POLICY.NEW)}
            showDivider
          />
          <FilterOptionRow
            label={t('Filters.more_than_12_months')}
            value={DRIVER_LICENSE_POLICY.OLD}
            toggle={TOGGLE_VARIANT.RADIO}
            isSelected={licence === DRIVER_LICENSE_POLICY.OLD}
            onPress={() => chooseLicence(DRIVER_LICENSE_POLICY.OLD)}
          />
        </Section>

        {isAwaitingOptions ? (
          <Section title={t('CarListing.CarListingpage.Filter_Brand')}>
            <FilterOptionsShimmer />
          </Section>
        ) : null}
        {options.brandNames ? (
          <Section title={t('CarListing.CarListingpage.Filter_Brand')}>
            {brands.slice(0, BRAND_ROWS).map((option) => (
              <FilterOptionRow
                key={option.key}
                label={option.label}
                value={option.key}
                count={option.count}
                isSelected={isChosen(query, LISTING_FILTERS.BRAND, option.key)}
                onPress={toggleBrand}
                testID={`filters_brand_${option.key}`}
              />
            ))}
            {brands.length >= BRAND_ROWS ? (
              <TouchableOpacity
                style={styles.showMore}
                onPress={showAllBrands}
                accessibilityRole="button"
                testID="filters_brand_show_more"
              >
                <Icon
                  name={SvgIcons.RIGHT_CHEVRON}
                  width={FILTER_ICON_SIZE}
                  height={FILTER_ICON_SIZE}
                  fill={colors.PRIMARY[100]}
                />
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  weight={TYPO_WEIGHT[600]}
                  color={colors.PRIMARY[100]}
                >
                  {t('Filters.show_more')}
                </Typography>
              </TouchableOpacity>
            ) : null}
          </Section>
        ) : null}

        {options.bodyTypes ? (
          <Section title={t('Homepage.DropDown_Car_Type')}>
            {bodyTypes.map((option) => (
              <FilterOptionRow
                key={option.key}
                label={option.label}
                value={option.key}
                count={option.count}
                isSelected={isChosen(query, LISTING_FILTERS.BODY, option.key)}
                onPress={toggleBodyType}
              />
            ))}
          </Section>
        ) : null}

        <Section title={t('Filters.Title_PriceRange')}>
          {bounds && pricePair ? (
            <>
              <View style={styles.slider}>
                <RangeSlider
                  min={bounds.min}
                  max={bounds.max}
                  step={PRICE_STEP}
                  values={pricePair}
                  onValuesChange={setPricePair}
                  onSlidingComplete={finishPrice}
                  trackStyle={styles.sliderTrack}
                  selectedStyle={styles.sliderSelected}
                  thumbStyle={styles.sliderThumb}
                  thumbSize={SLIDER_THUMB_SIZE}
                  thumbLabels={[priceLabel(pricePair[0]), priceLabel(pricePair[1])]}
                  testID="filters_price"
                />
              </View>
              <View style={styles.priceLabels}>
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  weight={TYPO_WEIGHT[600]}
                  testId="filters_price_low"
                >
                  {priceLabel(pricePair[0])}
                </Typography>
                <Typography
                  variant={TYPO_VARIANT.BODY2}
                  weight={TYPO_WEIGHT[600]}
                  testId="filters_price_high"
                >
                  {priceLabel(pricePair[1])}
                </Typography>
              </View>
            </>
          ) : null}
        </Section>

        <Section title={t('Filters.Title_MoreFilters')}>
          {MORE_FILTER_ROWS.map((row, index) => (
            <List
              key={row.group}
              body={t(row.title)}
              onCheck={() => openMoreFilter(row)}
              showDivider={index < MORE_FILTER_ROWS.length - 1}
              testID={`filters_more_${row.group}`}
              iconContent={
                <Icon name={row.icon} width={FILTER_ICON_SIZE} height={FILTER_ICON_SIZE} />
              }
              rightContent={
                <Icon
                  name={SvgIcons.RIGHT_CHEVRON}
                  width={FILTER_ICON_SIZE}
                  height={FILTER_ICON_SIZE}
                />
              }
            />
          ))}
        </Section>
      </ScrollView>
      <FilterFooter onReset={reset} onShowCars={showCars} />
    </MainContainer>
  );
}
