/*
 * Shows the two hand-over methods of one role as radio rows and writes the chosen one to the
 * delivery state. Availability flags and fees come from the store, methodRows turns them into row
 * data, and an effect applies the defaults from defaultMethods through the same actions that a tap
 * uses. The component keeps no choice of its own, so the selected radio follows the store. While
 * slots load and neither method of the role is known to be available, a shimmer takes the place of
 * the rows.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { DELIVERY_OPTIONS } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { useAppSelector } from '@/core/store/hooks';
import { List, Typography } from '@/components';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { useTranslation } from '@/i18n';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { currencyLabel, usePricingVat } from '@/features/listing';
import { selectVehicleCurrency } from '@/features/vehicle';
import { useDeliveryActions } from '../../actions/useDeliveryActions';
import {
  selectDeliveryAvailability,
  selectDeliveryOption,
  selectIsLoadingSlots,
  selectReturnOption,
} from '../../store/selectors';
import type { ReturnOption } from '../../types';
import { createStyles } from './createStyles';
import { defaultMethods, methodRows, type MethodRow } from './methodRows';
import { MethodRowsShimmer } from './MethodRowsShimmer';
import { selectHandOverFees } from './selectors';

export type GetYourCarMethodProps = {
  /** Collection or drop-off instead of delivery or pick-up. */
  returnFlow?: boolean;
  /** Daily texts, and fees without VAT where the flag allows. */
  isPeriodDaily?: boolean;
};

/**
 * Narrows the type for choose: past this guard TypeScript knows which of the two setters accepts
 * the method.
 */
const isReturnMethod = (method: MethodRow['method']): method is ReturnOption =>
  method === DELIVERY_OPTIONS.COLLECT || method === DELIVERY_OPTIONS.DROP;

/** How the car changes hands; the choice lives in the delivery state. */
export function GetYourCarMethod({
  returnFlow = false,
  isPeriodDaily = false,
}: GetYourCarMethodProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const { setDeliveryMethod, setReturnMethod } = useDeliveryActions();
  const availability = useAppSelector(selectDeliveryAvailability);
  const deliveryOption = useAppSelector(selectDeliveryOption);
  const returnOption = useAppSelector(selectReturnOption);
  const currency = useAppSelector(selectVehicleCurrency);
  const { deliveryFee, collectionFee } = useAppSelector(selectHandOverFees);
  const { getVatExclusivePrice } = usePricingVat(currency, isPeriodDaily);
  const isLoadingSlots = useAppSelector((state) => selectIsLoadingSlots(state, returnFlow));

  // The effect depends on the four booleans, not on the availability object, so a new object with
  // equal flags does not apply the defaults again over the user's choice. The two setters are
  // dependencies as well and need a stable identity for the same reason.
  const { spDelivery, spPickUp, spReturnDelivery, spReturnPickUp } = availability;
  // Flags only ever rise, so this runs on first show, when one rises and when the role changes.
  useEffect(() => {
    const defaults = defaultMethods(
      { spDelivery, spPickUp, spReturnDelivery, spReturnPickUp },
      returnFlow,
    );
    // An undefined default leaves the stored method alone. If only pick-up is available at first,
    // pick-up is set; when spDelivery rises later, the effect runs again and delivery replaces it.
    if (defaults.delivery) void setDeliveryMethod(defaults.delivery);
    if (defaults.return) void setReturnMethod(defaults.return);
  }, [
    returnFlow,
    spDelivery,
    spPickUp,
    spReturnDelivery,
    spReturnPickUp,
    setDeliveryMethod,
    setReturnMethod,
  ]);

  const rows = methodRows({ returnFlow, isPeriodDaily, availability, deliveryFee, collectionFee });
  // The slots decide which methods the showroom offers: none is "not available" before they come.
  const isAwaitingMethods =
    isLoadingSlots &&
    (returnFlow ? !spReturnDelivery && !spReturnPickUp : !spDelivery && !spPickUp);
  const chosen = returnFlow ? returnOption : deliveryOption;
  // Routes by the method itself, not by returnFlow, so each value reaches the setter of its own
  // state field.
  const choose = (method: MethodRow['method']) => {
    if (isReturnMethod(method)) void setReturnMethod(method);
    else void setDeliveryMethod(method);
  };
  // A row carries a fee only with its paid text, so currency and amount are passed just for the
  // key that shows them.
  const description = (row: MethodRow) =>
    row.fee === undefined
      ? t(row.descriptionKey)
      : t(row.descriptionKey, {
          currency: currencyLabel(t, currency),
          fee: formatAmountWithComma(getVatExclusivePrice(row.fee, false, true)),
        });

  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
          {t(returnFlow ? 'GetYourCar.Method.Title.Return' : 'GetYourCar.Method.Title.Booking')}
        </Typography>
      </View>
      {isAwaitingMethods ? (
        <MethodRowsShimmer />
      ) : (
        rows.map((row, index) => (
          <List
            key={row.method}
            testID={`method_${row.method}`}
            containerStyle={styles.row}
            toggle={TOGGLE_VARIANT.RADIO}
            body={t(row.labelKey)}
            description={description(row)}
            isSelected={chosen === row.method}
            disabled={row.disabled}
            onCheck={() => choose(row.method)}
            showDivider={index === 0}
          />
        ))
      )}
    </View>
  );
}
