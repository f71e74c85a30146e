/*
 * Draws a row with a title and a button, and behind that button a drawer where one plan's card is
 * shown at a time. The tab choice lives in two places: `isSelected` inside `tabs` feeds the tab
 * bar, while `selected` feeds the card and the footer button, and setSelectedTabs moves both from
 * one tab key. Opening the drawer preselects a plan; the footer button then turns the selected
 * plan into a car type, reports the tap, closes the drawer and hands the matching row to
 * openProduct.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCountries } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Tabs } from '@/components/Tabs';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { hideS2O } from '@/services/featureFlags';
import { useThemeStyledObject, type AppTheme } from '@/theme';
import { selectHomeNewCtas, selectSelectedCity } from '@/features/homeData';
import { selectListingTabs, STOComparisonSection } from '@/features/listing';

import { PRODUCT_TAP_EVENTS } from './HomeV3SubscriptionsType';
import {
  PLAN_CAR_TYPES,
  PLAN_INFO_EVENTS,
  isPlanType,
  planTabsOf,
  type PlanTab,
} from './learnMore';
import { openProduct } from './openProduct';
import { ZorvikPlanCard } from './ZorvikPlanCard';

/**
 * These must equal the `key` values of the tabs that planTabsOf builds, because setSelectedTabs
 * finds a tab by its key.
 */
const OWN_KEY = 1;
const MONTHLY_KEY = 2;

/** The selected plan's card; each icon for a plan reports that plan's info event. */
function RenderContent({ type }: { type: string | undefined }) {
  // The guard appears twice because hooks have to run before the early return below. The effect
  // depends on `type`, so drawing the same plan again reports nothing more.
  useEffect(() => {
    if (isPlanType(type)) track(PLAN_INFO_EVENTS[type]);
  }, [type]);
  if (!isPlanType(type)) return null;
  return (
    <>
      <ZorvikPlanCard type={type} />
      {type === 'LEASE_TO_OWN' ? <STOComparisonSection /> : null}
    </>
  );
}

/** "Compare plans": a drawer with a tab and a plan card per product. */
export function HomeV3LearnMore() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const newCtas = useAppSelector(selectHomeNewCtas);
  const city = useAppSelector(selectSelectedCity);
  const listingTabs = useAppSelector(selectListingTabs);
  const drawerRef = useRef<BottomSheetModal>(null);
  const isSaudi = city?.countryName === AppCountries.KSA;
  // Feeds both the tab list and the tab chosen on opening, so the two agree about whether the
  // ownership plan is on offer.
  const isOwnHidden = hideS2O(isSaudi);
  // Computed once: later changes of the listing's tabs or the flags wait for a new mount.
  const [tabs, setTabs] = useState<PlanTab[]>(() => planTabsOf(listingTabs, isOwnHidden));
  // Kept as a plain string, so the readers below narrow it with isPlanType before using it as a
  // lookup key.
  const [selected, setSelected] = useState<string | undefined>('LEASE_TO_OWN');

  // The updater form finds the key in the latest tabs, which lets this callback keep an empty
  // dependency list. Keys are compared strictly: a key no tab has leaves `selected` as it was but
  // clears `isSelected` on the whole list.
  const setSelectedTabs = useCallback((key: number | string) => {
    setTabs((current) => {
      const found = current.find((tab) => tab.key === key);
      if (found) setSelected(found.type);
      return current.map((tab) => ({ ...tab, isSelected: tab.key === key }));
    });
  }, []);

  // Sets the tab anew on each opening, so the plan viewed last time is not kept. With the
  // ownership plan hidden it asks for key 2 and reports the monthly event; otherwise it asks for
  // key 1 and reports the ownership event.
  const renderPropModal = useCallback(() => {
    drawerRef.current?.present();
    setSelectedTabs(isOwnHidden ? MONTHLY_KEY : OWN_KEY);
    track(isOwnHidden ? PLAN_INFO_EVENTS.MONTHLY : PLAN_INFO_EVENTS.LEASE_TO_OWN);
  }, [isOwnHidden, setSelectedTabs]);

  // Shares PRODUCT_TAP_EVENTS with the launcher cards, so a product reports the same tap event
  // from both places. A car type without an event skips the tracking but still opens; one without
  // a row in `newCtas` passes undefined to openProduct.
  const handleNav = useCallback(() => {
    if (!isPlanType(selected)) return;
    const carType = PLAN_CAR_TYPES[selected];
    const event = PRODUCT_TAP_EVENTS[carType];
    if (event) track(event);
    drawerRef.current?.dismiss();
    openProduct(
      dispatch,
      newCtas.find((row) => row.name === carType),
    );
  }, [dispatch, newCtas, selected]);

  // The plan type is part of the translation key: LEASE_TO_OWN reads
  // `HomeV3.INFO.LearnMore.LEASE_TO_OWN.button`. Renaming a plan type therefore means renaming its
  // texts too.
  const buttonLabel = isPlanType(selected)
    ? t(`HomeV3.INFO.LearnMore.${selected}.button`)
    : t('HomeV3.INFO.LearnMore.button');

  return (
    <View style={styles.box} testID="home-v3-learn-more">
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]} style={styles.text}>
        {t('HomeV3.INFO.LearnMore.title')}
      </Typography>
      <Button
        label={t('HomeV3.INFO.LearnMore.button')}
        onPress={renderPropModal}
        testID="home-compare-plans"
      />
      <BottomDrawer
        bottomSheetModalRef={drawerRef}
        name="Plans_Modal_Title"
        title={t('CarListing.Plans_Modal_Title')}
        footerComponent={
          <View style={styles.footer}>
            <Button label={buttonLabel} onPress={handleNav} fullSize testID="plans-open-listing" />
          </View>
        }
      >
        <Tabs handles={tabs} onChange={setSelectedTabs} needTranslation />
        <ScrollView contentContainerStyle={styles.content}>
          <RenderContent type={selected} />
        </ScrollView>
      </BottomDrawer>
    </View>
  );
}

/**
 * The title is held to 55% of the row so that a long translation wraps instead of pushing the
 * button out.
 */
const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      margin: spacing(2),
      padding: spacing(2),
      borderRadius: 16,
      backgroundColor: colors.NEUTRAL[4],
      gap: spacing(1),
    },
    text: { maxWidth: '55%' },
    content: { padding: spacing(2), paddingBottom: 80, gap: spacing(2) },
    footer: { padding: spacing(2), backgroundColor: colors.WHITE_TRANSLUCENT },
  });
