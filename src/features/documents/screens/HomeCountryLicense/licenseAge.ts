import { policyDurationCheck } from '@/services/licence';

import { PeriodOption, PeriodUnit, PeriodValueType } from '../../types';
import type { DealerPolicy, PeriodAnswer, PeriodValueTypeValue } from '../../types';

/** The active policy's driving-licence age in months; 0 without a readable rule. */
export function getDealerPolicyLicenseAge(
  dealerPolicy: DealerPolicy | null | undefined,
  fullInsurance: boolean,
): number {
  const rule = (fullInsurance ? dealerPolicy?.fullInsurance : dealerPolicy?.default)?.licenseAge;
  const value = Number(rule?.value);
  if (!rule || !Number.isFinite(value)) return 0;
  switch (String(rule.type).toUpperCase()) {
    case PeriodUnit.MONTH:
      return value;
    case PeriodUnit.YEAR:
      return value * 12;
    default:
      return 0;
  }
}

/** The answer a tapped option stores; a zero threshold is stored as 1. */
export const chosenAnswer = (type: PeriodValueTypeValue, threshold: number): PeriodAnswer => ({
  period: PeriodOption.PAST,
  type,
  unit: PeriodUnit.MONTH,
  value: threshold > 0 ? threshold : 1,
});

/** The answer read from the issue date, or null when the date cannot be read. */
export function answerFromIssueDate(doi: string, threshold: number): PeriodAnswer | null {
  // An unreadable date answers nothing; the check asks for it again.
  if (Number.isNaN(new Date(doi).getTime())) return null;
  return {
    period: PeriodOption.PAST,
    type: policyDurationCheck(threshold, 'month', doi)
      ? PeriodValueType.MORE
      : PeriodValueType.LESS,
    unit: PeriodUnit.MONTH,
    value: threshold,
  };
}
