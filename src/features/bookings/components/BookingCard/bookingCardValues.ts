import { DELIVERY_OPTIONS } from '@/core/constants';
import { TITLE_FORMATS, vehicleTitleFormatter } from '@/core/formatting';
import { bookinStatusDesignElements, type BookingStatusDesign } from '@/components/Label';

/** What a card title is made of; brand and car arrive from callers that may not have loaded yet. */
export type BookingCardTitleSource = {
  readonly brand?: unknown;
  readonly car?: unknown;
  readonly trim?: string | null;
  readonly body?: string | null;
};

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The card's long title ("Kia Sportage-LX", "Kia Sportage, SUV"), or undefined while brand or car
 * is missing, which is when the card shows its placeholder instead.
 */
export function getBookingCardTitle(
  source: BookingCardTitleSource,
  language?: string,
): string | undefined {
  const { brand, car, trim, body } = source;
  if (!isFilledText(brand) || !isFilledText(car)) return undefined;
  return vehicleTitleFormatter(
    TITLE_FORMATS.LONG,
    { brandName: brand, carName: car, trim, bodyType: body },
    language,
  );
}

export type BookingCardStatusLabel = NonNullable<BookingStatusDesign['label']>;

/** The card's status label (text key, icon, colour family), or undefined for a status with none. */
export function getBookingCardStatusLabel(
  status: string | null | undefined,
  isDelivery?: boolean,
): BookingCardStatusLabel | undefined {
  const option = isDelivery ? DELIVERY_OPTIONS.DELIVERY : DELIVERY_OPTIONS.PICKUP;
  return bookinStatusDesignElements(status, option)?.label;
}
