/*
 * Compares a booking as it was with the change priced for it and writes one translated card for
 * each difference: contract length, insurance, mileage, then driver. A field left undefined in the
 * change gives no card, and no difference at all gives an empty list. The effective date is worked
 * out once and put in the first three texts; the driver texts take no date.
 */
import type { TFunction } from 'i18next';

import { DateFormats } from '@/core/constants/dateFormats';
import { bookingTimeZone, formatBookingDate } from '@/core/formatting/bookingDays';

import type { AddonChangeCost, AddonCostRequest, Booking } from '../../api/types';

export type ChangeCard = { readonly heading: string; readonly text: string };
/**
 * Fields of the price answer and of the request in one type, all optional, so each one is checked
 * before it is compared.
 */
type PricedChange = Partial<AddonChangeCost & AddonCostRequest>;

/** When the change takes effect: the answer's next payment date, a day of the booking's country. */
export const effectiveDate = (cost: PricedChange, currency: string | undefined): string =>
  formatBookingDate(cost.nextPaymentDate, DateFormats.LARGE, bookingTimeZone(currency));

/** What changed between the booking as it was and the change priced last, in card order. */
export function successCards(t: TFunction, booking: Booking, cost: PricedChange): ChangeCard[] {
  const date = effectiveDate(cost, booking.currency);
  const cards: ChangeCard[] = [];
  // Both sides go through Number, so a period held as '3' equals 3 and makes no card.
  const oldContract = Number(booking.bookingPeriod ?? 0);
  const newContract = Number(cost.bookingPeriod ?? oldContract);
  if (cost.bookingPeriod !== undefined && oldContract !== newContract) {
    cards.push({
      heading: t('VehicleDetails.Terms.ContractLength'),
      text: t('change_add_ons_success.contract_length_details', { oldContract, newContract, date }),
    });
  }
  // A missing or null value counts as Standard, the same as false.
  const wasFull = booking.fullInsurance === true;
  // Without the undefined check, a change that leaves insurance alone would differ from false and
  // show a downgrade.
  if (cost.fullInsurance !== undefined && wasFull !== cost.fullInsurance) {
    cards.push({
      heading: t('change_add_ons_success.insurance'),
      text: t(
        cost.fullInsurance
          ? 'change_add_ons_success.insurance_standard_to_full'
          : 'change_add_ons_success.insurance_full_to_standard',
        { date },
      ),
    });
  }
  const oldMileage = Number(booking.selectedMileage ?? 0);
  // An undefined mileage becomes NaN, which differs from every number; the undefined check below
  // keeps that from making a card.
  const newMileage = Number(cost.selectedMileage);
  // Equal figures never get inside, so 2500 to 4000 reads as upgraded and 4000 to 2500 as
  // downgraded.
  if (cost.selectedMileage !== undefined && oldMileage !== newMileage) {
    cards.push({
      heading: t('change_add_ons_success.mileage'),
      text: t('change_add_ons_success.mileage_details', {
        status: t(
          newMileage > oldMileage
            ? 'change_add_ons_success.mileage_upgraded'
            : 'change_add_ons_success.mileage_downgraded',
        ),
        oldMileage,
        newMileage: String(cost.selectedMileage),
        date,
      }),
    });
  }
  const hadDriver = (booking.additionalDrivers?.length ?? 0) > 0;
  const driverAmount = cost.additionalDriverAmount;
  // A missing amount becomes -1 and fails the test, while 0 passes, so a driver added at no cost
  // still gets a card.
  if (!hadDriver && (driverAmount ?? -1) >= 0 && (cost.numOfAdditionalDriver ?? 0) > 0) {
    cards.push({
      heading: t('change_add_ons_success.additional_driver'),
      text: t('change_add_ons_success.additional_driver_added'),
    });
  }
  // Only an amount of exactly 0 counts as a removal; undefined gives no card. As hadDriver splits
  // the two cases, at most one driver card is added.
  if (hadDriver && driverAmount === 0) {
    cards.push({
      heading: t('change_add_ons_success.additional_driver'),
      text: t('change_add_ons_success.additional_driver_removed'),
    });
  }
  return cards;
}
