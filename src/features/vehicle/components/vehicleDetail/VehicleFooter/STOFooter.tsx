/*
 * Draws the footer around one derived status: drawnPriceStatus merges the page's price status with
 * the monthly fee, and the result decides whether prices or a note are shown, whether Continue
 * works and whether the breakdown sheet is mounted. The link and the sheet share sheetRef, through
 * which a press presents the sheet. An asynchronous experiment check can remove the link after the
 * first draw, while the sheet depends on the status alone.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { logger } from '@/core/utils/logger';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { isUserInVariantForSTOPricing } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { STOFooterPricingSection, STOPricingBreakdownModal } from '../STOPricingSection';
import { createStyles, LINK_ICON_SIZE } from './createStyles';
import { drawnPriceStatus, PRICE_STATUS } from './priceStatus';
import { PriceStatusNote } from './PriceStatusNote';
import type { FooterProps } from './types';

export const STO_FOOTER_TEST_IDS = {
  FOOTER: 'vehicle-sto-footer',
  PRICING_LINK: 'vehicle-sto-footer-pricing-link',
  BUTTON: 'vehicle-sto-footer-continue',
} as const;

/** The first payment beside the monthly fee, a link to the plan's breakdown and Continue. */
export function STOFooter({
  costStructure,
  priceStatus,
  currency,
  periodType,
  loadingCostStructure,
  finalPayableAmount,
  isSliderAtDefaultIndex,
  bookCar,
}: FooterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  // Null while the sheet is not mounted, which is why the link's press handler uses an optional
  // call.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Members of the pricing experiment see the breakdown on the page itself.
  const [isInPricingVariant, setIsInPricingVariant] = useState(false);

  // A 'current' status with a monthly fee of 0 comes out as 'unavailable', so the note replaces
  // the prices and Continue is disabled. 'notUpdated' passes through whatever the fee is.
  const status = drawnPriceStatus(priceStatus, costStructure.monthlyFee);
  const isBookable = status === PRICE_STATUS.CURRENT;

  // Runs once per mount. Until the check answers, the state stays false and a bookable car shows
  // the link; a failed check is logged and leaves the link in place.
  useEffect(() => {
    let isShown = true;
    isUserInVariantForSTOPricing()
      .then((isMember) => {
        // The answer may arrive after the footer has gone, so the flag that the cleanup clears is
        // tested before state is set.
        if (isShown && isMember) setIsInPricingVariant(true);
      })
      .catch((error: unknown) => logger.error('Checking the pricing experiment failed', error));
    return () => {
      isShown = false;
    };
  }, []);

  // The status test around the pricing section also narrows the type: in its other branch only the
  // two statuses that PriceStatusNote accepts remain.
  return (
    <View style={styles.footer} testID={STO_FOOTER_TEST_IDS.FOOTER}>
      {/* The breakdown sheet draws the same prices and books from its own button: it goes too. */}
      {isInPricingVariant || !isBookable ? null : (
        <Pressable
          style={styles.link}
          onPress={() => sheetRef.current?.present()}
          accessibilityRole="button"
          accessibilityLabel={t('VehicleDetails.Footer.Learn_more_about_pricing')}
          testID={STO_FOOTER_TEST_IDS.PRICING_LINK}
        >
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
          >
            {t('VehicleDetails.Footer.Learn_more_about_pricing')}
          </Typography>
          <Icon
            name={SvgIcons.UP_CHEVRON}
            width={LINK_ICON_SIZE}
            height={LINK_ICON_SIZE}
            fill={colors.PRIMARY[100]}
          />
        </Pressable>
      )}
      {status === PRICE_STATUS.CURRENT ? (
        <STOFooterPricingSection
          currency={currency}
          costStructure={costStructure}
          isSliderAtDefaultIndex={isSliderAtDefaultIndex}
        />
      ) : (
        <PriceStatusNote status={status} />
      )}
      <Button
        label={t('GetYourCar.CTA_Continue')}
        onPress={bookCar}
        disabled={loadingCostStructure || !isBookable}
        testID={STO_FOOTER_TEST_IDS.BUTTON}
      />
      {isBookable ? (
        <STOPricingBreakdownModal
          stoPricingModalRef={sheetRef}
          currency={currency}
          costStructure={costStructure}
          bookCar={bookCar}
          finalPayableAmount={finalPayableAmount}
          periodType={periodType ?? ''}
          isSliderAtDefaultIndex={isSliderAtDefaultIndex}
        />
      ) : null}
    </View>
  );
}
