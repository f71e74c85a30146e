import { isReadableDocumentDate } from './calendarDate';
import type { PeriodAnswer, PolicyDuration } from '../types';
import { policyDurationCheck } from '@/services/licence';

/** A rule's verdict; `UNREADABLE` when the date or the answer it rests on cannot be read. */
export const RULE = { MET: 'MET', NOT_MET: 'NOT_MET', UNREADABLE: 'UNREADABLE' } as const;
export type RuleVerdict = (typeof RULE)[keyof typeof RULE];

export const EXPIRY = {
  EXPIRED: 'EXPIRED',
  EXPIRING: 'EXPIRING',
  VALID: 'VALID',
  UNREADABLE: 'UNREADABLE',
  NONE: 'NONE',
} as const;
export type ExpiryVerdict = (typeof EXPIRY)[keyof typeof EXPIRY];

type Unit = 'MONTH' | 'YEAR';

/** A period answer as the checks can use it; anything else counts as unparsed. */
type ReadAnswer = { type: 'LESS' | 'MORE'; unit: Unit; value: number };

export const safeString = (value: string | null | undefined): string => value ?? '';

/** A present field: a non-empty text or an object. */
export const isPresent = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'object' && value !== null);

// 30 February or a month 13 is no date, whatever the date library would roll it over to.
const isReadableDate = (text: string): boolean => isReadableDocumentDate(text);

const unitOf = (unit: unknown): Unit | undefined => {
  const upper = typeof unit === 'string' ? unit.trim().toUpperCase() : '';
  return upper === 'MONTH' || upper === 'YEAR' ? upper : undefined;
};

export const isMonthUnit = (unit: string): boolean => unitOf(unit) === 'MONTH';

// Answers come from recognition and from stored documents too, so nothing in them is trusted.
function readAnswer(answer: PeriodAnswer | null | undefined): ReadAnswer | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record: Partial<Record<keyof PeriodAnswer, unknown>> = answer;
  const type = record.type;
  const unit = unitOf(record.unit);
  const value = record.value;
  if (type !== 'LESS' && type !== 'MORE') return undefined;
  if (unit === undefined || typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return { type, unit, value };
}

/** At least `value` whole units have passed since the date. */
const isAtLeastOld = (date: string, rule: PolicyDuration): boolean =>
  policyDurationCheck(rule.value - 1, rule.type, date);

const inMonths = (value: number, unit: Unit): number => (unit === 'YEAR' ? value * 12 : value);

/**
 * Whether a date, else a period answer, shows at least the rule's duration. A readable date
 * decides; a "MORE" answer counts only for its own value, in the rule's unit unless
 * `convertUnits` lets months and years be compared; "LESS" never suffices.
 */
export function meetsDuration(
  date: string | null | undefined,
  answer: PeriodAnswer | null | undefined,
  rule: PolicyDuration,
  convertUnits: boolean = false,
): RuleVerdict {
  const text = safeString(date);
  if (text !== '') {
    if (!isReadableDate(text)) return RULE.UNREADABLE;
    return isAtLeastOld(text, rule) ? RULE.MET : RULE.NOT_MET;
  }
  if (!isPresent(answer)) return RULE.NOT_MET;
  const read = readAnswer(answer);
  if (read === undefined) return RULE.UNREADABLE;
  const ruleUnit = unitOf(rule.type);
  if (read.type === 'LESS' || ruleUnit === undefined) return RULE.NOT_MET;
  if (read.unit === ruleUnit) return read.value >= rule.value ? RULE.MET : RULE.NOT_MET;
  if (!convertUnits) return RULE.NOT_MET;
  return inMonths(read.value, read.unit) >= inMonths(rule.value, ruleUnit)
    ? RULE.MET
    : RULE.NOT_MET;
}

/** The expiry of a date, else of a period answer ("LESS" reads as about to expire). */
export function expiryOf(
  date: string | null | undefined,
  answer?: PeriodAnswer | null,
): ExpiryVerdict {
  const text = safeString(date);
  if (text !== '') {
    if (!isReadableDate(text)) return EXPIRY.UNREADABLE;
    if (policyDurationCheck(-1, 'day', text)) return EXPIRY.EXPIRED;
    if (policyDurationCheck(-1, 'month', text)) return EXPIRY.EXPIRING;
    return EXPIRY.VALID;
  }
  if (!isPresent(answer)) return EXPIRY.NONE;
  const read = readAnswer(answer);
  if (read === undefined) return EXPIRY.UNREADABLE;
  return read.type === 'LESS' ? EXPIRY.EXPIRING : EXPIRY.VALID;
}
