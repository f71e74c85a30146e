import * as reachability from '@/core/api/reachability';
import { logger } from '@/core/utils/logger';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { createLateDeliveryTicket, customerRateFeedback } from '../actions/homeActions';
import { buildHomeRatingRequest, buildLateDeliveryTicket } from './homeFeedbackRules';
import { signInOmarWithHisBooking } from './omarsBooking.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic late-delivery-test-key' },
  };
});

const PROFILE = {
  email: 'omar@example.com',
  name: 'Omar',
  lastName: 'Haddad',
  countryCode: '971',
  mobile: '501234567',
};
const TICKETS = '/freshdesk/api/v2/tickets';
const SLA = '/api/booking/processDelayedDeliverySla';

let bookingId = '';

const sent = async () =>
  (await localBackend.requests())
    .filter(({ url }) => url === TICKETS || url === SLA || url === '/api/customer/rating')
    .map(({ method, url, jsonBody }) => ({ method, url, jsonBody }));

// Whatever the logger was handed, as one text, to look for contact details in it.
const logged = () => JSON.stringify(jest.mocked(logger.error).mock.calls);

beforeEach(async () => {
  jest.mocked(logger.error).mockClear();
  bookingId = await signInOmarWithHisBooking();
});

describe('the late-delivery ticket against the stand-in', () => {
  const details = () =>
    buildLateDeliveryTicket({ _id: bookingId, currency: 'SAR' }, PROFILE, { language: 'ar' });

  it('files the ticket with the booking country, then reports the late delivery', async () => {
    const ticket = await makeTestStore().dispatch(createLateDeliveryTicket(details()));

    expect(ticket).toMatchObject({
      subject: "My car wasn't delivered",
      email: 'omar@example.com',
      phone: '971 501234567',
      name: 'Omar Haddad',
      tags: ['Saudi Arabia', 'ar'],
      custom_fields: { cf_ticket_form: 'Live OPs', cf_country: 'KSA', cf_booking_id: bookingId },
    });
    expect((await sent()).map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${TICKETS}`,
      `POST ${SLA}`,
    ]);
    expect((await sent())[1]?.jsonBody).toEqual({ bookingId });
    // The key is a setting, sent to the help desk only.
    expect(logged()).not.toContain('late-delivery-test-key');
  });

  it('a refused ticket tells the backend nothing and logs no contact detail', async () => {
    await localBackend.fault({ method: 'POST', path: TICKETS, status: 500 });

    const ticket = await makeTestStore().dispatch(createLateDeliveryTicket(details()));

    expect(ticket).toBeUndefined();
    expect((await sent()).map(({ url }) => url)).toEqual([TICKETS]);
    expect(logged()).toContain('500');
    for (const detail of ['omar@example.com', '501234567', 'Haddad']) {
      expect(logged()).not.toContain(detail);
    }
  });

  it('a failed report keeps the ticket filed and answers nothing', async () => {
    await localBackend.fault({ method: 'POST', path: SLA, status: 503 });

    const ticket = await makeTestStore().dispatch(createLateDeliveryTicket(details()));

    expect(ticket).toBeUndefined();
    expect((await sent()).map(({ url }) => url)).toEqual([TICKETS, SLA]);
    expect(logged()).not.toContain('omar@example.com');
  });

  it("another customer's booking is refused by the backend", async () => {
    const ticket = await makeTestStore().dispatch(
      createLateDeliveryTicket({ ...details(), bookingId: 'ffffffffffffffffffffffff' }),
    );
    expect(ticket).toBeUndefined();
  });
});

describe('the good-or-bad rating against the stand-in', () => {
  const request = () =>
    buildHomeRatingRequest('DELIVERY', bookingId, 'BAD', ['Car delivered late'], 'Two hours');

  it('keeps the thanks only once the backend took the rating', async () => {
    const store = makeTestStore();
    await expect(store.dispatch(customerRateFeedback(request()))).resolves.toBe(true);
    expect(store.getState().booking.feedbackSuccessData).toMatchObject({
      type: 'DELIVERY',
      rating: 'BAD',
      bookingId,
      presetOptions: ['Car delivered late'],
    });
    expect(store.getState().home.uploadingReview).toBe(false);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refused token', { status: 401 }],
  ])('%s shows no thanks', async (_, fault) => {
    await localBackend.fault({ method: 'POST', path: '/api/customer/rating', ...fault });
    const store = makeTestStore();
    const answered = store.dispatch(customerRateFeedback(request()));
    await expect(answered).resolves.toBe(false);
    expect(store.getState().booking.feedbackSuccessData).toBeNull();
    expect(store.getState().home.uploadingReview).toBe(false);
  });

  it('offline sends nothing and shows no thanks', async () => {
    const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
    const store = makeTestStore();
    try {
      await expect(store.dispatch(customerRateFeedback(request()))).resolves.toBe(false);
    } finally {
      probe.mockRestore();
    }
    expect(store.getState().booking.feedbackSuccessData).toBeNull();
    expect(await sent()).toEqual([]);
  });
});
