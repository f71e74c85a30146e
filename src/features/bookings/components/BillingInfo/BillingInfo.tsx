/*
 * Lists what a booking costs per period, one row per charge, with the total underneath. The base
 * fee row is always drawn, while insurance, extra mileage and the additional driver each depend on
 * their own flag. Amounts arrive ready from the caller and are formatted by moneyText; nothing
 * here adds them up. Two local helpers, amount and row, keep the charges alike, and the
 * billingTexts functions supply the descriptions.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isBookingWithBusinessId, type AmountInput } from '@/core/formatting';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { List } from '@/components/ListRow';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { billingPeriodText, extraMileageText, moneyText, periodWordKeys } from '../billingTexts';
import { createStyles } from './createStyles';

export type BillingInfoProps = {
  readonly currency?: string;
  readonly periodType?: string;
  readonly bookingPeriod?: number;
  /**
   * The price on the base fee row, whatever the period type, despite the "monthly" in its name.
   */
  readonly monthlyBasePricing?: AmountInput;
  readonly fullInsurance?: boolean;
  readonly fullInsuranceAmount?: AmountInput;
  /**
   * Decides whether the extra mileage row exists; selectedMileage and isUnlimited merely shape
   * that row's description.
   */
  readonly upgradedMileage?: boolean;
  readonly selectedMileage?: string;
  readonly isUnlimited?: boolean;
  /**
   * The mileage that comes with the plan, shown in the base fee's description: 2500 on a
   * three-month plan reads "3 months (2500 KMs)".
   */
  readonly baseMileage?: AmountInput;
  readonly mileageCost?: AmountInput;
  readonly needAdditionalDriver?: boolean;
  readonly additionalDriverAmount?: AmountInput;
  /**
   * Printed as the total without being checked against the rows, so the caller must keep the two
   * in step.
   */
  readonly payNow?: AmountInput;
  /**
   * A business booking loses the whole title row, and with it the link to move the billing date,
   * but keeps its charges and total.
   */
  readonly businessId?: string;
  readonly isBookingScreen?: boolean;
  /**
   * Takes effect only together with isBookingScreen and on a booking that is not a business one.
   */
  readonly showMoveBillingDateFeature?: boolean;
  readonly onPress?: () => void;
};

function BillingInfoBase({
  currency,
  periodType,
  bookingPeriod,
  monthlyBasePricing,
  fullInsurance = false,
  fullInsuranceAmount,
  upgradedMileage = false,
  selectedMileage,
  isUnlimited = false,
  baseMileage,
  mileageCost,
  needAdditionalDriver = false,
  additionalDriverAmount,
  payNow,
  businessId,
  isBookingScreen = false,
  showMoveBillingDateFeature = false,
  onPress,
}: BillingInfoProps) {
  // The language goes to billingPeriodText along with t, as Arabic chooses its noun by the count:
  // 3 takes the plural, 12 the singular.
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // The suffix is appended after the formatted money, so 150 in QAR with " / driver" reads "QAR
  // 150 / driver".
  const amount = (value: AmountInput, suffix = '') => (
    <Typography
      variant={TYPO_VARIANT.BODY2}
      weight={TYPO_WEIGHT[600]}
      color={colors.NEUTRAL[100]}
      testId="billingRowAmount"
    >
      {`${moneyText(t, currency, value)}${suffix}`}
    </Typography>
  );
  // Leaving out the description gives a row with a title and price alone, as for insurance. A row
  // that needs a suffix but no description passes undefined in between.
  const row = (title: string, value: AmountInput, description?: string, suffix?: string) => (
    <List
      body={title}
      description={description}
      textColor={colors.NEUTRAL[100]}
      descriptionTextColor={colors.NEUTRAL[100]}
      rightContent={amount(value, suffix)}
      showDivider
    />
  );

  return (
    <View style={styles.container} testID="billingInfo">
      {isBookingWithBusinessId(businessId) ? null : (
        <View style={styles.titleRow}>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
            {t('Checkout.ReviewBooking.Title_Billing')}
          </Typography>
          {isBookingScreen && showMoveBillingDateFeature ? (
            <Button
              variant={BUTTON_VARIANT.LINK}
              label={t('billing_date.move_billing_date')}
              onPress={onPress}
            />
          ) : null}
        </View>
      )}
      {row(
        t(periodWordKeys(periodType).subscription),
        monthlyBasePricing,
        billingPeriodText(t, periodType, bookingPeriod, baseMileage, i18n.language),
      )}
      {fullInsurance ? row(t('common.full_insurance_text'), fullInsuranceAmount) : null}
      {upgradedMileage
        ? row(
            t('Checkout.ReviewBooking.Subtitle_ExtraMileage'),
            mileageCost,
            extraMileageText(t, periodType, selectedMileage, isUnlimited),
          )
        : null}
      {needAdditionalDriver
        ? row(
            t('common.additional_driver'),
            additionalDriverAmount,
            undefined,
            ` / ${t('common.driver')}`,
          )
        : null}
      <View style={styles.totalRow}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]}>
          {t('common.total_cost')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} testId="billingTotal">
          {moneyText(t, currency, payNow)}
        </Typography>
      </View>
    </View>
  );
}

/** The recurring bill: base fee, the add-ons the booking has, and the total per period. */
export const BillingInfo = memo(BillingInfoBase);
