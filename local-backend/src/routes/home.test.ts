/** @jest-environment node */
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  customerToken,
  guestToken,
  startTestBackend,
} from '../testing/helpers';
import { ABDULLAH, FAISAL, FATIMA, HESSA, KHALID, MARYAM, NOURA, SALEM } from '../testing/seeds';

afterEach(closeTestBackends);

type Support = { data: { supportingData: Record<string, string | number>; notRatedEntries: null } };
const PATH = '/api/customer/getHomescreenSupportingData';

// The mileage texts are expected with their {{lowestMileage}} placeholder still in them: the
// server sends the template and does not fill in a number.
test.each([
  ['Dubai', 'en', 500, 'Your subscription includes {{lowestMileage}} km per month'],
  ['Riyadh', 'ar', 500, 'يشمل اشتراكك {{lowestMileage}} كم لكل شهر'],
  ['Doha', 'en', 400, 'Your subscription includes {{lowestMileage}} km per month'],
])(
  '%s in %s: the referral amount and every explanation text',
  async (city, lang, amount, mileage) => {
    const backend = await startTestBackend();
    const answer = await backend.call('GET', `${PATH}?type=1&lat=25.2&long=55.2&city=${city}`, {
      headers: { ...(await customerHeaders(backend)), 'content-language': lang },
    });
    expect(answer.status).toBe(200);
    const { supportingData } = answer.json<Support>().data;
    expect(supportingData.referralAmount).toBe(amount);
    expect(String(supportingData.extraMileageDescription)).toContain(mileage);
    // Five subjects in three forms make fifteen texts. The empty period gives the plain key, so
    // starterFee is looked up as starterFeeDescription, starterFeeWeeklyDescription and
    // starterFeeDailyDescription.
    for (const subject of [
      'starterFee',
      'extraMileage',
      'insurance',
      'secondaryDriver',
      'leaseToOwn',
    ]) {
      for (const period of ['', 'Weekly', 'Daily']) {
        expect(supportingData[`${subject}${period}Description`]).toEqual(expect.any(String));
      }
    }
  },
);

test('a guest may read it; no token, an unknown city or no city is refused', async () => {
  const backend = await startTestBackend();
  const asGuest = await backend.call('GET', `${PATH}?type=1&city=Dubai`, {
    headers: bearer(await guestToken(backend)),
  });
  expect(asGuest.status).toBe(200);

  // No headers at all, so the guard answers before the city matters.
  const anonymous = await backend.call('GET', `${PATH}?type=1&city=Dubai`);
  expect(anonymous.status).toBe(401);
  const customer = await customerHeaders(backend);
  // Sent as a signed-in customer, so the refusal is about the city and not the session. "Atlantis"
  // satisfies the schema and is turned down by the handler, while the call without a city fails at
  // the schema.
  const unknown = await backend.call('GET', `${PATH}?type=1&city=Atlantis`, { headers: customer });
  expect(unknown.status).toBe(400);
  expect(unknown.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  const noCity = await backend.call('GET', `${PATH}?type=1`, { headers: customer });
  expect(noCity.status).toBe(400);
});

// The country code in the links follows from the city, Dubai giving "ae" and Riyadh "sa", and the
// language comes from the content-language header.
test.each([
  ['Dubai', 'en', 'ae', 'Terms and conditions · United Arab Emirates'],
  ['Riyadh', 'ar', 'sa', 'الشروط والأحكام · المملكة العربية السعودية'],
])(
  '%s in %s: the agreement pages are the stand-in’s own, framed only by the app',
  async (city, lang, code, title) => {
    const backend = await startTestBackend();
    const answer = await backend.call('GET', `${PATH}?type=1&city=${city}`, {
      headers: { ...(await customerHeaders(backend)), 'content-language': lang },
    });
    const { supportingData } = answer.json<Support>().data;
    expect(supportingData.termsURL).toBe(
      `${backend.origin}/api/content/agreements/terms/${code}?lang=${lang}`,
    );
    expect(supportingData.rentalAgreementURL).toBe(
      `${backend.origin}/api/content/agreements/rental-agreement/${code}?lang=${lang}`,
    );

    // Fetched by its full address and without a token, as a frame would load it, so the page must
    // open with no session.
    const page = await fetch(String(supportingData.termsURL));
    expect(page.status).toBe(200);
    // This directive lets only pages of the same origin embed the agreement in a frame.
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await page.text();
    expect(html).toContain(title);
    // Each agreement links to the other one and must carry the country and language along;
    // otherwise a reader would change language on the way.
    expect(html).toContain(`href="/api/content/agreements/rental-agreement/${code}?lang=${lang}"`);
  },
);

// The last path decodes to a script tag and must be handled like any other unknown country code.
test.each([
  ['an unknown page', '/api/content/agreements/privacy/ae'],
  ['an unknown country', '/api/content/agreements/terms/fr'],
  ['markup for a country', '/api/content/agreements/terms/%3Cscript%3E'],
])('%s is 404 with the error body', async (_case, path) => {
  const backend = await startTestBackend();
  const answer = await backend.call('GET', path);
  expect(answer.status).toBe(404);
  expect(answer.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });
});

describe("the home's ratings and the late-delivery report", () => {
  // Gives the id of the first booking listed for the token's customer. With no booking it falls
  // back to an empty id, which the schema refuses, so a lost seed shows up as a failure in the
  // tests that expect 200.
  async function seededBookingOf(
    backend: Awaited<ReturnType<typeof startTestBackend>>,
    token: string,
  ) {
    const answer = await backend.call('GET', '/api/app/booking/getBookings', {
      headers: bearer(token),
    });
    return answer.json<{ data: { bookings: { _id: string }[] } }>().data.bookings[0]?._id ?? '';
  }

  // The schema takes either form of rating with any known source. Each refused row has a single
  // wrong value: "MEH" is neither an allowed word nor a score from 1 to 5, and "PARKING" is not a
  // known source.
  test.each([
    ['a good-or-bad answer', { type: 'DELIVERY', rating: 'BAD', presetOptions: ['Late'] }, 200],
    ['a score', { type: 'SERVICE_REQUEST', rating: 4 }, 200],
    ['an unknown answer', { type: 'DELIVERY', rating: 'MEH' }, 400],
    ['an unknown source', { type: 'PARKING', rating: 'GOOD' }, 400],
  ])('a rating with %s answers %i', async (_, body, status) => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const bookingId = await seededBookingOf(backend, token);
    const answer = await backend.call('POST', '/api/customer/rating', {
      headers: bearer(token),
      json: { ...body, bookingId },
    });
    expect(answer.status).toBe(status);
  });

  test("a late delivery is reported for one's own booking only", async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const own = await seededBookingOf(backend, token);
    // This booking really exists but belongs to another customer, so the 404 further down proves
    // that ownership is checked and not just existence.
    const other = await seededBookingOf(backend, await customerToken(backend, KHALID));

    const reported = await backend.call('POST', '/api/booking/processDelayedDeliverySla', {
      headers: bearer(token),
      json: { bookingId: own },
    });
    expect(reported.status).toBe(200);
    expect(reported.json()).toEqual({ data: { bookingId: own, slaProcessed: true } });

    const refused = await backend.call('POST', '/api/booking/processDelayedDeliverySla', {
      headers: bearer(token),
      json: { bookingId: other },
    });
    expect(refused.status).toBe(404);
    expect(refused.json()).toMatchObject({ statusCode: 404, error: 'Not Found' });

    // The booking is the right one, so only the absent session can cause this refusal.
    const anonymous = await backend.call('POST', '/api/booking/processDelayedDeliverySla', {
      json: { bookingId: own },
    });
    expect(anonymous.status).toBe(401);
  });
});

describe('what the home asks about', () => {
  type Entries = Record<string, string> | null;
  type Seeded = { _id: string; currentStatus: string };

  // Bundles what the tests do as one customer. The entries function asks the server again on each
  // call, so it shows the effect of an answer just posted, whereas bookings is a list read once,
  // when the helper runs.
  async function customer(backend: Awaited<ReturnType<typeof startTestBackend>>, id?: string) {
    const headers = await customerHeaders(backend, id);
    const entries = async () =>
      (await backend.call('GET', `${PATH}?type=1&city=Dubai`, { headers })).json<{
        data: { notRatedEntries: Entries };
      }>().data.notRatedEntries;
    const bookings = (
      await backend.call('GET', '/api/app/booking/getBookings?filter=0', { headers })
    ).json<{
      data: { bookings: Seeded[] };
    }>().data.bookings;
    const post = (path: string, json: Record<string, unknown>) =>
      backend.call('POST', path, { headers, json });
    return { entries, bookings, post };
  }

  test("nothing for customers whose homes other tests follow; Faisal's delivery until he rates it", async () => {
    const backend = await startTestBackend();
    // The undefined entry stands for the customer that the helper picks when no id is given.
    for (const id of [undefined, NOURA, KHALID, FATIMA, ABDULLAH, MARYAM, SALEM]) {
      expect(await (await customer(backend, id)).entries()).toBeNull();
    }
    const faisal = await customer(backend, FAISAL);
    // CAR_PICKED marks a booking whose car has been handed over, which is the state the delivery
    // question is about.
    const delivered = faisal.bookings.find((booking) => booking.currentStatus === 'CAR_PICKED');
    expect(await faisal.entries()).toEqual({ deliveredBookingId: delivered?._id });
    const rated = await faisal.post('/api/customer/rating', {
      type: 'DELIVERY',
      bookingId: delivered?._id,
      rating: 'BAD',
    });
    expect(rated.status).toBe(200);
    // Once the last question is answered the field is null, not an empty object.
    expect(await faisal.entries()).toBeNull();
  });

  test('Hessa: her return, then her resolved service; a skip answers too, a reset asks again', async () => {
    const backend = await startTestBackend();
    const hessa = await customer(backend, HESSA);
    // Two bookings raise two separate questions: the completed one asks about the return, and the
    // one still being driven asks about a service.
    const returned = hessa.bookings.find((booking) => booking.currentStatus === 'COMPLETED');
    const driving = hessa.bookings.find((booking) => booking.currentStatus === 'CAR_PICKED');
    // Kept as the starting point for the later steps and for the comparison after the reset.
    const first = await hessa.entries();
    expect(first).toEqual({
      returnedBookingId: returned?._id,
      serviceRequestBookingId: driving?._id,
      serviceRequestId: expect.any(String),
    });
    const history = (
      await backend.call('GET', '/api/serviceRequests?status=HISTORY', {
        headers: await customerHeaders(backend, HESSA),
      })
    ).json<{ data: { serviceRequests: { _id: string; status: string }[] } }>().data;
    // Confirms that the id the home names belongs to a resolved request in this customer's own
    // history.
    expect(history.serviceRequests).toContainEqual(
      expect.objectContaining({ _id: first?.serviceRequestId, status: 'RESOLVED' }),
    );

    await hessa.post('/api/customer/rating', {
      type: 'RETURN_CAR',
      bookingId: returned?._id,
      rating: 'GOOD',
    });
    // Rating the return must remove only the return question, so the service pair is expected
    // unchanged.
    const { serviceRequestBookingId, serviceRequestId } = first ?? {};
    expect(await hessa.entries()).toEqual({ serviceRequestBookingId, serviceRequestId });
    // No service request is named here, so this also covers a skip that answers by booking alone.
    await hessa.post('/api/customer/skipRating', {
      type: 'SERVICE_REQUEST',
      bookingId: serviceRequestBookingId,
    });
    expect(await hessa.entries()).toBeNull();

    await backend.call('POST', '/__control/reset');
    // Headers are obtained afresh after the reset instead of reusing the earlier ones. Equality
    // with the first answer shows that the questions are open again and that the seeded ids are
    // the same as before.
    expect(await (await customer(backend, HESSA)).entries()).toEqual(first);
  });
});
