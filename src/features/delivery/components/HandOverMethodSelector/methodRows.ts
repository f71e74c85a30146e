/*
 * Decides, without React or the store, which two methods a role shows, which text keys they use
 * and which methods the role starts with. Both exported functions read the same availability
 * flags, so a default is never a method whose row is disabled under those flags. Results hold
 * translation keys and raw fees; translating and formatting are left to the caller.
 */
import { DELIVERY_OPTIONS } from '@/core/constants';

import type { HandOverOption, ReturnOption } from '../../types';

/**
 * The first two flags govern the delivery role's rows, the two with Return in their name the
 * return role's rows.
 */
export type MethodAvailability = {
  readonly spDelivery: boolean;
  readonly spPickUp: boolean;
  readonly spReturnDelivery: boolean;
  readonly spReturnPickUp: boolean;
};

export type MethodRow = {
  readonly method: HandOverOption | ReturnOption;
  readonly labelKey: string;
  readonly descriptionKey: string;
  /** Set only when the description shows a fee. */
  readonly fee?: number;
  /**
   * The negated availability flag of the method; the same flag selects the "not available" text,
   * so the two agree.
   */
  readonly disabled: boolean;
};

export type MethodRowsInput = {
  readonly returnFlow: boolean;
  readonly isPeriodDaily: boolean;
  readonly availability: MethodAvailability;
  readonly deliveryFee?: number | null;
  readonly collectionFee?: number | null;
};

const METHOD = 'GetYourCar.Method';

// Only a real, non-zero amount is worth a fee text.
const shownFee = (fee: number | null | undefined): number | undefined =>
  typeof fee === 'number' && Number.isFinite(fee) && fee !== 0 ? fee : undefined;

/**
 * Availability is tested before the fee, so a disabled row never carries an amount. With available
 * true, a fee of 50 gives the paid key and fee 50, while 0, null or NaN has already become
 * undefined in shownFee and gives the plain key.
 */
function paidOrPlain(
  available: boolean,
  fee: number | undefined,
  keys: { unavailable: string; paid: string; plain: string },
): Pick<MethodRow, 'descriptionKey' | 'fee'> {
  if (!available) return { descriptionKey: keys.unavailable };
  if (fee !== undefined) return { descriptionKey: keys.paid, fee };
  return { descriptionKey: keys.plain };
}

/**
 * The counterpart of paidOrPlain for the methods without a fee. The daily text needs an available
 * method: a daily period with the flag down still gives the unavailable key.
 */
function selfKey(
  available: boolean,
  isPeriodDaily: boolean,
  keys: { daily: string; plain: string; unavailable: string },
): string {
  if (available && isPeriodDaily) return keys.daily;
  if (available) return keys.plain;
  return keys.unavailable;
}

/** The two rows of a role, with the description each shows for the current availability. */
export function methodRows({
  returnFlow,
  isPeriodDaily,
  availability,
  deliveryFee,
  collectionFee,
}: MethodRowsInput): readonly [MethodRow, MethodRow] {
  // Both roles return the fee-bearing method first and the self-service one second. The order is
  // visible, because the caller draws its divider at index 0. Unavailable methods stay in the list
  // as disabled rows, which keeps the result a pair.
  if (returnFlow) {
    return [
      {
        method: DELIVERY_OPTIONS.COLLECT,
        labelKey: `${METHOD}.Return.Collection`,
        disabled: !availability.spReturnDelivery,
        ...paidOrPlain(availability.spReturnDelivery, shownFee(collectionFee), {
          unavailable: `${METHOD}.CollectionDescriptionNotAvailable`,
          paid: `${METHOD}.CollectionDescription_Paid`,
          plain: `${METHOD}.CollectionDescription`,
        }),
      },
      {
        method: DELIVERY_OPTIONS.DROP,
        labelKey: `${METHOD}.Return.DropOff`,
        disabled: !availability.spReturnPickUp,
        descriptionKey: selfKey(availability.spReturnPickUp, isPeriodDaily, {
          daily: `${METHOD}.DailyDropOffDescription`,
          plain: `${METHOD}.DropOffDescription`,
          unavailable: `${METHOD}.DropOffDescriptionNotAvailable`,
        }),
      },
    ];
  }
  return [
    {
      method: DELIVERY_OPTIONS.DELIVERY,
      labelKey: `${METHOD}.Delivery`,
      disabled: !availability.spDelivery,
      ...paidOrPlain(availability.spDelivery, shownFee(deliveryFee), {
        unavailable: `${METHOD}.DeliveryDescriptionNotAvailable`,
        paid: `${METHOD}.DeliveryDescription_Paid`,
        plain: `${METHOD}.DeliveryDescription`,
      }),
    },
    {
      method: DELIVERY_OPTIONS.PICKUP,
      labelKey: `${METHOD}.Pickup`,
      disabled: !availability.spPickUp,
      descriptionKey: selfKey(availability.spPickUp, isPeriodDaily, {
        daily: `${METHOD}.DailyPickupDescription`,
        plain: `${METHOD}.PickupDescription`,
        unavailable: `${METHOD}.PickupDescriptionNotAvailable`,
      }),
    },
  ];
}

/** The delivery method a role starts with, then (return role only) the return method. */
export function defaultMethods(
  availability: MethodAvailability,
  returnFlow: boolean,
): { readonly delivery?: HandOverOption; readonly return?: ReturnOption } {
  // Stays undefined when neither flag is up, which tells the caller to set nothing. Delivery wins
  // when both are available.
  let delivery: HandOverOption | undefined;
  if (availability.spDelivery) delivery = DELIVERY_OPTIONS.DELIVERY;
  else if (availability.spPickUp) delivery = DELIVERY_OPTIONS.PICKUP;
  if (!returnFlow) return { delivery };
  let returnMethod: ReturnOption | undefined;
  // Chosen from the return flags alone, independent of the delivery default. With spPickUp and
  // spReturnDelivery up and the other two down, the result is PICKUP for delivery and COLLECT for
  // return.
  if (availability.spReturnDelivery) returnMethod = DELIVERY_OPTIONS.COLLECT;
  else if (availability.spReturnPickUp) returnMethod = DELIVERY_OPTIONS.DROP;
  return { delivery, return: returnMethod };
}
