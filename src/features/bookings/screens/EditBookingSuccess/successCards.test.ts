/*
 * Checks the cards successCards builds as the heading and English sentence a customer reads, with
 * the app's own translations. Each row lays a few fields over a shared booking and a shared answer
 * that agree with each other, so a card can come only from what the row overrides.
 */
import { i18n, i18nReady } from '@/i18n';

import type { Booking } from '../../api/types';
import { successCards } from './successCards';

/**
 * Holds just the fields these cases need, hence the cast through unknown.
 */
const BOOKING = {
  _id: 'b1',
  bookingPeriod: 3,
  fullInsurance: false,
  selectedMileage: '2500',
  additionalDrivers: [],
  currency: 'AED',
} as unknown as Booking;
/**
 * Matches BOOKING in period, insurance and mileage and has no driver, so the pair unchanged gives
 * no card, as the last row expects. 08:00 UTC is around midday in the Gulf, well away from
 * midnight, so the texts read 5th January.
 */
const ANSWER = {
  nextPaymentDate: '2027-01-05T08:00:00.000Z',
  newMonthlyCost: 3400,
  additionalDriverAmount: 0,
  numOfAdditionalDriver: 0,
  bookingPeriod: 3,
  fullInsurance: false,
  selectedMileage: '2500',
};
/**
 * Handed over as a plain function, so it is bound to keep i18n as its receiver.
 */
const t = i18n.t.bind(i18n);

// Returning the promise makes Jest wait for the translations before the first row runs.
beforeAll(() => i18nReady);

describe('successCards', () => {
  // Each row holds a title, the booking's overrides (old values), the answer's overrides (new
  // values) and the expected heading and text pairs.
  test.each([
    [
      'insurance alone',
      {},
      { fullInsurance: true },
      [
        [
          'Insurance',
          'You upgraded your insurance from Standard to Full. This will take effect from 5th January 2027.',
        ],
      ],
    ],
    [
      'full insurance given up',
      { fullInsurance: true },
      { fullInsurance: false },
      [
        [
          'Insurance',
          'You downgraded your insurance from Full to Standard. This will take effect from 5th January 2027.',
        ],
      ],
    ],
    [
      'more mileage',
      {},
      { selectedMileage: '4000' },
      [
        [
          'Mileage',
          'You upgraded your mileage from 2500km to 4000km per month. This will take effect from 5th January 2027.',
        ],
      ],
    ],
    [
      'unlimited mileage',
      {},
      { selectedMileage: '9999' },
      [
        [
          'Mileage',
          'You upgraded your mileage from 2500km to 9999km per month. This will take effect from 5th January 2027.',
        ],
      ],
    ],
    [
      'a longer contract',
      {},
      { bookingPeriod: 6 },
      [
        [
          'Contract length',
          'You upgraded your contract length from 3 months to 6 months. This will take effect from 5th January 2027.',
        ],
      ],
    ],
    [
      'a driver dropped',
      { additionalDrivers: [{}] },
      { additionalDriverAmount: 0 },
      [
        [
          'Additional driver',
          'You removed an additional driver. This will take effect immediately, so they have to stop driving from now.',
        ],
      ],
    ],
    [
      'a driver added',
      {},
      { numOfAdditionalDriver: 1, additionalDriverAmount: 200 },
      [
        [
          'Additional driver',
          'You added an additional driver. This will take effect immediately, so they can start driving straight away.',
        ],
      ],
    ],
    ['nothing changed', {}, {}, []],
  ])('%s', (_case, booking, answer, cards) => {
    const shown = successCards(t, { ...BOOKING, ...booking } as Booking, { ...ANSWER, ...answer });
    // The whole list is compared, so an extra, missing or misplaced card fails the row too.
    expect(shown.map(({ heading, text }) => [heading, text])).toEqual(cards);
  });
});
