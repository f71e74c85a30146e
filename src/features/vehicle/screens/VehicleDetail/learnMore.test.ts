/*
 * Checks which title, body and sheet size each learn-more subject gives for cars of different
 * period types. The cases run the real text selection and the real translations over a small set
 * of home texts, so a change in either shows up here as a wrong title or body.
 */
import { i18nReady } from '@/i18n';

import type { Vehicle } from '../../types';
import { LEARN_MORE_SUBJECTS, learnMoreContent, type LearnMoreSubject } from './learnMore';

/**
 * Weekly has no subscribe-to-own text here, which sets up the empty-body case. The placeholder
 * {{unknown}} has no value to fill it and must come through as written.
 */
const HOME = {
  starterFeeDescription: 'starter monthly',
  starterFeeWeeklyDescription: 'starter weekly',
  starterFeeDailyDescription: 'starter daily',
  leaseToOwnDescription: 'own monthly',
  insuranceDescription:
    'From {{lowestInsuranceOption}} to {{highestInsuranceOption}} on the {{brandName}}',
  extraMileageDescription:
    '{{lowestMileage}} km included, then {{exceededMileage}} per km{{unknown}}',
  secondaryDriverWeeklyDescription: 'driver weekly',
};

/**
 * The labels differ from the keys in case, so "BMW" in the insurance body proves that the label
 * was used.
 */
const car = (periodType: Vehicle['periodType']): Vehicle => ({
  _id: 'v',
  carType: 'NORMAL',
  periodType,
  brandName: { key: 'bmw', label: 'BMW' },
  carName: { key: 'x5', label: 'X5' },
  currency: 'AED',
  pricingData: { monthlyPricing: [], baseMileage: 3000, exceededMileage: 0.5 },
});

// The expected titles are translated text, so the translations must be loaded before the first
// case runs.
beforeAll(() => i18nReady);

// The yearly row expects the monthly own text, while the weekly row for the same subject expects
// an empty body.
test.each<[LearnMoreSubject, Vehicle['periodType'], string, string, boolean]>([
  [LEARN_MORE_SUBJECTS.STARTER_FEE, 'MONTHLY', 'How starter fee works?', 'starter monthly', false],
  [LEARN_MORE_SUBJECTS.STARTER_FEE, 'WEEKLY', 'How starter fee works?', 'starter weekly', false],
  [LEARN_MORE_SUBJECTS.STARTER_FEE, 'DAILY', 'How starter fee works?', 'starter daily', false],
  [
    LEARN_MORE_SUBJECTS.SUBSCRIBE_TO_OWN,
    'YEARLY',
    'What is Subscribe to own?',
    'own monthly',
    true,
  ],
  [
    LEARN_MORE_SUBJECTS.INSURANCE,
    'MONTHLY',
    'About our insurance',
    'From Standard to Full on the BMW',
    true,
  ],
  [
    LEARN_MORE_SUBJECTS.MILEAGE,
    'MONTHLY',
    'How mileage works?',
    '3000 km included, then 0.5 per km{{unknown}}',
    true,
  ],
  [LEARN_MORE_SUBJECTS.ADDITIONAL_DRIVER, 'WEEKLY', 'Additional driver', 'driver weekly', true],
  // A weekly car never borrows the monthly text: a missing one is an empty body.
  [LEARN_MORE_SUBJECTS.SUBSCRIBE_TO_OWN, 'WEEKLY', 'What is Subscribe to own?', '', true],
])('%s of a %s car', (subject, periodType, title, body, isLarge) => {
  expect(learnMoreContent(subject, HOME, car(periodType))).toEqual({ title, body, isLarge });
});

test('without home data every body is empty', () => {
  // The monthly car has mileage figures, yet with no home text to put them in the body is an empty
  // string, not undefined.
  expect(learnMoreContent(LEARN_MORE_SUBJECTS.MILEAGE, undefined, car('MONTHLY')).body).toBe('');
});
