/*
 * Offers standard cover and, when the car has a usable price for it, full cover. The price and the
 * current choice are read from the store, and a tap sends true or false to the car details action
 * through a one-at-a-time guard. The choice is shown from the store, so a card turns selected when
 * the store changes, not on the tap itself.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/store';
import { usePricingVat, useVehicleProductType } from '@/features/listing';

import { useCarDetailsActions } from '../../../actions/useCarDetailsActions';
import { selectSelectedFullInsurance, selectVehiclePricingData } from '../../../store/selectors';
import { OptionCard } from './OptionCard';
import { optionCardWidth } from './optionCardStyles';
import { periodTextKey } from './periodText';
import { PickerBlock } from './PickerBlock';
import { useOneChangeAtATime } from './useOneChangeAtATime';

export type CarDetailsInsurancePickerProps = {
  /**
   * Sets both the unit printed after the surcharge and whether the price counts as short-term for
   * VAT.
   */
  periodType: string | null | undefined;
  currencyCode: string;
  openInsuranceLearMore?: () => void;
};

/**
 * Rejects null, undefined, zero, NaN and infinities, so none of them can appear as a price. As a
 * type guard it also narrows the value to a number for the VAT call.
 */
const hasSurcharge = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Standard or full cover; full shows only when the car prices it. */
export const CarDetailsInsurancePicker = memo(function CarDetailsInsurancePicker({
  periodType,
  currencyCode,
  openInsuranceLearMore,
}: CarDetailsInsurancePickerProps) {
  const { t } = useTranslation();
  // Undefined when there is no pricing data, which then shows the standard card alone.
  const fullInsurance = useAppSelector(selectVehiclePricingData)?.fullInsurance;
  const isFull = useAppSelector(selectSelectedFullInsurance);
  const { setSelectedFullInsurance } = useCarDetailsActions();
  // One guard for both cards, so standard and full can't be requested at the same time.
  const runChange = useOneChangeAtATime();
  const { isShortTermVehicle } = useVehicleProductType({ periodType });
  const { getVatExclusivePrice } = usePricingVat(currencyCode, isShortTermVehicle);

  // Either formatted text or null, and it doubles as the switch for the full card. A monthly SAR
  // fee of 115 gives the sign and 115, or 100 with VAT taken out; a fee of 0 gives null.
  const surcharge = useMemo(
    () => (hasSurcharge(fullInsurance) ? getVatExclusivePrice(fullInsurance) : null),
    [fullInsurance, getVatExclusivePrice],
  );
  // Must use the same count as the block below, or the cards won't fit their row: one card fills
  // it, two share it.
  const width = optionCardWidth(surcharge ? 2 : 1);
  const perPeriod = t(periodTextKey(periodType));

  // Both press handlers return the action's result to the guard, which needs it to know when the
  // change has ended.
  return (
    <PickerBlock
      title={t('VehicleDetails.Title_Insurance')}
      onLearnMore={openInsuranceLearMore}
      cardCount={surcharge ? 2 : 1}
      testID="insurance-picker"
    >
      <OptionCard
        title={t('common.standard')}
        subtitle={t('VehicleDetails.No_Additional_Cost')}
        isSelected={!isFull}
        width={width}
        onPress={() => runChange(() => setSelectedFullInsurance(false))}
        testID="insurance-standard"
      />
      {surcharge ? (
        <OptionCard
          title={t('common.full')}
          subtitle={`+ ${surcharge} ${perPeriod}`}
          isSelected={isFull}
          width={width}
          onPress={() => runChange(() => setSelectedFullInsurance(true))}
          testID="insurance-full"
        />
      ) : null}
    </PickerBlock>
  );
});
