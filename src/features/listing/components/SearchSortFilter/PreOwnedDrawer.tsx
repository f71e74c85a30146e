/*
 * Draws the bottom sheet that explains pre-owned cars: a scrolling body with heading, offer line,
 * picture, description and points, and a footer button that closes it. The parent owns the ref and
 * opens the sheet through it, while this component uses the same ref to close it. Text is
 * translated during render, so the module-level table holds translation keys, not words.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * The drawer's name also ends up in analytics: the tests expect "Viewed Pre_Owned_Info_Modal" and
 * "Closed Pre_Owned_Info_Modal", so renaming it changes the events.
 */
export const PRE_OWNED_DRAWER = 'Pre_Owned_Info_Modal';
const PRE_OWNED_DRAWER_HEIGHT = '80%';

/**
 * Each pair is the title key first, then the description key, and the points are drawn in this
 * order. The title key doubles as the React key of its row, so no title may appear twice.
 */
const POINTS = [
  ['CarListing.STOValueProp.Less_paperwork', 'CarListing.STOValueProp.Less_paperwork_desc'],
  ['CarListing.STOValueProp.All_inclusive_fee', 'CarListing.STOValueProp.All_inclusive_fee_desc'],
  ['CarListing.STOValueProp.Certified_vehicles', 'CarListing.STOValueProp.Certified_vehicles_desc'],
  ['CarListing.STOValueProp.Flexible_terms', 'CarListing.STOValueProp.Flexible_terms_desc'],
] as const;

/** Why a pre-owned car: an offer line, a description and four points. */
export function PreOwnedDrawer({ drawerRef }: { drawerRef: RefObject<BottomSheetModal | null> }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // The ref is read at press time, not at render, because the sheet attaches to it after the first
  // render. With no sheet attached the optional call does nothing.
  const close = useCallback(() => drawerRef.current?.close(), [drawerRef]);

  return (
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t('CarListing.PreOwnedCars.Title')}
      bottomSheetModalRef={drawerRef}
      name={PRE_OWNED_DRAWER}
      openLarge={false}
      contentHeight={PRE_OWNED_DRAWER_HEIGHT}
      footerComponent={
        <View style={styles.drawerFooter}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('common.okay_got_it')}
            onPress={close}
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.drawerBody}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} accessibilityRole="header">
          {t('CarListing.PreOwnedCars.Title')}
        </Typography>
        <View style={styles.offerRow}>
          <Typography
            variant={TYPO_VARIANT.BODY1}
            weight={TYPO_WEIGHT[500]}
            style={styles.offerText}
          >
            {t('CarListing.PreOwnedCars.BannerText1')}
            <Typography
              variant={TYPO_VARIANT.BODY1}
              weight={TYPO_WEIGHT[700]}
              color={colors.DANGER.SECONDARY}
            >
              {t('CarListing.PreOwnedCars.BannerText2')}
            </Typography>
            {t('CarListing.PreOwnedCars.BannerText3')}
          </Typography>
          <Image source={Images.car_handover} style={styles.picture} resizeMode="contain" />
        </View>
        <Typography variant={TYPO_VARIANT.BODY2}>{t('CarListing.PreOwnedCars.Desc')}</Typography>
        {POINTS.map(([title, description]) => (
          <View key={title} style={styles.point}>
            <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
              {t(title)}
            </Typography>
            <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
              {t(description)}
            </Typography>
          </View>
        ))}
      </ScrollView>
    </BottomDrawer>
  );
}
