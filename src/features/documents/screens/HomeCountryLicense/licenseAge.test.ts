/*
 * Pins down how a dealer policy becomes a threshold in months and how an option or an issue date
 * becomes a stored answer.
 */
import { answerFromIssueDate, chosenAnswer, getDealerPolicyLicenseAge } from './licenseAge';

/**
 * Subtracting past January is fine: `setUTCMonth` takes negative months and moves the year back,
 * so month 0 minus 24 lands two years earlier.
 */
const monthsAgo = (months: number) => {
  const date = new Date();
  date.setUTCMonth(date.getUTCMonth() - months);
  return date.toISOString();
};

describe('the licence-age threshold', () => {
  // Units are matched in either case. Days are not converted, so 30 days gives 0, the same as no
  // rule, and full insurance without its own rules does not fall back to the default set.
  it.each([
    [{ default: { licenseAge: { type: 'YEAR', value: 2 } } }, false, 24],
    [{ default: { licenseAge: { type: 'year', value: 1 } } }, false, 12],
    [{ default: { licenseAge: { type: 'MONTH', value: 1 } } }, false, 1],
    [{ default: { licenseAge: { type: 'DAY', value: 30 } } }, false, 0],
    [{ default: {} }, false, 0],
    [null, false, 0],
    // Full insurance reads its own rule set, and only it.
    [
      {
        default: { licenseAge: { type: 'YEAR', value: 2 } },
        fullInsurance: { licenseAge: { type: 'MONTH', value: 6 } },
      },
      true,
      6,
    ],
    [{ default: { licenseAge: { type: 'YEAR', value: 2 } } }, true, 0],
  ])('%j with full insurance %s gives %i months', (policy, fullInsurance, months) => {
    expect(getDealerPolicyLicenseAge(policy, fullInsurance)).toBe(months);
  });
});

describe('the licence-age answer', () => {
  it.each([
    ['LESS', 24, 24],
    ['MORE', 0, 1],
  ] as const)(
    'a tapped %s with a threshold of %i stores the value %i',
    (type, threshold, value) => {
      expect(chosenAnswer(type, threshold)).toEqual({ period: 'PAST', type, unit: 'MONTH', value });
    },
  );

  // The middle row fixes the boundary: a licence exactly as old as the threshold still reads LESS.
  it.each([
    [30, 24, 'MORE'],
    [24, 24, 'LESS'],
    [1, 24, 'LESS'],
  ] as const)('an issue date %i months ago against %i months reads %s', (ago, threshold, type) => {
    expect(answerFromIssueDate(monthsAgo(ago), threshold)).toEqual({
      period: 'PAST',
      type,
      unit: 'MONTH',
      value: threshold,
    });
  });

  // The confirm screen relies on this null to store no answer.
  it('reads nothing from an unreadable date', () => {
    expect(answerFromIssueDate('not a date', 24)).toBeNull();
  });
});
