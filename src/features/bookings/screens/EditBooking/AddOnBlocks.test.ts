/*
 * Checks insuranceRestriction against small licence profiles, comparing both the restriction flag
 * and the text key it picks. The helpers build dates relative to today, so a driver of 24 stays 24
 * whenever the suite runs.
 */
import dayjs from 'dayjs';

import { insuranceRestriction } from './AddOnBlocks';

const yearsAgo = (years: number) => dayjs().subtract(years, 'year').format('YYYY-MM-DD');
const monthsAgo = (months: number) => dayjs().subtract(months, 'month').format('YYYY-MM-DD');
const profileWith = (customerID: Record<string, string>) => ({ name: 'Omar', customerID });

describe('insuranceRestriction', () => {
  // Each case breaks at most one rule, so its note points at the rule that fired. The last row
  // keeps the 11-month local licence of the row before it and adds a home-country one of 3 years,
  // which lifts the restriction.
  test.each([
    ['no licence on the profile', { name: 'Omar' }, false, 'change_add_ons.insurance_description'],
    [
      'a driver of 30 with a 5-year licence',
      profileWith({ licenceBirthday: yearsAgo(30), licenceIssueDate: yearsAgo(5) }),
      false,
      'change_add_ons.insurance_description',
    ],
    [
      'a driver of 24',
      profileWith({ licenceBirthday: yearsAgo(24), licenceIssueDate: yearsAgo(5) }),
      true,
      'change_add_ons.driver_too_young',
    ],
    [
      'a licence of 11 months',
      profileWith({ licenceBirthday: yearsAgo(30), licenceIssueDate: monthsAgo(11) }),
      true,
      'change_add_ons.driver_too_new',
    ],
    [
      'a new local licence beside a home-country one of 3 years',
      profileWith({
        licenceBirthday: yearsAgo(30),
        licenceIssueDate: monthsAgo(11),
        homeLicenceIssueDate: yearsAgo(3),
      }),
      false,
      'change_add_ons.insurance_description',
    ],
  ])('%s', (_case, profile, isRestricted, note) => {
    expect(insuranceRestriction(profile)).toEqual({ isRestricted, note });
  });
});
