/*
 * Pins the wording of the billing list and the add-ons cards as a customer reads them, rendered
 * through the real translations. Both components are tested here because they share the
 * billingTexts helpers, so a change to a period word or a price format shows up in both sets.
 * Tables of props and expected text cover periods, mileage, insurance and the "Change" link, and
 * one test covers business bookings.
 */
import { screen } from '@testing-library/react-native';

import { changeLang, i18nReady } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { AddOns } from '../AddOns';
import { BillingInfo, type BillingInfoProps } from './BillingInfo';

/**
 * Present because AddOns requires it; no test here presses the link.
 */
const navigation = { navigate: jest.fn() };

beforeAll(() => i18nReady);
// The Arabic rows switch the shared language, which would otherwise leak into the English tests
// that follow.
afterEach(() => changeLang('en'));

// The count picks the noun: 1 gives "1 month", 3 gives "3 months". A daily plan drops both its
// count and the mileage, so a period of 5 still reads "1 day".
test.each<[string, 'en' | 'ar', Partial<BillingInfoProps>, string]>([
  ['a one-month one', 'en', { periodType: 'MONTHLY', bookingPeriod: 1 }, '1 month (2500 KMs)'],
  ['a three-month one', 'en', { periodType: 'MONTHLY', bookingPeriod: 3 }, '3 months (2500 KMs)'],
  ['a yearly one', 'en', { periodType: 'YEARLY', bookingPeriod: 12 }, '12 months (2500 KMs)'],
  ['a one-week one', 'en', { periodType: 'WEEKLY', bookingPeriod: 1 }, '1 week (2500 KMs)'],
  ['a four-week one', 'en', { periodType: 'WEEKLY', bookingPeriod: 4 }, '4 weeks (2500 KMs)'],
  ['a daily one, whatever its length', 'en', { periodType: 'DAILY', bookingPeriod: 5 }, '1 day'],
  // Arabic counts three to ten with the plural, eleven on with the singular noun.
  ['a three-month one', 'ar', { periodType: 'MONTHLY', bookingPeriod: 3 }, '3 أشهر (2500 KMs)'],
  ['a yearly one', 'ar', { periodType: 'YEARLY', bookingPeriod: 12 }, '12 شهر (2500 KMs)'],
  ['a four-week one', 'ar', { periodType: 'WEEKLY', bookingPeriod: 4 }, '4 أسابيع (2500 KMs)'],
])('the base fee of %s in %s names its period by the count', async (_, lang, props, text) => {
  await changeLang(lang);
  renderWithProviders(<BillingInfo baseMileage={2500} currency="QAR" {...props} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// Daily is the exception: it prints the selected figure even when isUnlimited is set, while weekly
// and monthly then ignore the figure. Text such as '3000' comes out grouped as "3,000".
test.each<[string, Partial<BillingInfoProps>, string]>([
  [
    'daily, even unlimited',
    { periodType: 'DAILY', selectedMileage: '9999', isUnlimited: true },
    'Total mileage 9,999 kms per day',
  ],
  ['weekly unlimited', { periodType: 'WEEKLY', isUnlimited: true }, 'Unlimited mileage per week'],
  [
    'monthly unlimited',
    { periodType: 'MONTHLY', isUnlimited: true },
    'Unlimited mileage per month',
  ],
  ['weekly', { periodType: 'WEEKLY', selectedMileage: '3000' }, 'Total mileage 3,000 kms per week'],
  [
    'monthly',
    { periodType: 'MONTHLY', selectedMileage: '4000' },
    'Total mileage 4,000 kms per month',
  ],
])('extra mileage reads %s', (_, props, text) => {
  // upgradedMileage is what makes the extra mileage row appear; without it none of these texts
  // would be drawn.
  renderWithProviders(<BillingInfo upgradedMileage currency="QAR" {...props} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// Both flags for moving the billing date are on, so the business id alone must be what hides the
// link.
test('a business booking keeps its rows and total but has no title nor move of the billing date', () => {
  renderWithProviders(
    <BillingInfo
      currency="QAR"
      businessId="biz-1"
      isBookingScreen
      showMoveBillingDateFeature
      needAdditionalDriver
      additionalDriverAmount={150}
      payNow={3150}
    />,
  );
  expect(screen.queryByText('Billing')).toBeNull();
  expect(screen.queryByText('Move billing date')).toBeNull();
  expect(screen.getByText('QAR 150 / driver')).toBeOnTheScreen();
  // The total is payNow as handed in. The driver's 150 is not added to the 3150.
  expect(screen.getByText('QAR 3,150')).toBeOnTheScreen();
});

// In the gap case the surcharge is the three-month price with extra mileage less the base price,
// 2300 - 2000 = 300. The mileage is text and the allowance a number, so the match must hold across
// the two types.
test.each<[string, Record<string, unknown>, string]>([
  ['standard insurance costs nothing', { fullInsurance: false }, 'QAR 0 / month'],
  ['a one-month contract reads in the plural', { bookingPeriod: 1 }, '1 months'],
  [
    'a text mileage equal to the extra allowance is charged the gap',
    {
      selectedMileage: '4000',
      bookingPeriod: 3,
      pricingData: { extraMileage: 4000, threeMonth: { basePrice: 2000, extraMileagePrice: 2300 } },
    },
    'QAR 300 / month',
  ],
  [
    'another mileage is included',
    { selectedMileage: '2500', pricingData: { extraMileage: 4000 } },
    'Included',
  ],
])('add-ons: %s', (_, props, text) => {
  renderWithProviders(
    <AddOns currency="QAR" periodType="MONTHLY" navigation={navigation} {...props} />,
  );
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// Both conditions have to hold: a picked-up car on a weekly or daily plan gets no link, and
// neither does a monthly plan whose car is not yet picked up.
test.each<[string, string, boolean]>([
  ['CAR_PICKED', 'YEARLY', true],
  ['CAR_PICKED', 'WEEKLY', false],
  ['CAR_PICKED', 'DAILY', false],
  ['SCHEDULED', 'MONTHLY', false],
])('add-ons of a %s %s booking offer "Change": %s', (status, periodType, offered) => {
  // The cast only satisfies the status type, since the table hands over plain strings.
  renderWithProviders(
    <AddOns
      currentStatus={status as 'CAR_PICKED'}
      periodType={periodType}
      currency="QAR"
      navigation={navigation}
    />,
  );
  expect(screen.queryByText('Change') !== null).toBe(offered);
});
