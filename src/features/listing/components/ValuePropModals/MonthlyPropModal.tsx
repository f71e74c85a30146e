/*
 * Fills a bottom drawer with a short description and five titled points, each followed by a
 * divider. The parent owns the sheet's ref and opens the drawer through it, so nothing here tracks
 * whether it is open. All wording comes from translation keys resolved while rendering.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { monthlyPropModalStyles } from './monthlyPropModalStyles';

/**
 * Builds the key pairs once at load: n = 1 gives `MonthlyValueProp.Info1` and
 * `MonthlyValueProp.InfoDescription1`. Only keys are stored, so the texts follow the language in
 * use at render. A sixth point needs both of its keys in the translations as well as a new number
 * here.
 */
const POINTS = [1, 2, 3, 4, 5].map((n) => ({
  title: `MonthlyValueProp.Info${n}`,
  description: `MonthlyValueProp.InfoDescription${n}`,
}));

type Props = { monthlyPropModalRef: RefObject<BottomSheetModal | null> };

/**
 * Wrapped in `memo` below, so a parent's re-render passes it by while the ref object stays the
 * same; theme and language changes still reach it through the hooks.
 */
function MonthlyPropModalBase({ monthlyPropModalRef }: Props) {
  const styles = useThemeStyledObject(monthlyPropModalStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  return (
    <BottomDrawer
      bottomSheetModalRef={monthlyPropModalRef}
      name={ListingTrackerEvents.Listing_MonthlyProductInfo}
      title={t('CarListing.Monthly_Plan')}
      openLarge
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Typography variant={TYPO_VARIANT.BODY2} style={styles.description}>
          {t('MonthlyValueProp.Description')}
        </Typography>
        {POINTS.map(({ title, description }) => (
          <View key={title}>
            <View style={styles.point}>
              <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
                {t(title)}
              </Typography>
              <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]}>
                {t(description)}
              </Typography>
            </View>
            <Divider variant={DIVIDER_VARIANTS.LIGHT_THIN} />
          </View>
        ))}
      </ScrollView>
    </BottomDrawer>
  );
}

/** Why a monthly plan, in five points. */
export const MonthlyPropModal = memo(MonthlyPropModalBase);
