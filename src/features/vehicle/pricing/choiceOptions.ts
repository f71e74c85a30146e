import { currencyLabelOf } from '@/core/cities';
import { PERIOD_TYPES, type PeriodType } from '@/core/constants';
import { formatAmountWithComma } from '@/core/formatting';
import { t } from '@/i18n';
import {
  getShowPDPBenefitsSplits,
  STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS,
} from '@/services/featureFlags';

import type { PeriodPricing, VehiclePricingData } from '../types';
import {
  InsuranceOptionID,
  MileageOptionID,
  type InsuranceOption,
  type MileageOption,
} from './types';

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const amountOf = (value: number | null | undefined): number => (isAmount(value) ? value : 0);

// A contract row prices each mileage package in full, so an upgrade costs its price less the
// base package's on the same row; 0 when the row lacks either price.
const upgradeSurcharge = (
  period: PeriodPricing | undefined,
  upgrade: 'extraMileage' | 'unlimitedMileage',
): number => {
  const upgraded = period?.[upgrade]?.price;
  const base = period?.baseMileage?.price;
  return isAmount(upgraded) && isAmount(base) ? upgraded - base : 0;
};

// The third page says "Included"; the second says "No additional cost".
const includedText = (pageVariant?: string): string =>
  t(
    pageVariant === STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS.VARIANT_E
      ? 'VehicleDetails.Included'
      : 'VehicleDetails.No_Additional_Cost',
  );

// "+ <currency> 300/month": the raw amount, without thousands separators.
const surchargeText = (currency: string, amount: number, suffix: string): string =>
  `+ ${currencyLabelOf(t, currency)} ${amount}${suffix}`;

// "2,000 KM p/m"; the KM text carries its own leading blank.
const mileageTitle = (kilometres: number): string =>
  `${formatAmountWithComma(kilometres)}${t('Common.KM')} ${t('pricing_breakdown.per_month')}`;

/** Standard insurance, then full insurance when the car offers it. */
export function buildInsuranceOptions(
  pricingData: VehiclePricingData | null | undefined,
  currency: string,
  periodType: PeriodType | undefined,
  pageVariant?: string,
): InsuranceOption[] {
  const suffix =
    periodType === PERIOD_TYPES.DAILY
      ? t('General.Per_Day')
      : periodType === PERIOD_TYPES.WEEKLY
        ? t('Homepage.Subtitle_Week')
        : t('Homepage.Subtitle_Month');
  const insuranceBenefit =
    pricingData?.monthlyPricing?.[0]?.s2oNewPricingData?.monthly?.benefitItems?.items?.find(
      (item) => item.key === 'insurance',
    );

  const options: InsuranceOption[] = [
    {
      id: InsuranceOptionID.Standard,
      title: t('common.standard'),
      description: includedText(pageVariant),
      amount: getShowPDPBenefitsSplits() ? amountOf(insuranceBenefit?.zorvik) : 0,
    },
  ];
  const fullInsurance = amountOf(pricingData?.fullInsurance);
  if (fullInsurance !== 0) {
    options.push({
      id: InsuranceOptionID.Full,
      title: t('common.full'),
      description: surchargeText(currency, fullInsurance, suffix),
      amount: fullInsurance,
    });
  }
  return options;
}

/** Base mileage, then extra and unlimited packages when the car offers them. */
export function buildMileageOptions(
  pricingData: VehiclePricingData | null | undefined,
  currency: string,
  contractMonths: number | undefined,
  periodType: PeriodType | undefined,
  pageVariant?: string,
): MileageOption[] {
  // Mileage is counted per month for every period but the daily one.
  const suffix =
    periodType === PERIOD_TYPES.DAILY ? t('General.Per_Day') : t('Homepage.Subtitle_Month');
  const periods = pricingData?.monthlyPricing ?? [];
  const baseMileage = amountOf(pricingData?.baseMileage);

  const options: MileageOption[] = [
    {
      id: MileageOptionID.BaseMileage,
      title: mileageTitle(baseMileage),
      description: includedText(pageVariant),
      amount: 0,
    },
  ];

  const extraMileage = amountOf(pricingData?.extraMileage);
  if (extraMileage !== 0 && extraMileage !== baseMileage) {
    const periodInMonth = periodType === PERIOD_TYPES.DAILY ? 1 : contractMonths;
    const period = periods.find((entry) => entry.periodInMonth === periodInMonth);
    const amount = upgradeSurcharge(period, 'extraMileage');
    options.push({
      id: MileageOptionID.ExtraMileage,
      title: mileageTitle(extraMileage),
      description: surchargeText(currency, amount, suffix),
      amount,
      mileage: extraMileage,
    });
  }

  if (amountOf(pricingData?.unlimitedMileage) !== 0) {
    // The first contract's surcharge, whatever contract is chosen.
    const amount = upgradeSurcharge(periods[0], 'unlimitedMileage');
    options.push({
      id: MileageOptionID.UnlimitedMileage,
      title: t('Common.Unlimited'),
      description: surchargeText(currency, amount, suffix),
      amount,
    });
  }
  return options;
}
