import type { ValueOf } from '@/core/utils/types';

/** Whether the held cost structure is a price the customer can book. */
export const PRICE_STATUS = {
  /** It prices the customer's current choices. */
  CURRENT: 'current',
  /** The last repricing failed: it prices earlier choices. */
  NOT_UPDATED: 'notUpdated',
  /** The choices have no price: the car cannot be booked with them. */
  UNAVAILABLE: 'unavailable',
} as const;

export type PriceStatus = ValueOf<typeof PRICE_STATUS>;

const PRICE_STATUS_TEXT_KEYS: Record<Exclude<PriceStatus, 'current'>, string> = {
  notUpdated: 'VehicleDetails.Footer.Price_not_updated',
  unavailable: 'VehicleDetails.Footer.Not_available',
};

export const priceStatusTextKey = (status: Exclude<PriceStatus, 'current'>) =>
  PRICE_STATUS_TEXT_KEYS[status];

/** What the footer may book on: a price of 0, or none, is no price. */
export function drawnPriceStatus(status: PriceStatus, price: unknown): PriceStatus {
  if (status !== PRICE_STATUS.CURRENT) return status;
  const isPrice = typeof price === 'number' && Number.isFinite(price) && price > 0;
  return isPrice ? status : PRICE_STATUS.UNAVAILABLE;
}

/** A length the car's record does not price stays unbookable, whatever a repricing answers. */
export function pagePriceStatus(isLengthPriced: boolean, isRepricingFailed: boolean): PriceStatus {
  if (!isLengthPriced) return PRICE_STATUS.UNAVAILABLE;
  return isRepricingFailed ? PRICE_STATUS.NOT_UPDATED : PRICE_STATUS.CURRENT;
}
