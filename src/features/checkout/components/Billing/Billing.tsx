/*
 * Draws the billing card of the checkout: one row per charge or credit, the total, and the sheets
 * that explain some of the rows. Props, the delivery and return choices from the store and two VAT
 * settings go into buildBillingLines, which decides on the lines, their order and the total; the
 * component does no sums of its own. A tap on a row's link comes back as a sheet name, which
 * openSheet turns into one of three refs. For a CAR_TYPES.S2O car an asynchronous variant check
 * can hide the recurring line after the first render.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CAR_TYPES, DELIVERY_OPTIONS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Typography } from '@/components';
import { FirstPaymentSheet } from '@/components/FirstPaymentSheet';
import { selectDeliveryOption, selectReturnOption } from '@/features/delivery';
import { getVatPercent } from '@/features/listing';
import {
  buildSTOFirstPaymentBreakdown,
  selectBookingPeriod,
  type BookingCostStructure,
  type SwapCostStructure,
  type Vehicle,
} from '@/features/vehicle';
import {
  isUserInVariantForSTOPricing,
  shouldShowSTSVATExclusivePrice,
} from '@/services/featureFlags';
import { TYPO_VARIANT, TYPO_WEIGHT, useAppTheme, useThemeStyledObject } from '@/theme';

import { BillingLineRow } from './BillingLineRow';
import { buildBillingLines } from './billingLines';
import { BILLING_SHEET, useTranslate, type BillingSheet } from './billingMoney';
import { createStyles } from './createStyles';
import { FeeSheets, type FeeSheetsSupportingData } from './FeeSheets';

export type BillingProps = {
  /**
   * Read only for the first-payment breakdown; the lines of the card do not depend on it.
   */
  readonly vehicle?: Vehicle | null;
  /**
   * Null or missing gives a card without any booking charges and a total of 0.
   */
  readonly costStructure?: BookingCostStructure | null;
  readonly fullInsurance: boolean;
  readonly selectedMileage?: number | null;
  readonly upgradedMileage: boolean;
  readonly isUnlimitedMileage: boolean;
  readonly needAdditionalDriver: boolean;
  readonly currency: string;
  readonly supportingData?: FeeSheetsSupportingData;
  readonly swapCostStructure?: SwapCostStructure | null;
  readonly periodType?: string;
  /**
   * When left out, buildBillingLines treats the car as CAR_TYPES.NORMAL.
   */
  readonly carType?: string;
};

/** The review's billing card: the booking's charges and credits and the total due now. */
export function Billing(props: BillingProps) {
  const { vehicle, costStructure, currency, carType, periodType, supportingData } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useThemeStyledObject(createStyles);
  const translate = useTranslate();
  const bookingPeriod = useAppSelector(selectBookingPeriod);
  const deliveryOption = useAppSelector(selectDeliveryOption);
  const returnOption = useAppSelector(selectReturnOption);
  // Read once: the card keeps one way of showing VAT while it is shown.
  const [showVatExclusive] = useState(shouldShowSTSVATExclusivePrice);
  // The initialiser runs on mount only, so the factor belongs to the currency the card was first
  // given.
  const [vatFactor] = useState(() => getVatPercent(currency));
  // The plan-pricing answer, kept with the car type it was asked for.
  const [variantAnswer, setVariantAnswer] = useState<{ carType?: string; inVariant: boolean }>();
  // The refs are created here and handed to the sheets below, so presenting a sheet needs no state
  // and no new render of the card.
  const starterFeeSheet = useRef<BottomSheetModal>(null);
  const swapSheet = useRef<BottomSheetModal>(null);
  const firstPaymentSheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    // Other car types ask nothing. An answer left over from an earlier S2O render stays in state,
    // but hideRecurringCost tests the car type again and ignores it.
    if (carType !== CAR_TYPES.S2O) return undefined;
    // Belongs to this one run of the effect. The cleanup clears it, so a reply that arrives after
    // an unmount or a change of car type is dropped.
    let current = true;
    // A rejected check is swallowed and stores nothing, so without an earlier answer the recurring
    // line stays visible. The void marks the promise as deliberately not awaited.
    void isUserInVariantForSTOPricing()
      .then((inVariant) => {
        if (current) setVariantAnswer({ carType, inVariant });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [carType]);
  // Until the answer for this car type arrives the recurring line shows.
  const hideRecurringCost =
    carType === CAR_TYPES.S2O && variantAnswer?.carType === carType && variantAnswer.inVariant;

  // Every value the builder reads has to be in the dependency list, including translate, or the
  // card would keep stale lines. The store's options are reduced to two booleans here: only
  // DELIVERY on the way out and COLLECT on the way back count as dealer transport.
  const card = useMemo(
    () =>
      buildBillingLines(
        {
          costStructure,
          swapCostStructure: props.swapCostStructure,
          currency,
          carType,
          periodType,
          fullInsurance: props.fullInsurance,
          selectedMileage: props.selectedMileage,
          upgradedMileage: props.upgradedMileage,
          isUnlimitedMileage: props.isUnlimitedMileage,
          needAdditionalDriver: props.needAdditionalDriver,
          hideRecurringCost,
          bookingPeriod,
          isDealerDelivery: deliveryOption === DELIVERY_OPTIONS.DELIVERY,
          isDealerCollection: returnOption === DELIVERY_OPTIONS.COLLECT,
          showVatExclusive,
          vatFactor,
        },
        translate,
      ),
    [
      costStructure,
      props.swapCostStructure,
      currency,
      carType,
      periodType,
      props.fullInsurance,
      props.selectedMileage,
      props.upgradedMileage,
      props.isUnlimitedMileage,
      props.needAdditionalDriver,
      hideRecurringCost,
      bookingPeriod,
      deliveryOption,
      returnOption,
      showVatExclusive,
      vatFactor,
      translate,
    ],
  );

  // Reads just the first monthly pricing entry, and turns a null cost structure into undefined for
  // the call. A falsy result means the first-payment sheet is not mounted at all.
  const firstPayment = useMemo(
    () =>
      buildSTOFirstPaymentBreakdown(
        currency,
        vehicle?.pricingData?.monthlyPricing?.[0]?.s2oNewPricingData,
        costStructure ?? undefined,
      ),
    [currency, vehicle, costStructure],
  );

  // Any name other than SWAP and FIRST_PAYMENT ends at the starter-fee sheet, so a new member of
  // BILLING_SHEET needs its own branch here.
  const openSheet = (sheet: BillingSheet) => {
    const ref =
      sheet === BILLING_SHEET.SWAP
        ? swapSheet
        : sheet === BILLING_SHEET.FIRST_PAYMENT
          ? firstPaymentSheet
          : starterFeeSheet;
    // The ref is null while its sheet is not mounted, for example when there is no first-payment
    // breakdown; the tap then does nothing.
    ref.current?.present();
  };
  // An S2O car never counts as weekly, so its starter-fee sheet uses the ordinary description even
  // with a WEEKLY period type.
  const isWeekly = periodType === 'WEEKLY' && carType !== CAR_TYPES.S2O;

  return (
    <View style={styles.card} testID="billing">
      <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
        {t('Checkout.ReviewBooking.Title_Billing')}
      </Typography>
      {card.lines.map((line) => (
        <View key={line.key}>
          <BillingLineRow line={line} onLearnMore={openSheet} />
          <View style={styles.divider} />
        </View>
      ))}
      <View style={styles.total}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
          {t('common.total_cost')}
        </Typography>
        <View style={styles.totalAmount}>
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} testID="billing-total">
            {card.totalText}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.DESC}
            weight={TYPO_WEIGHT[400]}
            color={colors.NEUTRAL[60]}
          >
            {t('Common.VAT_Inclusive')}
          </Typography>
        </View>
      </View>
      <FeeSheets
        starterFeeSheet={starterFeeSheet}
        swapSheet={swapSheet}
        isWeekly={isWeekly}
        supportingData={supportingData}
      />
      {firstPayment ? (
        <FirstPaymentSheet
          bottomDrawerRef={firstPaymentSheet}
          firstPaymentElements={firstPayment}
        />
      ) : null}
    </View>
  );
}
