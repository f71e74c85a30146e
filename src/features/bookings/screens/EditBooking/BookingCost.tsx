/*
 * Lists what the booking will cost per month with the add-ons now selected. Prices come from the
 * booking details in the store, while the fee, currency, drivers and renewal date come from the
 * booking prop. A spinner replaces the rows while a price loads. After that, isPricedFor decides
 * whether the stored price belongs to the current selection: if so, the new total and any amount
 * due now appear, and if not, a message takes the total's place.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { amountInCurrency } from '@/core/cities';
import { UNLIMITED_MILEAGE_VALUE } from '@/core/constants';
import { DateFormats } from '@/core/constants/dateFormats';
import { bookingTimeZone, readBookingDate } from '@/core/formatting';
import { useAppSelector } from '@/core/store/hooks';
import { List } from '@/components/ListRow';
import { Typography } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import type { Booking } from '../../api/types';
import { selectBookingDetails } from '../../store/selectors';
import { createStyles } from './createStyles';
import { baseMonthlyOf, isPricedFor, type AddOnSelection } from './editRules';

type Props = { booking: Booking; selection: AddOnSelection };

/** The monthly cost of the chosen add-ons, as the backend priced them. */
export const BookingCost = memo(function BookingCost({ booking, selection }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { bookingCostLoading, editBookingCost, costStructure } =
    useAppSelector(selectBookingDetails);
  // Without pricing data the insurance and driver rows fall back to 0 instead of failing on a
  // missing object.
  const pricingData = costStructure.pricingData ?? {};
  // A missing amount is shown as 0 in the booking's own currency.
  const money = (amount: number | undefined) => amountInCurrency(t, amount ?? 0, booking.currency);
  const perMonth = (amount: number | undefined) => `${money(amount)}/${t('common.mo')}`;
  // Both fields are optional in this view of the stored price, so each read below supplies its own
  // 0.
  const cost = editBookingCost as {
    payNow?: number;
    newMonthlyCost?: number;
  };
  // The stored price may belong to an earlier choice. Everything that shows `cost` depends on this
  // check, so a figure for one selection is not presented as the price of another.
  const isPriced = isPricedFor(editBookingCost, selection);
  // An amount due now needs both a matching price and a value above 0. The same flag picks the
  // closing note's wording, which keeps the note in step with the row.
  const hasPayNow = isPriced && (cost.payNow ?? 0) > 0;
  // Compared as text because the mileage can arrive as a number. The match swaps the raw figure,
  // which would otherwise read as a distance in km, for the word for unlimited.
  const isUnlimited = String(selection.selectedMileage) === UNLIMITED_MILEAGE_VALUE;
  // The renewal the changes start from, as a day of the booking's country.
  const next = readBookingDate(booking.nextPaymentDate, bookingTimeZone(booking.currency));
  // Measured against the fee paid today: 3250 against 3000 gives 250 and reads "+", 2800 against
  // 3000 gives -200 and reads "-". The sign is written separately, so the amount is formatted from
  // its absolute value, and a difference of 0 shows nothing.
  const difference = (cost.newMonthlyCost ?? 0) - (booking.monthlyFee ?? 0);

  // A plain function that returns an element, not a component, so it can be called for each row
  // without creating a new component type on every render.
  const amount = (text: string, bold = false) => (
    <View style={styles.amount}>
      <Typography variant={TYPO_VARIANT.BODY2} weight={bold ? TYPO_WEIGHT[700] : TYPO_WEIGHT[500]}>
        {text}
      </Typography>
    </View>
  );

  // The base row is drawn whether or not the selection is priced, and the insurance and driver
  // rows depend only on the selection and the booking. Without a readable renewal date, the total
  // loses its description and the closing note is left out. In that note, the `month` value
  // carries the day and `year` the month's name, giving "28th of January", so the translations
  // rely on those two names as they stand.
  return (
    <View style={styles.cost} testID="booking-cost">
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} style={styles.costTitle}>
        {t('change_add_ons.booking_cost')}
      </Typography>
      {bookingCostLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.PRIMARY[100]}
          accessibilityLabel={t('General.Loading')}
        />
      ) : (
        <>
          <List
            body={t('change_add_ons.base_monthly')}
            description={isUnlimited ? t('Common.Unlimited') : `${selection.selectedMileage} km`}
            rightContent={amount(
              perMonth(baseMonthlyOf(costStructure, editBookingCost, selection)),
            )}
            showDivider
          />
          {selection.fullInsurance ? (
            <List
              body={t('common.insurance')}
              rightContent={amount(perMonth(Number(pricingData.fullInsurance ?? 0)))}
              showDivider
            />
          ) : null}
          {(booking.additionalDrivers?.length ?? 0) > 0 ? (
            <List
              body={t('common.additional_driver')}
              rightContent={amount(perMonth(Number(pricingData.secondaryDriver ?? 0)))}
              showDivider
            />
          ) : null}
          {hasPayNow ? (
            <List
              body={t('change_add_ons.to_pay_now')}
              rightContent={amount(perMonth(cost.payNow), true)}
              showDivider
            />
          ) : null}
          {isPriced ? (
            <List
              body={t('change_add_ons.monthly_cost')}
              description={
                next
                  ? t('change_add_ons.monthly_cost_from_month', {
                      date: next.format(DateFormats.DAY_WITH_FULL_MONTH),
                    })
                  : undefined
              }
              rightContent={
                <View style={styles.amount}>
                  <Typography
                    variant={TYPO_VARIANT.BODY2}
                    weight={TYPO_WEIGHT[700]}
                    testID="new-monthly-cost"
                  >
                    {money(cost.newMonthlyCost)}
                  </Typography>
                  {difference !== 0 ? (
                    <Typography variant={TYPO_VARIANT.SMALL}>
                      {`${difference < 0 ? '-' : '+'} ${money(Math.abs(difference))}/${t('common.mo')}`}
                    </Typography>
                  ) : null}
                </View>
              }
              showDivider
            />
          ) : (
            // The new choice could not be priced: no earlier price stands for it.
            <Typography
              variant={TYPO_VARIANT.BODY3}
              color={colors.DANGER[100]}
              style={styles.unpriced}
            >
              {t('VehicleDetails.Footer.Price_not_updated')}
            </Typography>
          )}
          {next ? (
            <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]} style={styles.note}>
              {/* The pay-now sentence explains the row above it: with nothing to pay now, only
                  when the changes take effect is said. */}
              {t(
                hasPayNow
                  ? 'change_add_ons.booking_cost_description'
                  : 'change_add_ons.booking_cost_effective_description',
                {
                  month: next.format(DateFormats.DATE),
                  year: next.format(DateFormats.FULL_MONTH),
                },
              )}
            </Typography>
          ) : null}
        </>
      )}
    </View>
  );
});
