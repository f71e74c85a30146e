import { useEffect, useEffectEvent, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import { getFlashSalePromotions } from '../actions/promotions';
import { selectCostStructure, selectVariablePricing } from '../store/selectors';
import type { BookingCostStructure, Vehicle } from '../types';
import {
  buildSTOFirstPaymentBreakdown,
  buildSTOMonthlyPricingBreakdown,
  buildSTOOptionToOwnBreakdown,
} from './stoBreakdowns';
import {
  MonthlyPricingBreakdownItemID,
  type InsuranceOption,
  type PriceBreakdownItem,
} from './types';

// Screens fall back to this when a car names no currency.
const DEFAULT_CURRENCY = 'AED';

export type VehicleDetailsV2PricingSTO = {
  readonly pricingElements: PriceBreakdownItem[] | null;
  readonly optionToOwnElements: PriceBreakdownItem | null;
  readonly firstPaymentElements: PriceBreakdownItem[] | null;
  readonly costStructure: BookingCostStructure | undefined;
  readonly isPrebooking: boolean;
};

/** The subscribe-to-own breakdowns of a car for the current choices of the car-details state. */
export function useVehicleDetailsV2PricingSTO(
  vehicle: Vehicle | null | undefined,
  runningTotal?: number,
  setRunningTotal?: (total: number) => void,
  selectedInsurance?: InsuranceOption | null,
): VehicleDetailsV2PricingSTO {
  const dispatch = useAppDispatch();
  const costStructure = useAppSelector(selectCostStructure);
  const variablePricing = useAppSelector(selectVariablePricing);

  const vehicleId = vehicle?._id;
  const pricingData = vehicle?.pricingData;
  const periodType = vehicle?.periodType;
  const currency = vehicle?.currency || DEFAULT_CURRENCY;
  const firstPeriod = pricingData?.monthlyPricing?.[0];

  const breakdowns = useMemo(() => {
    if (!periodType) {
      return {
        pricingElements: null,
        optionToOwnElements: null,
        firstPaymentElements: null,
        isPrebooking: false,
      };
    }
    const plan = firstPeriod?.s2oNewPricingData;
    return {
      pricingElements: buildSTOMonthlyPricingBreakdown(currency, plan, selectedInsurance),
      optionToOwnElements: buildSTOOptionToOwnBreakdown(currency, firstPeriod?.periodInMonth, plan),
      firstPaymentElements: buildSTOFirstPaymentBreakdown(
        currency,
        plan,
        costStructure,
        variablePricing,
      ),
      isPrebooking: Boolean(costStructure?.activationFee),
    };
  }, [periodType, firstPeriod, currency, costStructure, variablePricing, selectedInsurance]);

  // A new car starts its running total again; the next effect seeds it with its own total. The
  // setter is read as an effect event so that a caller's new setter does not reset a chosen total.
  const resetRunningTotal = useEffectEvent(() => setRunningTotal?.(0));
  useEffect(() => {
    resetRunningTotal();
  }, [vehicleId]);

  const { pricingElements } = breakdowns;
  const firstMonthlyTotal = firstPeriod?.s2oNewPricingData?.monthly?.total;
  useEffect(() => {
    if (!setRunningTotal || runningTotal !== 0 || !pricingElements) return;
    const total = pricingElements.find(
      (item) => item.id === MonthlyPricingBreakdownItemID.TotalMonthlyFee,
    );
    setRunningTotal(total?.amount ?? 0);
  }, [pricingElements, firstMonthlyTotal, setRunningTotal, runningTotal]);

  useEffect(() => {
    void dispatch(getFlashSalePromotions());
  }, [dispatch]);

  return { ...breakdowns, costStructure };
}
