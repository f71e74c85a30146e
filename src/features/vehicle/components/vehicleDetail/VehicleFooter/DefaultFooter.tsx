/*
 * Draws the footer with the price, its period and VAT note, and the button that books or swaps.
 * The period type picks the amount from the cost structure, and drawnPriceStatus then decides
 * whether that amount may be shown. That one result steers the start-fee line, the price area and
 * the button together, so an amount that is not current is neither drawn nor bookable. While the
 * cost structure loads, a spinner takes the place of the price.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import {
  selectNumberOfDaysSelected,
  usePricingVat,
  useVehicleProductType,
} from '@/features/listing';
import { shouldShowSTSVATExclusivePrice } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { drawnPriceStatus, PRICE_STATUS } from './priceStatus';
import { PriceStatusNote } from './PriceStatusNote';
import type { FooterProps } from './types';

export const DEFAULT_FOOTER_TEST_IDS = {
  FOOTER: 'vehicle-default-footer',
  PRICE: 'vehicle-footer-price',
  SPINNER: 'vehicle-footer-spinner',
  BUTTON: 'vehicle-footer-book',
  START_FEE_LINK: 'vehicle-footer-start-fee-learn-more',
} as const;

// The footer's texts, apart from the button, keep their size whatever the phone's font size.
const FIXED = { allowFontScaling: false } as const;

/** The price of the current choices per period, the start fee above it and the booking button. */
export function DefaultFooter({
  costStructure,
  priceStatus,
  currencyCode,
  carType,
  periodType,
  isSwap,
  loadingCostStructure,
  partialLoader,
  bookCar,
  openStarterFeeLearnMore,
}: FooterProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Needed only for the daily period text; weekly and monthly prices ignore it.
  const days = useAppSelector(selectNumberOfDaysSelected);
  const { isPeriodDaily, isPeriodWeekly, isShortTermVehicle } = useVehicleProductType({
    carType,
    periodType,
  });
  // Used for the price and the start fee alike, so both follow the same VAT rule. With the
  // VAT-exclusive flag on, a short-term fee of AED 1050 is drawn as 1,000; with it off it stays
  // 1,050.
  const { getVatExclusivePrice } = usePricingVat(currencyCode, isShortTermVehicle);
  // Chooses only the note under the price. It must go with the amount getVatExclusivePrice
  // returns, or the note would contradict the number.
  const isVatExclusive = shouldShowSTSVATExclusivePrice() && isShortTermVehicle;

  // Weekly cars are priced by monthlyFee too. The daily amount is the total for the whole range,
  // not a rate: 750 for three days reads "750 / 3 days".
  const price = isPeriodDaily
    ? costStructure.dailyCharges?.dailyTotalCost
    : costStructure.monthlyFee;
  const periodText = () => {
    if (isPeriodDaily) {
      // Without a chosen date range there is no day count to print.
      if (typeof days !== 'number' || !Number.isFinite(days)) return '';
      // The daily text brings its own slash, because the day count stands between it and the word;
      // the weekly and monthly translations already contain theirs.
      return ` / ${days} ${t(days === 1 ? 'General.Day' : 'General.Days')}`;
    }
    return t(isPeriodWeekly ? 'Homepage.Subtitle_Week' : 'Homepage.Subtitle_Month');
  };
  // Only a price of the current choices is drawn, and only that price can be booked.
  const status = drawnPriceStatus(priceStatus, price);
  // A CURRENT status from the parent is not enough: with a monthly fee that is missing or 0,
  // drawnPriceStatus gives another status and the button is disabled.
  const isBookable = status === PRICE_STATUS.CURRENT;
  // Held in a constant so that the check in hasStarterFee also narrows it to a number where it is
  // formatted below.
  const { starterFee } = costStructure;
  // A fee that is missing, not finite or 0 hides the line, and so does a price that is not
  // current, since both come from the same cost structure.
  const hasStarterFee =
    isBookable && typeof starterFee === 'number' && Number.isFinite(starterFee) && starterFee !== 0;

  // Loading is tested before the status, so the spinner also replaces a status note. The button is
  // disabled by either loading flag or by a price that is not current.
  return (
    <View style={styles.footer} testID={DEFAULT_FOOTER_TEST_IDS.FOOTER}>
      {hasStarterFee ? (
        <Typography variant={TYPO_VARIANT.BODY3} {...FIXED}>
          {t('VehicleDetails.Subtitle_OneTimeStartFeeOf')}{' '}
          <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]} {...FIXED}>
            {getVatExclusivePrice(starterFee)}
          </Typography>{' '}
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
            onPress={openStarterFeeLearnMore}
            accessibilityRole="link"
            testId={DEFAULT_FOOTER_TEST_IDS.START_FEE_LINK}
            {...FIXED}
          >
            {t('VehicleDetails.CTA_LearnMore')}
          </Typography>
        </Typography>
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          {loadingCostStructure ? (
            <LoadingSpinner
              size="small"
              color={colors.PRIMARY[100]}
              style={styles.spinner}
              testID={DEFAULT_FOOTER_TEST_IDS.SPINNER}
            />
          ) : status !== PRICE_STATUS.CURRENT ? (
            <PriceStatusNote status={status} />
          ) : (
            <>
              <View style={styles.priceLine}>
                <Typography
                  variant={TYPO_VARIANT.H4}
                  weight={TYPO_WEIGHT[700]}
                  testId={DEFAULT_FOOTER_TEST_IDS.PRICE}
                  {...FIXED}
                >
                  {getVatExclusivePrice(price)}
                </Typography>
                <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} {...FIXED}>
                  {periodText()}
                </Typography>
              </View>
              <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]} {...FIXED}>
                {t(isVatExclusive ? 'Common.VAT_Exclusive' : 'Common.VAT_Inclusive')}
              </Typography>
            </>
          )}
        </View>
        <View style={styles.half}>
          <Button
            label={t(
              isSwap ? 'CarListing.CarListingpage.Title_SwapCar' : 'VehicleDetails.CTA_BookCar',
            )}
            onPress={bookCar}
            disabled={partialLoader || loadingCostStructure || !isBookable}
            testID={DEFAULT_FOOTER_TEST_IDS.BUTTON}
          />
        </View>
      </View>
    </View>
  );
}
