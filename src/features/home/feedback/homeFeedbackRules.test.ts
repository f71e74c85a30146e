import type { PendingFeedback } from '@/features/feedback';

import {
  buildHomeRatingRequest,
  buildLateDeliveryTicket,
  pickHomeQuestion,
} from './homeFeedbackRules';

const LATEST = 'b-latest';
const survey = (flow: string, type: string, ids: Partial<PendingFeedback> = {}) =>
  ({ flow, type, bookingId: 'b-1', ...ids }) as PendingFeedback;

describe('which question the booking home asks', () => {
  it.each([
    ['nothing pending, nothing unrated', null, [], { kind: 'none' }],
    [
      'a delivery of the latest booking',
      { deliveredBookingId: LATEST },
      [],
      { kind: 'experience', source: 'DELIVERY', bookingId: LATEST },
    ],
    ['a delivery of an older booking', { deliveredBookingId: 'b-old' }, [], { kind: 'none' }],
    [
      'an older delivery beside a return: the return',
      { deliveredBookingId: 'b-old', returnedBookingId: 'b-ret' },
      [],
      { kind: 'experience', source: 'RETURN_CAR', bookingId: 'b-ret' },
    ],
    [
      'both of the latest booking: the delivery wins',
      { deliveredBookingId: LATEST, returnedBookingId: 'b-ret' },
      [],
      { kind: 'experience', source: 'DELIVERY', bookingId: LATEST },
    ],
    [
      'a service request with its id',
      { serviceRequestBookingId: 'b-sr', serviceRequestId: 'sr-1' },
      [],
      {
        kind: 'experience',
        source: 'SERVICE_REQUEST',
        bookingId: 'b-sr',
        serviceRequestId: 'sr-1',
      },
    ],
    ['a service request without its id', { serviceRequestBookingId: 'b-sr' }, [], { kind: 'none' }],
    [
      'a pending survey before an unrated delivery',
      { deliveredBookingId: LATEST },
      [survey('BOOKING_DELIVERY', 'NPS')],
      { kind: 'survey', feedback: survey('BOOKING_DELIVERY', 'NPS') },
    ],
    [
      'a first survey of the booking creation hides the surveys after it',
      { deliveredBookingId: LATEST },
      [survey('BOOKING_CREATION', 'NPS'), survey('BOOKING_RETURN', 'CES')],
      { kind: 'experience', source: 'DELIVERY', bookingId: LATEST },
    ],
    [
      'a service-request survey without its request id',
      null,
      [survey('SERVICE_REQUEST', 'RATING')],
      { kind: 'none' },
    ],
    [
      'a delivery CES, which has no sheet',
      null,
      [survey('BOOKING_DELIVERY', 'CES')],
      { kind: 'none' },
    ],
    [
      'a service-request rating with its id',
      null,
      [survey('SERVICE_REQUEST', 'RATING', { serviceRequestId: 'sr-2' })],
      {
        kind: 'survey',
        feedback: survey('SERVICE_REQUEST', 'RATING', { serviceRequestId: 'sr-2' }),
      },
    ],
  ])('%s', (_, entries, pending, expected) => {
    expect(pickHomeQuestion(entries, pending, LATEST)).toEqual(expected);
  });

  it('asks no delivery question while the latest booking is unknown', () => {
    expect(pickHomeQuestion({ deliveredBookingId: LATEST }, [], undefined)).toEqual({
      kind: 'none',
    });
  });
});

describe('the rating request', () => {
  it.each([
    ['a delivery', 'DELIVERY', 'GOOD', undefined, {}],
    ['a pick-up (a delivery source too)', 'DELIVERY', 'BAD', undefined, {}],
    ['a return', 'RETURN_CAR', 'BAD', 'sr-ignored', {}],
    ['a service request', 'SERVICE_REQUEST', 'GOOD', 'sr-9', { serviceRequestId: 'sr-9' }],
  ] as const)('for %s', (_, source, rating, serviceRequestId, extra) => {
    expect(
      buildHomeRatingRequest(source, 'b-7', rating, ['Polite driver'], 'Fine', serviceRequestId),
    ).toEqual({
      type: source,
      bookingId: 'b-7',
      rating,
      presetOptions: ['Polite driver'],
      comment: 'Fine',
      ...extra,
    });
  });
});

describe('the late-delivery ticket', () => {
  const PROFILE = {
    email: 'amal@example.com',
    name: 'Amal',
    lastName: 'Saeed',
    countryCode: '966',
    mobile: '551234567',
  };

  it.each([
    ['AED', 'United Arab Emirates'],
    ['SAR', 'Saudi Arabia'],
    ['QAR', 'Qatar'],
  ])('a booking in %s carries %s, not a fixed country', (currency, country) => {
    expect(buildLateDeliveryTicket({ _id: 'b-3', currency }, PROFILE, { language: 'ar' })).toEqual({
      email: 'amal@example.com',
      name: 'Amal Saeed',
      bookingId: 'b-3',
      phone: '966 551234567',
      countryName: country,
      tags: [country, 'ar'],
    });
  });

  it('a booking of a currency we do not serve names no country and no empty tag', () => {
    const ticket = buildLateDeliveryTicket({ _id: 'b-4', currency: 'USD' }, PROFILE, {
      language: 'en',
    });
    expect('countryName' in ticket).toBe(false);
    expect(ticket.tags).toEqual(['en']);
  });

  it('a profile without a last name has no trailing blank', () => {
    const ticket = buildLateDeliveryTicket(
      { _id: 'b-5', currency: 'AED' },
      { ...PROFILE, lastName: undefined },
      { language: 'en' },
    );
    expect(ticket.name).toBe('Amal');
  });
});
