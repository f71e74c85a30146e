/*
 * Turns a car's mileage pricing into one or two selectable cards and passes the pressed one to the
 * store action. Pricing data and the current mileage arrive as props, but the booking period comes
 * from the store, so the upgrade's price difference follows the chosen contract length. The cards
 * and the difference are worked out separately from the same pricing data, and both put unlimited
 * mileage ahead of extra mileage. Presses go through a guard that drops them while an earlier
 * change is still running.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { MILEAGE_OPTIONS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { usePricingVat, useVehicleProductType } from '@/features/listing';

import { useCarDetailsActions } from '../../../actions/useCarDetailsActions';
import { selectBookingPeriod } from '../../../store/selectors';
import type { VehiclePricingData } from '../../../types';
import { OptionCard } from '../CarDetailsInsurancePicker/OptionCard';
import { optionCardWidth } from '../CarDetailsInsurancePicker/optionCardStyles';
import { periodTextKey } from '../CarDetailsInsurancePicker/periodText';
import { PickerBlock } from '../CarDetailsInsurancePicker/PickerBlock';
import { useOneChangeAtATime } from '../CarDetailsInsurancePicker/useOneChangeAtATime';
import { mileageCards, mileageSurcharge } from './mileageCards';

export type CarDetailsMileagePickerProps = {
  mileageData: VehiclePricingData | undefined;
  selectedMileage: number | null | undefined;
  periodType: string | null | undefined;
  currencyCode: string;
  openMileageLearMore?: () => void;
};

/** The base mileage or its one upgrade, each a card; the upgrade shows its price difference. */
export const CarDetailsMileagePicker = memo(function CarDetailsMileagePicker({
  mileageData,
  selectedMileage,
  periodType,
  currencyCode,
  openMileageLearMore,
}: CarDetailsMileagePickerProps) {
  const { t } = useTranslation();
  const bookingPeriod = useAppSelector(selectBookingPeriod);
  const { setSelectedMileage } = useCarDetailsActions();
  // The guard belongs to this picker instance and is shared by its cards, so a quick tap on one
  // card also blocks the other.
  const runChange = useOneChangeAtATime();
  const { isShortTermVehicle, isPeriodDaily } = useVehicleProductType({ periodType });
  const { getVatExclusivePrice } = usePricingVat(currencyCode, isShortTermVehicle);

  const cards = useMemo(() => mileageCards(mileageData), [mileageData]);
  // The sign is written apart from the amount, which is formatted from its absolute value: 2450
  // against a base of 2600 gives -150, shown as a minus and 150. A NaN difference fails the
  // comparison and gets a plus.
  const upgradeText = useMemo(() => {
    const difference = mileageSurcharge(mileageData?.monthlyPricing, bookingPeriod, isPeriodDaily);
    const sign = difference < 0 ? '-' : '+';
    return `${sign} ${getVatExclusivePrice(Math.abs(difference))}${t(periodTextKey(periodType))}`;
  }, [mileageData, bookingPeriod, isPeriodDaily, getVatExclusivePrice, periodType, t]);
  // Depends on the card count, so a lone base card takes the full-row width.
  const width = optionCardWidth(cards.length);

  return (
    <PickerBlock
      title={t('VehicleDetails.Title_Mileage')}
      onLearnMore={openMileageLearMore}
      cardCount={cards.length}
      testID="mileage-picker"
    >
      {cards.map((card) => {
        const isBase = card.selectedMileageType === MILEAGE_OPTIONS.BASE_MILEAGE;
        // Unlimited mileage also carries a number, which is sent on when chosen but replaced by a
        // word in the title.
        const title =
          card.selectedMileageType === MILEAGE_OPTIONS.UNLIMITED_MILEAGE
            ? t('Common.Unlimited')
            : `${card.selectedMileage}${t('Common.KM')}`;
        return (
          <OptionCard
            key={card.key}
            title={title}
            subtitle={isBase ? t('VehicleDetails.No_Additional_Cost') : upgradeText}
            isSelected={card.selectedMileage === selectedMileage}
            width={width}
            onPress={() =>
              runChange(() =>
                setSelectedMileage({
                  selectedMileage: card.selectedMileage,
                  selectedMileageType: card.selectedMileageType,
                  upgradedMileage: card.upgradedMileage,
                }),
              )
            }
            testID={`mileage-${card.key}`}
          />
        );
      })}
    </PickerBlock>
  );
});
