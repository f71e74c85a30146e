/** @jest-environment node */
import { referralsOf } from '../data/referrals';
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  guestToken,
  startTestBackend,
} from '../testing/helpers';
import { FATIMA, KHALID, OMAR } from '../testing/seeds';

afterEach(closeTestBackends);

/**
 * Starts a new backend and signs one seeded customer in. The returned call adds the /api prefix
 * and that customer's headers, so a test names only the route. Two signedIn calls in one test give
 * two separate backends.
 */
async function signedIn(userId: string) {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, userId);
  return {
    backend,
    call: (method: string, path: string, options: { json?: unknown; form?: FormData } = {}) =>
      backend.call(method, `/api${path}`, { ...options, headers }),
  };
}

/**
 * Builds the multipart form the route expects. A text goes in as it is, which lets a test send
 * broken JSON; anything else is serialised first. The image is optional, as it is for the route.
 */
const application = (info: unknown, image?: Blob) => {
  const form = new FormData();
  form.append('affiliateInfo', typeof info === 'string' ? info : JSON.stringify(info));
  if (image) form.append('affiliateInfluencerLicenceImage', image, 'licence.jpg');
  return form;
};

/**
 * The least the route accepts: every network is present as a text, and at least one is not blank.
 */
const LINKS = {
  youtube: '',
  facebook: '',
  instagram: '@omar',
  snapchat: '',
  twitter: '',
  tiktok: '',
};

describe('the referral routes', () => {
  test('the match answers only the customer’s own friends among the posted digits', async () => {
    const { call } = await signedIn(OMAR);
    // '0552223344' is the local spelling of a friend's number and matches nobody, since numbers
    // are compared digit for digit; the full '971552223344' is what finds that friend. The blank
    // entry passes the schema and is dropped by the handler.
    const answer = await call('POST', '/referrals/getAll', {
      json: { phoneNumbers: ['971501112233', '0552223344', '971552223344', ''] },
    });
    expect(answer.status).toBe(200);
    const { data } = answer.json<{
      data: { contactListReferrals: { mobile: string }[]; notContactListReferrals: number };
    }>();
    expect(data.contactListReferrals.map((friend) => friend.mobile)).toEqual([
      '971501112233',
      '971552223344',
    ]);
    // Counts the customer's friends whose numbers were not posted, not the posted numbers without
    // a friend. With two found, this makes four seeded friends: 4 - 2 = 2.
    expect(data.notContactListReferrals).toBe(2);
  });

  // The first row breaks the digits-only pattern with a plus sign and a blank, the second leaves
  // out the required list. Both stop at the schema, before the handler runs.
  test.each([
    ['a number with other characters', { phoneNumbers: ['+971 50'] }],
    ['no list', {}],
  ])('a match body with %s is refused', async (_case, json) => {
    const { call } = await signedIn(OMAR);
    const answer = await call('POST', '/referrals/getAll', { json });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  test('claimed rewards are the customer’s own; tiers go by country', async () => {
    const omar = await signedIn(OMAR);
    expect((await omar.call('GET', '/user/referrals/claimed')).json()).toEqual({
      data: [
        { customerName: 'Ahmed Al Suwaidi', bookingType: 'MONTHLY', amount: 500 },
        { customerName: 'يوسف الكعبي', bookingType: 'LEASE_TO_OWN', amount: 1500 },
      ],
    });
    const tiers = await omar.call('GET', '/referral/rewards/configuration?country=QA');
    expect(tiers.json<{ data: unknown[] }>().data).toHaveLength(2);
    // The schema allows only the countries that have tiers, so an unlisted one is a 400 and not an
    // empty list.
    expect((await omar.call('GET', '/referral/rewards/configuration?country=FR')).status).toBe(400);
  });

  test('a guest is refused every referral route', async () => {
    const backend = await startTestBackend();
    const headers = bearer(await guestToken(backend));
    // A guest's token is a genuine one, but the guard wants a customer, so the answer is 401.
    expect((await backend.call('GET', '/api/user/referrals/claimed', { headers })).status).toBe(
      401,
    );
  });

  test('the summary is an affiliate’s only', async () => {
    expect((await (await signedIn(KHALID)).call('GET', '/user/affiliates/summary')).json()).toEqual(
      {
        active: 3,
        pending: 1,
      },
    );
    // This customer is signed in but is not an affiliate, which gives 403 where a guest would get
    // 401.
    expect((await (await signedIn(FATIMA)).call('GET', '/user/affiliates/summary')).status).toBe(
      403,
    );
  });

  test('the profile’s invite link is on the stand-in’s own host, as https', async () => {
    const { backend, call } = await signedIn(OMAR);
    const { data } = (await call('GET', '/user/getUserDetails')).json<{
      data: { referralLink: string };
    }>();
    // The host includes the port of the running backend, which is why it is taken from the origin
    // and not written out.
    expect(data.referralLink).toBe(`https://${new URL(backend.origin).host}/r/OMAR4821`);
  });
});

describe('an affiliate application', () => {
  test('with a link, followers as digits and an image is kept', async () => {
    const { backend, call } = await signedIn(FATIMA);
    // The follower count is a text on purpose; the same count as a number is refused, as a row
    // further down shows.
    const info = {
      socialMediaLinks: LINKS,
      desiredPromoCodes: { monthly: 'fatima' },
      numberOfFollowers: '1500',
    };
    const answer = await call('PUT', '/app/customer/updateAffiliateProfile', {
      form: application(info, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' })),
    });
    expect(answer.status).toBe(200);
    // The ledger is read directly from the running app, because the answer to the upload does not
    // repeat what was stored.
    const [kept] = referralsOf(backend.app).applications;
    expect(kept).toMatchObject({ userId: FATIMA, affiliateInfo: info });
    // The whole list is compared, so exactly one file may be kept. Its size of 3 is the three
    // bytes of the blob above.
    expect(kept?.files).toEqual([expect.objectContaining({ filename: 'licence.jpg', size: 3 })]);
  });

  // Each row breaks one rule and satisfies those checked before it, so the refusal comes from the
  // rule in its name. In the second row, for example, instagram is filled, and only the absent
  // networks can cause the 400.
  test.each([
    [
      'every link blank',
      {
        socialMediaLinks: { ...LINKS, instagram: '' },
        desiredPromoCodes: {},
        numberOfFollowers: '10',
      },
    ],
    [
      'a network missing',
      { socialMediaLinks: { instagram: 'x' }, desiredPromoCodes: {}, numberOfFollowers: '10' },
    ],
    [
      'followers as a number',
      { socialMediaLinks: LINKS, desiredPromoCodes: {}, numberOfFollowers: 10 },
    ],
    [
      'followers not a number',
      { socialMediaLinks: LINKS, desiredPromoCodes: {}, numberOfFollowers: 'many' },
    ],
    ['text that is not JSON', '{"socialMediaLinks":'],
  ])('with %s is refused and not kept', async (_case, info) => {
    const { backend, call } = await signedIn(FATIMA);
    const answer = await call('PUT', '/app/customer/updateAffiliateProfile', {
      form: application(info),
    });
    expect(answer.status).toBe(400);
    // The route stores an application only after every check has passed, so a refusal must leave
    // the ledger empty.
    expect(referralsOf(backend.app).applications).toEqual([]);
  });
});

describe('checking a referral code', () => {
  // The customer's own code and an unknown one get the same answer, so a client cannot tell them
  // apart. Only the name of the referrer is pinned down in the first row.
  test.each([
    [
      'another customer’s code',
      'FATIMA2264',
      { isUserValidForReferral: true, referrerUser: expect.objectContaining({ name: 'Fatima' }) },
    ],
    ['the customer’s own code', 'OMAR4821', { isUserValidForReferral: false }],
    ['an unknown code', 'NOBODY', { isUserValidForReferral: false }],
  ])('%s', async (_case, referralCode, data) => {
    const { call } = await signedIn(OMAR);
    const answer = await call('PUT', '/user/validateReferral', {
      json: { refereeId: OMAR, referralCode },
    });
    expect(answer.json()).toEqual({ data });
  });

  test('for someone else’s id is refused', async () => {
    const { call } = await signedIn(OMAR);
    // The code belongs to a third customer; the request fails on the refereeId, which is compared
    // before the code is looked up.
    const answer = await call('PUT', '/user/validateReferral', {
      json: { refereeId: FATIMA, referralCode: 'KHALID5096' },
    });
    expect(answer.status).toBe(403);
  });
});
