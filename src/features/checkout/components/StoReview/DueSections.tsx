/*
 * Shows what a subscribe-to-own booking costs now and, for a pre-booked car, what falls due later.
 * Each exported section takes its first-payment breakdown from the vehicle pricing hook and passes
 * a fee with the cost structure through dueNowLines. The resulting fee, deductions and total fill
 * collapsible cards. The learn-more link opens the breakdown sheet through a ref that the section
 * shares with it, so the sheet is rendered beside the cards and not inside them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAmountWithComma } from '@/core/formatting';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components';
import { CollapsibleCard } from '@/components/CollapsibleCard';
import { FirstPaymentSheet } from '@/components/FirstPaymentSheet';
import {
  FirstPaymentBreakdownItemID,
  useVehicleDetailsV2PricingSTO,
  type BookingCostStructure,
  type Vehicle,
} from '@/features/vehicle';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { PricingItem } from './PricingItem';
import { daysUntilActivationDue, dueNowLines, type DueNowLines } from './stoAmounts';

/**
 * Shared by both sections, so a caller can swap one for the other without changing its props.
 */
export type STOV3DueProps = {
  vehicle: Vehicle;
  /**
   * May be missing or null. The sections still render then, taking the fee from the vehicle's
   * breakdown where one is needed.
   */
  costStructure?: BookingCostStructure | null;
  /**
   * Applied to each collapsible card, so in the pre-booking section it lands on both.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Prefix for translation keys, as in FIRST + '.title'. The texts of the ordinary section live
 * here, and the pre-booking section borrows its chip, label, description and deduction texts.
 */
const FIRST = 'VehicleDetailsV3.STO.FirstPayment';
/**
 * Prefix for the texts specific to pre-booking, with due_now and due_later branches below it.
 */
const PRE = 'Checkout.ReviewBooking.PreBooking.billing';
const PRE_BOOKING_FEE = `${PRE}.due_now.pre-booking_fee.text`;
// Fixed in English in both languages.
const TOTAL = 'Total';

/**
 * Used when the vehicle has no currency. The sections test with ||, so an empty currency falls
 * back too.
 */
const DEFAULT_CURRENCY = 'AED';

/** The first payment's wording, or the activation fee's while the updated texts are on. */
function firstPaymentWording() {
  // One suffix for all three keys keeps the chip, label and subtitle on the same wording. With the
  // flag on, the chip key ends in chipText_updated. The flag is read on each call, so a render
  // picks up its current value.
  const suffix = shouldShowUpdatedPDPText() ? '_updated' : '';
  return {
    chip: `${FIRST}.chipText${suffix}`,
    label: `${FIRST}.items.firstPayment${suffix}`,
    subtitle: `${FIRST}.subtitle${suffix}`,
  };
}

/** The breakdown's first-payment total and the first-payment sheet's handle. */
function useFirstPayment(vehicle: Vehicle) {
  // Supplies both the list for the sheet and the total for the fee row, so the two come from the
  // same breakdown.
  const { firstPaymentElements } = useVehicleDetailsV2PricingSTO(vehicle);
  // The total is found by id and not by position. If the list is missing or has no such line,
  // feeTotal is undefined, not 0, which lets callers tell an unknown total from a zero one.
  const total = firstPaymentElements?.find((item) => item.id === FirstPaymentBreakdownItemID.Total);
  // Null until the sheet mounts, which is why the link handlers call present through optional
  // chaining.
  const sheetRef = useRef<BottomSheetModal>(null);
  return { firstPaymentElements, feeTotal: total?.amount, sheetRef };
}

function Subtitle({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <Typography variant={TYPO_VARIANT.DESC} color={colors.NEUTRAL[60]}>
      {children}
    </Typography>
  );
}

/**
 * The link is a Text nested in the description, so it wraps with the sentence instead of standing
 * on a line of its own. What a press does is left to the section, which owns the sheet's ref.
 */
function OneTimeCharge({ onLearnMore }: { onLearnMore: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  return (
    <Typography variant={TYPO_VARIANT.SMALL} color={colors.NEUTRAL[60]}>
      {t(`${FIRST}.description`)}{' '}
      <Text
        onPress={onLearnMore}
        accessibilityRole="link"
        style={styles.learnMore}
        testID="sto-learn-more"
      >
        {t(`${FIRST}.learnMore`)}
      </Text>
    </Typography>
  );
}

/**
 * Takes the amount as finished text, so the caller formats it with its currency first. PricingItem
 * differs: it takes the number and formats it itself.
 */
function TotalBox({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.totalBox} testID={testID}>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[600]}>
        {label}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[700]}>
        {amount}
      </Typography>
    </View>
  );
}

/** The promo and wallet deductions, each only when there is one. */
function Deductions({ lines, currency }: { lines: DueNowLines; currency: string }) {
  // Rows are left out on undefined only; a deduction of 0 would still get its row. The amounts go
  // to PricingItem as they are, and it puts the minus in front of the currency for a negative
  // value.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      {lines.promo === undefined ? null : (
        <PricingItem
          label={t(`${FIRST}.items.promoApplied`)}
          amount={lines.promo}
          currency={currency}
          color={colors.PROMO.SECONDARY}
          testID="sto-line-promo"
        />
      )}
      {lines.wallet === undefined ? null : (
        <PricingItem
          label={t(`${FIRST}.items.walletBalance`)}
          amount={lines.wallet}
          currency={currency}
          testID="sto-line-wallet"
        />
      )}
    </>
  );
}

function CardBody({ children }: { children: ReactNode }) {
  const styles = useThemeStyledObject(createStyles);
  return <View style={styles.cardBody}>{children}</View>;
}

/** What an ordinary subscribe-to-own booking pays now: the first payment less promo and wallet. */
export function STOV3FirstPayment({ vehicle, costStructure, style }: STOV3DueProps) {
  const { t } = useTranslation();
  // The ref goes both to the learn-more link and to the sheet below; the link works only while
  // both hold the same one.
  const { firstPaymentElements, feeTotal, sheetRef } = useFirstPayment(vehicle);
  const wording = firstPaymentWording();
  const currency = vehicle.currency || DEFAULT_CURRENCY;
  // Here the breakdown's total is the fee itself. Fee row, deductions and total all come from this
  // one result, so the section does no arithmetic of its own.
  const lines = dueNowLines(feeTotal, costStructure);
  return (
    <>
      <CollapsibleCard
        header={{ title: t(`${FIRST}.title`), chipText: t(wording.chip) }}
        expandable
        expanded
        style={style}
        testID="sto-first-payment"
      >
        <CardBody>
          <Subtitle>{t(wording.subtitle)}</Subtitle>
          <PricingItem
            label={t(wording.label)}
            amount={lines.fee}
            currency={currency}
            testID="sto-line-fee"
          />
          <OneTimeCharge onLearnMore={() => sheetRef.current?.present()} />
          <Deductions lines={lines} currency={currency} />
          <TotalBox
            label={t(`${FIRST}.totalOneTimeFee`)}
            amount={formatAmountWithComma(lines.total, currency)}
            testID="sto-total-now"
          />
        </CardBody>
      </CollapsibleCard>
      <FirstPaymentSheet bottomDrawerRef={sheetRef} firstPaymentElements={firstPaymentElements} />
    </>
  );
}

/** A pre-booked car: the activation fee due later above the pre-booking fee due now. */
export function STOV3PaymentPrebooking({ vehicle, costStructure, style }: STOV3DueProps) {
  const { t } = useTranslation();
  // The sheet explains the whole first payment even here, though the amount due now is only the
  // pre-booking fee. In this section feeTotal is just a fallback for that fee.
  const { firstPaymentElements, feeTotal, sheetRef } = useFirstPayment(vehicle);
  const wording = firstPaymentWording();
  // One currency serves both cards, so the later and the current amount are always labelled alike.
  const currency = vehicle.currency || DEFAULT_CURRENCY;
  // The breakdown's total is the plan's whole first payment; what a pre-booking takes now is
  // the cost structure's fixed fee, which payNow is made from.
  const lines = dueNowLines(costStructure?.fixedStarterFee ?? feeTotal, costStructure);
  // Only the fee is taken from this call, and null is passed as the cost structure so that promo
  // and wallet stay out of the later amount. They appear once, in the due-now card. With no
  // deductions, the same number serves as both the row and the total.
  const activationFee = dueNowLines(costStructure?.activationFee, null).fee;
  // Goes only into the due-later title as its numofdays parameter; no amount depends on it.
  const numofdays = daysUntilActivationDue(vehicle.vehicleAvailableFrom);
  return (
    <>
      <CollapsibleCard
        header={{ title: t(`${PRE}.due_later.title`, { numofdays }), chipText: t(wording.chip) }}
        expandable
        style={style}
        testID="sto-due-later"
      >
        <CardBody>
          <Subtitle>{t(`${PRE}.due_later.description`)}</Subtitle>
          <PricingItem
            label={t(wording.label)}
            amount={activationFee}
            currency={currency}
            testID="sto-line-activation"
          />
          <OneTimeCharge onLearnMore={() => sheetRef.current?.present()} />
          <TotalBox
            label={TOTAL}
            amount={formatAmountWithComma(activationFee, currency)}
            testID="sto-total-later"
          />
        </CardBody>
      </CollapsibleCard>
      <CollapsibleCard
        header={{ title: t(`${PRE}.due_now.title`), chipText: t(PRE_BOOKING_FEE) }}
        expandable
        expanded
        style={style}
        testID="sto-due-now"
      >
        <CardBody>
          <Subtitle>{t(`${PRE}.due_now.description`)}</Subtitle>
          <PricingItem
            label={t(PRE_BOOKING_FEE)}
            amount={lines.fee}
            currency={currency}
            testID="sto-line-fee"
          />
          <Deductions lines={lines} currency={currency} />
          <TotalBox
            label={TOTAL}
            amount={formatAmountWithComma(lines.total, currency)}
            testID="sto-total-now"
          />
        </CardBody>
      </CollapsibleCard>
      <FirstPaymentSheet bottomDrawerRef={sheetRef} firstPaymentElements={firstPaymentElements} />
    </>
  );
}
