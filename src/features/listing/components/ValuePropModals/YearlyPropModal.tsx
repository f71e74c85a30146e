/*
 * Shows the yearly plan as a dark drawer: a picture with a gradient over it, then a close button,
 * a title, the contract lengths and a list of benefits. The drawer's own top bar is hidden, so
 * this component supplies the heading and the way to close. The parent holds the sheet's ref, and
 * the close button acts on that same ref. Contract lengths and benefits come from constant lists
 * mapped into rows, so adding one means extending a list and its translations.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { BottomDrawer } from '@/components/BottomDrawer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { ListingTrackerEvents } from '@/services/analytics/trackers/ListingTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';

import { CLOSE_BUTTON_SIZE, TICK_SIZE, yearlyPropModalStyles } from './yearlyPropModalStyles';

/**
 * The gradient in yearlyPropModalStyles is taller than this and is clipped by the body, so raising
 * the height past 680 would leave a strip without gradient.
 */
export const YEARLY_DRAWER_HEIGHT = 600;

// The contract lengths on offer, in months; fixed in the design.
const CONTRACTS = [
  { months: 36, weight: TYPO_WEIGHT[600] },
  { months: 24, weight: TYPO_WEIGHT[600] },
  { months: 12, weight: TYPO_WEIGHT[400] },
] as const;

/**
 * Builds the full translation keys once, at load: 'swap' becomes
 * 'CarListing.YearlyPropModal.Benefits.swap'. A search for the full key finds nothing in this
 * code, so look for the last part instead. The list order is the order on screen, and the keys
 * also serve as React keys, which is why they must differ.
 */
const BENEFITS = ['cancellation', 'maintenance', 'swap', 'dealer', 'insurance'].map(
  (benefit) => `CarListing.YearlyPropModal.Benefits.${benefit}`,
);

type Props = { yearlyPropModalRef: RefObject<BottomSheetModal | null> };

/**
 * Layers depend on the order of the children: the picture and the gradient are absolutely
 * positioned, the gradient comes second so that it covers the picture, and the content comes last
 * so that it is drawn over both.
 */
function YearlyPropModalBase({ yearlyPropModalRef }: Props) {
  const styles = useThemeStyledObject(yearlyPropModalStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  // Does nothing when no sheet is attached, because current is then null. The ref is read at the
  // tap rather than at render, so the callback works with whichever sheet is attached by then.
  const close = useCallback(() => yearlyPropModalRef.current?.close(), [yearlyPropModalRef]);
  // One caption shared by the contract boxes, so a box reads like "36 months" in English. It takes
  // the name months, which is why the map below renames each contract's own months to count.
  const months = t('CarListing.Months').toLowerCase();

  return (
    // Shares the monthly drawer's analytics name: both tell the same story to the reports.
    <BottomDrawer
      // Its dialog is named by the heading it draws.
      accessibilityLabel={t('CarListing.YearlyPropModal.Title')}
      bottomSheetModalRef={yearlyPropModalRef}
      name={ListingTrackerEvents.Listing_MonthlyProductInfo}
      openLarge={false}
      contentHeight={YEARLY_DRAWER_HEIGHT}
      hideTopBar
      backgroundStyle={styles.sheet}
    >
      <View style={styles.body}>
        <Image source={Images.mercedes} style={styles.picture} resizeMode="cover" />
        <Image source={Images.mercedes_linear_grad} style={styles.gradient} resizeMode="stretch" />
        <View style={styles.content}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('General.CTA_Close')}
            style={styles.closeButton}
          >
            <Icon
              name={SvgIcons.DOWN_CARAT}
              width={CLOSE_BUTTON_SIZE / 2}
              height={CLOSE_BUTTON_SIZE / 2}
              fill={colors.TRUE_BLACK}
            />
          </Pressable>
          <Typography
            variant={TYPO_VARIANT.H4}
            weight={TYPO_WEIGHT[700]}
            color={colors.PROMO[100]}
            accessibilityRole="header"
          >
            {t('CarListing.YearlyPropModal.Title')}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} color={colors.WHITE}>
            {t('CarListing.YearlyPropModal.Description')}
          </Typography>

          <Typography variant={TYPO_VARIANT.BODY2} color={colors.PROMO[100]} style={styles.heading}>
            {t('CarListing.YearlyPropModal.yearly_contracts')}
          </Typography>
          <View style={styles.contracts}>
            {CONTRACTS.map(({ months: count, weight }) => (
              <View key={count} style={styles.contract}>
                <Typography variant={TYPO_VARIANT.H4} weight={weight} color={colors.WHITE}>
                  {count}
                </Typography>
                <Typography variant={TYPO_VARIANT.BODY3} color={colors.WHITE}>
                  {months}
                </Typography>
              </View>
            ))}
          </View>

          <Typography variant={TYPO_VARIANT.BODY2} color={colors.PROMO[100]} style={styles.heading}>
            {t('CarListing.YearlyPropModal.Our_benefits')}
          </Typography>
          {BENEFITS.map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <Icon
                name={SvgIcons.TICK}
                width={TICK_SIZE}
                height={TICK_SIZE}
                fill={colors.PROMO[100]}
              />
              <Typography variant={TYPO_VARIANT.BODY2} color={colors.WHITE}>
                {t(benefit)}
              </Typography>
            </View>
          ))}
        </View>
      </View>
    </BottomDrawer>
  );
}

/** What the yearly plans bring, on a dark sheet with its own close button. */
export const YearlyPropModal = memo(YearlyPropModalBase);
