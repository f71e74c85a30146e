/*
 * Draws the subscription products a customer can choose from as coloured tiles. The tabs in the
 * store and the feature-flag values for the selected city's country go into chooseCtaTiles, and
 * its result is drawn in the order it comes back. A tap sends the event of the tile's look, if
 * there is one, and dispatches the tab as the chosen product. The link above the tiles sets the
 * listing's tab and opens the full listing instead.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppCountries, PERIOD_TYPES } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography } from '@/components/Typography';
import { selectHomeNewCtas, selectSelectedCity, type ProductTab } from '@/features/homeData';
import { setSelectedTab } from '@/features/listing';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import {
  getCTAOrder,
  getHideYearly,
  hideS2O,
  shouldCombineDailyWeekly,
  shouldShowDailyProductByCountry,
} from '@/services/featureFlags';
import {
  Images,
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
  type ThemeColors,
} from '@/theme';

import { setSelectedCTA } from '../../../actions/homeActions';
import { chooseCtaTiles } from '../../../bookingHome/homeRules';
import { TextLink } from '../TextLink';

/**
 * Two tiles of 48% fill a line and leave 4% as the gap between them. With an odd number the first
 * tile also takes wide, so three tiles give one full line and then a pair. The logo is placed
 * absolutely and takes no room from the texts; end makes it switch sides in right-to-left layouts.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    block: { padding: spacing(2), gap: spacing(1) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: spacing(1.5),
      marginTop: spacing(1),
    },
    tile: { width: '48%', height: 86, borderRadius: 8, padding: spacing(1.5), overflow: 'hidden' },
    wide: { width: '100%' },
    tileHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    logo: { position: 'absolute', bottom: 12, end: 12, width: 53, height: 32 },
    text: { textAlign: 'auto' },
    subtitle: { textAlign: 'auto', color: colors.NEUTRAL[60] },
  });

/**
 * fill is a function because the theme's colours are known only at render; event is left out for a
 * tile that sends none.
 */
type TileLook = { readonly fill: (colors: ThemeColors) => string; readonly event?: string };

/**
 * Keyed by tab name. NORMAL_DAILY has no event, so a tap on it selects the product without
 * tracking.
 */
const LOOKS: Readonly<Record<string, TileLook>> = {
  NORMAL: {
    fill: (c) => c.PRIMARY[100],
    event: HomeTrackerEvents.Home_Monthly_Subscription_Tapped,
  },
  LEASE_TO_OWN: {
    fill: (c) => c.PRIMARY.SECONDARY,
    event: HomeTrackerEvents.Home_Lease_to_own_Subscription_Tapped,
  },
  NORMAL_YEARLY: {
    fill: (c) => c.PRIMARY.SECONDARY,
    event: HomeTrackerEvents.Home_Yearly_Subscription_Tapped,
  },
  NORMAL_WEEKLY: { fill: (c) => c.GREEN, event: HomeTrackerEvents.Home_Weekly_Subscription_Tapped },
  NORMAL_DAILY: { fill: (c) => c.DARK_ORANGE },
};
/**
 * For a tab name that LOOKS does not list: the primary colour and no event.
 */
const DEFAULT_LOOK: TileLook = { fill: (c) => c.PRIMARY[100] };

/** The booking home's subscription-type chooser, shown while there is no latest booking. */
export const CTAFilter = memo(function CTAFilter() {
  const { t } = useTranslation();
  const { colors, Icon } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const dispatch = useAppDispatch();
  const newCtas = useAppSelector(selectHomeNewCtas);
  const city = useAppSelector(selectSelectedCity);
  // Without a city this is false, so the hooks below still run, with the values for other
  // countries.
  const isKSA = city?.countryName === AppCountries.KSA;
  // Read once for the chooser's life; a new country brings a new chooser.
  const [order] = useState(() => getCTAOrder(isKSA));
  // The function itself is passed, so React calls it for the initial state only. The same value
  // goes to chooseCtaTiles and to the titles below, which keeps the two in step.
  const [combine] = useState(shouldCombineDailyWeekly);
  const hideYearly = useMemo(() => getHideYearly(isKSA), [isKSA]);
  const hideSubscribeToOwn = useMemo(() => hideS2O(isKSA), [isKSA]);
  // Asked by ISO code, unlike the yearly and subscribe-to-own flags, which go by isKSA.
  const showDaily = useMemo(() => shouldShowDailyProductByCountry(city?.isoCode), [city?.isoCode]);
  const tiles = useMemo(
    () =>
      chooseCtaTiles({
        newCtas,
        order,
        showDaily,
        combineDailyWeekly: combine,
        hideYearly,
        hideS2O: hideSubscribeToOwn,
      }),
    [newCtas, order, showDaily, combine, hideYearly, hideSubscribeToOwn],
  );

  // Stays below the hooks, whose number and order must not change once a city arrives.
  if (!city?.name) return null;

  const onTile = (tab: ProductTab) => {
    const event = (LOOKS[tab.name] ?? DEFAULT_LOOK).event;
    if (event) track(event);
    dispatch(setSelectedCTA(tab));
  };
  // The tab is dispatched first, so the choice is made before the listing is asked for.
  const onViewAll = () => {
    dispatch(setSelectedTab(isKSA));
    popOrNavigate(RouteNames.LISTING);
  };

  return (
    <View testID="cta-filter">
      <View style={styles.block}>
        <View style={styles.row}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.text}>
            {t('Homepage.Title_Subscription_Type')}
          </Typography>
          <TextLink label={t('CarListing.CarListingpage.CTA_ViewAllCars')} onPress={onViewAll} />
        </View>
        <Typography variant={TYPO_VARIANT.LINK3} weight={TYPO_WEIGHT[400]} style={styles.subtitle}>
          {t('Homepage.Title_ChooseYourSubscription')}
        </Typography>
        <View style={styles.tiles}>
          {tiles.map((tab, index) => {
            // When daily and weekly are combined, a tile of the daily type takes
            // Homepage.Header_Daily in place of its own title. The same key feeds the
            // accessibility label, so the spoken name and the visible title agree.
            const title =
              combine && tab.type === PERIOD_TYPES.DAILY ? 'Homepage.Header_Daily' : tab.title;
            const fill = (LOOKS[tab.name] ?? DEFAULT_LOOK).fill(colors);
            return (
              <Pressable
                key={tab.name}
                accessibilityRole="button"
                accessibilityLabel={t(title)}
                onPress={() => onTile(tab)}
                style={[
                  styles.tile,
                  tiles.length % 2 === 1 && index === 0 && styles.wide,
                  { backgroundColor: fill },
                ]}
                testID={`cta-tile-${tab.name}`}
              >
                {tab.name === 'LEASE_TO_OWN' ? (
                  <Image source={Images.zorvikLogoTransparent} style={styles.logo} />
                ) : null}
                <View style={styles.tileHead}>
                  <Typography
                    variant={TYPO_VARIANT.LINK3}
                    weight={TYPO_WEIGHT[600]}
                    color={colors.WHITE}
                  >
                    {t(title)}
                  </Typography>
                  <Icon name={tab.icon} width={16} height={16} fill={colors.WHITE} />
                </View>
                <Typography
                  variant={TYPO_VARIANT.SMALL}
                  weight={TYPO_WEIGHT[400]}
                  color={colors.WHITE}
                  style={styles.text}
                >
                  {t(tab.desc)}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      </View>
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
    </View>
  );
});
