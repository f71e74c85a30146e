import { UNLIMITED_MILEAGE_VALUE } from '@/core/constants';
import { translate } from '@/core/utils/translate';

import type { BookingPeriodInput } from './bookingPeriodPricing';
import { getMileagePrice } from './getMileagePrice';
import type { PricingOption, VehiclePricingData } from './types';

const DEFAULT_BASE_MILEAGE = '2500';
const DEFAULT_EXTRA_MILEAGE = '4000';

export type MileageOptionsArgs = {
  pricingData?: VehiclePricingData | null;
  bookingPeriod?: BookingPeriodInput;
};

/**
 * The base tier and, when it differs, the extra tier. The base row's saving is the price of the
 * upgrade, so the page can show what the extra tier costs on top.
 */
export function getMileageOptions({
  pricingData,
  bookingPeriod = 1,
}: MileageOptionsArgs): PricingOption[] {
  if (pricingData === null) return [];
  const record = pricingData ?? {};
  const { baseMileage, extraMileage } = record;
  // Either may come as text ("9999" marks unlimited): one tier whenever the numbers agree.
  const isSingleTier = Number(extraMileage) === Number(baseMileage);

  const surchargeFor = (selectedMileage: string) =>
    getMileagePrice({ pricingData: record, bookingPeriod, selectedMileage });
  const upgradePrice = () => surchargeFor(String(extraMileage || DEFAULT_EXTRA_MILEAGE));

  const baseRow: PricingOption = {
    key: String(baseMileage ?? ''),
    display: `${baseMileage ?? ''} km`,
    value: surchargeFor(String(baseMileage || DEFAULT_BASE_MILEAGE)),
    saveAmount: isSingleTier ? 0 : upgradePrice(),
  };
  if (isSingleTier) return [baseRow];

  return [
    baseRow,
    {
      key: String(extraMileage ?? ''),
      // Only the text "9999" reads as unlimited; the number 9999 is shown as an allowance.
      display:
        extraMileage === UNLIMITED_MILEAGE_VALUE
          ? translate('Common.Unlimited')
          : `${extraMileage ?? ''} km`,
      value: upgradePrice(),
      saveAmount: 0,
    },
  ];
}
