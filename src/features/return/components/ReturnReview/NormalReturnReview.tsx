/*
 * Draws the classic return review from two store records, the reviewed booking and its fee
 * structure, which the bottom component reads once and hands down. The cost card is added only
 * when the total, the daily rate or the early termination charge is above zero. That card then
 * takes one of two shapes: a short one with just the total, or a full one where each block appears
 * only if its own amount calls for it. Fee figures that are tested or calculated with go through
 * numberOr first, so a missing one counts as 0. The booking's period type switches the wording
 * between weeks and months throughout.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { amountInCurrency, currencyLabelOf } from '@/core/cities';
import { PERIOD_TYPES } from '@/core/constants/products';
import { DateFormats } from '@/core/constants/dateFormats';
import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store';
import { List } from '@/components/ListRow';
import { Note } from '@/components/Note';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { COUNTED_UNITS } from '@/i18n';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { BookingCard, type Booking } from '@/features/bookings';

import {
  earlyTerminationChargeOf,
  isSubscribeToOwnBooking,
  numberOr,
  RETURN_CASES,
  type ReturnFeeStructure,
} from '../../review/feeStructure';
import { countedText } from '../../review/outstandingLines';
import { createStyles } from './createStyles';
import { ReturnRows, useSlotText } from './ReturnLocationDetails';
import {
  formatInZone,
  selectIsReturnByCollection,
  selectReturnFeeStructure,
  selectReviewedBooking,
  selectReviewTimeZone,
} from './reviewSelectors';

/**
 * Return cases that get the "charge on next step" note. Membership also affects the layout: a case
 * that is neither listed here nor RETURN_AFTER_RENEWAL_DATE has no note, and CostStructure then
 * falls back to its short card. The string[] type lets includes accept any case text, including
 * the empty one used when there is no case.
 */
const NEXT_STEP_CASES: readonly string[] = [
  RETURN_CASES.RETURN_FIRST_MONTH,
  RETURN_CASES.RETURN_STO,
  RETURN_CASES.RETURN_YEARLY_CAR,
  RETURN_CASES.RETURN_ON_RENEWAL_DATE,
  RETURN_CASES.RETURN_BEFORE_RENEWAL_DATE,
  RETURN_CASES.RETURN_DAILY_CAR,
];

/**
 * Gives a translation key, not a word. Anything other than daily or weekly, including a missing
 * period type, is worded as a month.
 */
const periodWordKey = (periodType: string | undefined) =>
  periodType === PERIOD_TYPES.DAILY
    ? 'General.Day'
    : periodType === PERIOD_TYPES.WEEKLY
      ? 'General.General.General_Week'
      : 'General.Month';

/** The car being returned, its price per period and its contract dates. */
export function VehicleInfo({ booking }: { readonly booking: Partial<Booking> }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const zone = useAppSelector(selectReviewTimeZone);
  // Each date is formatted in the review's time zone, and empty results are dropped before
  // joining. Two dates read "start - end", a single one stands alone without a dangling dash, and
  // with none the text is empty and its line is left out.
  const dates = [booking.bookingDateTime, booking.bookingEndDate]
    .map((value) => formatInZone(value, DateFormats.MEDIUM, zone))
    .filter(Boolean)
    .join(' - ');
  // Nothing until the booking's record is there: its fee means nothing without its currency.
  const monthlyFee = amountInCurrency(t, booking.monthlyFee ?? 0, booking.currency);
  // The period word is nested inside the fee's text, so an empty fee hides both instead of leaving
  // a lone slash and period. The booking is partial, so the fields passed to the card may be
  // undefined.
  return (
    <BookingCard
      brand={booking.brandName}
      car={booking.carName}
      body={booking.bodyType}
      image={booking.images?.[0]}
      status={booking.currentStatus}
      bottomLeftContent={
        <View style={styles.vehiclePrice}>
          {monthlyFee ? (
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
              {monthlyFee}
              <Typography
                variant={TYPO_VARIANT.BODY3}
              >{`/${t(periodWordKey(booking.periodType))}`}</Typography>
            </Typography>
          ) : null}
          {dates ? (
            <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
              {dates}
            </Typography>
          ) : null}
        </View>
      }
    />
  );
}

/** How, where and when the car goes back, with a link back to change it. */
export function ReturnInfo({
  fees,
  isWeekly,
}: {
  /**
   * May be undefined, in which case the return is not treated as late and the rest of the card
   * still renders.
   */
  readonly fees: ReturnFeeStructure | undefined;
  readonly isWeekly: boolean;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation();
  const zone = useAppSelector(selectReviewTimeZone);
  const isPickup = useAppSelector(selectIsReturnByCollection);
  const place = useAppSelector((state) => state.delivery.selectedReturnPrediction);
  // The day shown is taken from the chosen slot's start rather than from the separately stored
  // return date.
  const slotStart = useAppSelector((state) => state.delivery.selectedReturnTime?.slotStart);
  const slotText = useSlotText();
  const date = formatInZone(slotStart, DateFormats.STANDARD, zone);
  // Only this one return case counts as late here. The week or month wording is chosen separately,
  // through isWeekly.
  const isLate = fees?.returnCase === RETURN_CASES.RETURN_AFTER_RENEWAL_DATE_OUT_OF_FIRST_HALF;
  // Two independent sentences joined without a separator. A late drop-off gets both, a late
  // pick-up gets just the first, an on-time drop-off just the second, and an on-time pick-up gives
  // an empty string, which hides the note altogether.
  const note = [
    isLate ? t(isWeekly ? 'return.review.return_late_week' : 'return.review.return_late') : '',
    isPickup ? '' : t('return.review.cancellation_note'),
  ].join('');
  // The change link goes back one step in the navigation history instead of opening a named
  // screen, so it relies on the return choices being on the screen before this one.
  return (
    <View style={styles.card} testID="returnInfo">
      <View style={styles.row}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.column}>
          {isPickup
            ? t('return.review.we_will_pick_up_the_car')
            : t('return.review.you_will_drop_off_the_car')}
        </Typography>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('common.change')}
          onPress={navigation.goBack}
          style={styles.changeLink}
        >
          <Typography
            variant={TYPO_VARIANT.BODY3}
            weight={TYPO_WEIGHT[700]}
            style={styles.primaryText}
          >
            {t('common.change')}
          </Typography>
        </Pressable>
      </View>
      <ReturnRows
        rows={[
          [SvgIcons.LOCATION, place?.title ?? ''],
          [SvgIcons.DATE, date ? t('return.review.on_date', { date }) : ''],
          [SvgIcons.CLOCK, slotText ? t('return.review.between_time', { time: slotText }) : ''],
        ]}
      />
      {note ? <Note title={t('return.review.note')} description={note} /> : null}
    </View>
  );
}

type CostRowProps = {
  readonly title: string;
  readonly description?: string;
  /**
   * Finished text with currency and any sign. The credit row, for instance, passes its amount with
   * a leading plus.
   */
  readonly amount: string;
  readonly bold?: boolean;
};

function CostRow({ title, description, amount, bold = false }: CostRowProps): ReactElement {
  // List takes a colour value rather than a style, which is why only the colour of the muted style
  // is passed on. An undefined weight leaves the amount at Typography's own default.
  const styles = useThemeStyledObject(createStyles);
  return (
    <List
      body={title}
      description={description}
      textColor={styles.muted.color}
      showDivider
      rightContent={
        <Typography variant={TYPO_VARIANT.BODY3} weight={bold ? TYPO_WEIGHT[700] : undefined}>
          {amount}
        </Typography>
      }
    />
  );
}

/** The return's fees line by line, as the backend gives them for its case. */
export const CostStructure = memo(function CostStructure({
  fees,
  booking,
}: {
  /**
   * The memo wrapper compares fees and booking by reference, so a re-render of the parent with the
   * same two objects is skipped. Changes in the time zone or the language still get through, since
   * they arrive by hooks inside.
   */
  readonly fees: ReturnFeeStructure | undefined;
  readonly booking: Partial<Booking>;
}) {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const zone = useAppSelector(selectReviewTimeZone);
  const wording = { t, language: i18n.language };
  // An empty object stands in for missing fees, so the reads below give undefined and fall to
  // their defaults instead of throwing.
  const F = fees ?? {};
  const E = earlyTerminationChargeOf(F);
  const P = F.promoTerminationCharges;
  const isOwnIt = isSubscribeToOwnBooking(booking);
  const isWeekly = booking.periodType === PERIOD_TYPES.WEEKLY;
  // Only two units exist here, so a daily booking is counted in months as well.
  const unit = isWeekly ? COUNTED_UNITS.WEEK : COUNTED_UNITS.MONTH;
  const label = currencyLabelOf(t, booking.currency);
  // Accepts any value because fee fields may be missing or not numeric. Whatever numberOr cannot
  // turn into a number is shown as 0 with the currency label.
  const money = (amount: unknown) => `${label} ${formatAmountWithComma(numberOr(amount) ?? 0)}`;
  const counted = (count: unknown) => countedText(wording, numberOr(count) ?? 0, unit);
  const totalCost = numberOr(F.totalCost) ?? 0;
  const nextPayment = formatInZone(booking.nextPaymentDate, DateFormats.DAY_WITH_FULL_MONTH, zone);
  // Works as text and as a switch. An empty note selects the short card below, while in the full
  // card the text itself is printed only under the total of the extra dealer days block. For
  // RETURN_AFTER_RENEWAL_DATE a single space fills the date when there is no next payment date.
  const caseNote = NEXT_STEP_CASES.includes(F.returnCase ?? '')
    ? t('return.review.charge_on_next_step')
    : F.returnCase === RETURN_CASES.RETURN_AFTER_RENEWAL_DATE
      ? t('return.review.renewal_charge_cost', { date: nextPayment || ' ' })
      : '';
  // Shared by both cards. The short card always shows it, the full one only when the total is
  // above zero.
  const title = (
    <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
      {t('return.review.return_costs')}
    </Typography>
  );

  // These figures are converted once, so the test for whether anything is listed and the test on
  // each row use the same number and cannot disagree.
  const mid = numberOr(F.midMonthCancellationFee) ?? 0;
  const renewalCharge = numberOr(F.chargeAmountOnRenewal) ?? 0;
  const credit = numberOr(F.credit) ?? 0;
  // Tested against zero rather than for being positive, here and at its row, so a negative
  // collection fee would still be listed.
  const collectionFee = numberOr(F.collectionFee) ?? 0;
  const dealerExtraDaysCost = numberOr(F.dealerExtraDaysCost) ?? 0;
  // A free return (a first week, say) has no line for the full card: it would draw an empty box.
  const listsAnything =
    totalCost > 0 ||
    E > 0 ||
    Boolean(P) ||
    collectionFee !== 0 ||
    mid > 0 ||
    renewalCharge > 0 ||
    dealerExtraDaysCost > 0 ||
    credit > 0;

  // Either reason is enough for the short card: no note for the case, or nothing to list. With a
  // daily rate of 50 and every other figure 0, for example, NormalReturnReview shows this
  // component, nothing is listable, and the card holds just a total of 0.
  if (!caseNote || !listsAnything) {
    return (
      <View style={styles.card} testID="costStructure">
        {title}
        <CostRow title={t('common.total_cost')} amount={money(totalCost)} bold />
      </View>
    );
  }

  const policy = F.earlyTerminationFee?.cancelPolicy;
  const fee = F.earlyTerminationFee ?? {};
  const plainNote = t(
    isWeekly
      ? 'return.review.early_termination_fee_weekly_note'
      : 'return.review.early_termination_fee_note',
    { bookingPeriod: counted(booking.bookingPeriod) },
  );
  // The promo charge is spread over the unserved periods for its description: 300 over 3 gives a
  // price of 100. With 0 unserved periods the row drops the description, which also keeps the
  // division from running with a zero divisor.
  const promoAmount = numberOr(P?.amount) ?? 0;
  const unserved = numberOr(P?.unusedDurationCount) ?? 0;
  const durationKey = isWeekly
    ? 'return.review.charge_duration_day_week'
    : 'return.review.charge_duration_day';
  // Built on every pass through the full card but placed in it only when the early termination
  // charge is above zero. The cancel policy decides how the charge is explained; the amount shown
  // on each row is the same charge.
  const earlyRow = (() => {
    // Without a policy the charge is explained as a rate difference. A revised rate of 1200
    // against 1000 charged gives a price of 200, shown next to the length of stay. The row's
    // amount is not recomputed from these two figures.
    if (!policy) {
      return (
        <CostRow
          title={t('return.review.early_cancellation_fee')}
          description={t(durationKey, {
            durationOfStay: counted(fee.durationOfStay),
            price: money(
              (numberOr(fee.revisedMonthlyRate) ?? 0) - (numberOr(fee.monthlyRateCharged) ?? 0),
            ),
          })}
          amount={money(E)}
        />
      );
    }
    // Here chargeAmount goes into the text as a bare number beside the price charged per period,
    // so it is not formatted as money.
    if (policy.chargeUnit === 'MONTHLY_FEE') {
      return (
        <CostRow
          title={t('return.review.early_cancellation_fee')}
          description={t(
            isWeekly ? 'return.review.charge_amount_week' : 'return.review.charge_amount',
            {
              chargeAmount: numberOr(policy.chargeAmount) ?? 0,
              price: money(fee.monthlyRateCharged),
            },
          )}
          amount={money(E)}
        />
      );
    }
    // A charge set directly in currency has no rate or duration behind it, so the row has no
    // description.
    if (policy.chargeUnit === 'AED') {
      return <CostRow title={t('return.review.early_termination_fee')} amount={money(E)} />;
    }
    // A charge unit not handled above draws only a divider, so a new unit needs its own branch for
    // the fee to get a row.
    return <View style={styles.thinLine} />;
  })();
  // Uses the daily rate as it comes, without the comma formatting of money, and leaves the number
  // blank when it is missing. The renewal and credit rows both use it.
  const proRataText = `${label} ${F.proRataAmount ?? ''}`;

  // The blocks are independent, and their order here is the order on screen. With a promo charge,
  // the promo note replaces the plain one that would otherwise follow the fee rows. The total row
  // is part of this card only when there is a cost for extra dealer days. The credit row reuses
  // the per-day text of the renewal row, so its unused days are passed under the name
  // usedDaysNextMonth; keep that name, since it is the placeholder the shared text fills.
  return (
    <View style={styles.card} testID="costStructure">
      {totalCost > 0 ? title : null}
      {totalCost === 0 && E > 0 ? (
        <>
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
            {plainNote}
          </Typography>
          <View style={styles.thinLine} />
        </>
      ) : null}
      {E > 0 ? earlyRow : null}
      {P ? (
        <CostRow
          title={t('return.review.early_termination_promo_fee')}
          {...(unserved > 0
            ? {
                description: t(durationKey, {
                  durationOfStay: counted(unserved),
                  price: money(promoAmount / unserved),
                }),
              }
            : {})}
          amount={money(promoAmount)}
        />
      ) : null}
      {collectionFee !== 0 ? (
        <CostRow title={t('Checkout.ReviewBooking.CollectionFee')} amount={money(collectionFee)} />
      ) : null}
      {P ? (
        <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
          {t('return.review.early_termination_fee_note_with_promo', {
            total_duration: counted(booking.bookingPeriod),
            promo_code: booking.promoCode ?? '',
            initial_duration: counted(1),
            used_duration: counted(P.usedDurationCount),
          })}
        </Typography>
      ) : E > 0 ? (
        <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
          {plainNote}
        </Typography>
      ) : null}
      {mid > 0 ? (
        <>
          <CostRow
            title={t(
              isWeekly ? 'return.review.mid_week_return_fee' : 'return.review.mid_month_return_fee',
            )}
            amount={money(mid)}
          />
          <Note
            title={t('return.review.note')}
            description={t(
              isWeekly
                ? 'return.review.avoid_mid_week_return_fee'
                : 'return.review.avoid_mid_month_return_fee',
              { date: nextPayment },
            )}
          />
        </>
      ) : null}
      {renewalCharge > 0 ? (
        <>
          <CostRow
            title={t('return.review.charge_amount_on_renewal')}
            description={t('return.review.charge_amount_per_day', {
              price: proRataText,
              usedDaysNextMonth: numberOr(F.usedDaysNextMonth) ?? 0,
            })}
            amount={money(renewalCharge)}
          />
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
            {isOwnIt
              ? t('return.review.return_after_renewal', {
                  days: numberOr(F.usedDaysNextMonth) ?? 0,
                })
              : t('return.review.return_after_renewal_monthly')}
          </Typography>
        </>
      ) : null}
      {dealerExtraDaysCost > 0 ? (
        <>
          <CostRow title={t('common.total_cost')} amount={money(totalCost)} bold />
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
            {caseNote}
          </Typography>
          <View style={styles.thinLine} />
        </>
      ) : null}
      {credit > 0 ? (
        <>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
            {t('return.review.return_credit')}
          </Typography>
          <CostRow
            title={
              isOwnIt
                ? t('return.review.charge_amount_on_renewal')
                : t('return.review.charge_amount_on_renewal_monthly')
            }
            description={t('return.review.charge_amount_per_day', {
              price: proRataText,
              usedDaysNextMonth: numberOr(F.unusedDays) ?? 0,
            })}
            amount={`+${money(credit)}`}
            bold
          />
          <Typography variant={TYPO_VARIANT.SMALL} style={styles.muted}>
            {t('return.review.credit_note')}
          </Typography>
        </>
      ) : null}
    </View>
  );
});

/** The classic review: the car, the return's place and time, and its cost card. */
export function NormalReturnReview() {
  const styles = useThemeStyledObject(createStyles);
  const booking = useAppSelector(selectReviewedBooking);
  const fees = useAppSelector(selectReturnFeeStructure);
  // Any one of the three figures is enough. The daily rate counts by itself, so the cost card can
  // appear with a total of 0. A credit or a collection fee alone does not bring it up.
  const showsCost =
    (numberOr(fees?.totalCost) ?? 0) > 0 ||
    (numberOr(fees?.proRataAmount) ?? 0) > 0 ||
    earlyTerminationChargeOf(fees ?? {}) > 0;
  // The same booking object goes to the car card and the cost card, so the price and the fees are
  // worded for one record. ReturnInfo needs just the weekly flag from it.
  return (
    <View style={styles.body} testID="normalReturnReview">
      <VehicleInfo booking={booking} />
      <ReturnInfo fees={fees} isWeekly={booking.periodType === PERIOD_TYPES.WEEKLY} />
      {showsCost ? <CostStructure fees={fees} booking={booking} /> : null}
    </View>
  );
}
