/** @jest-environment node */
import type { UserProfile } from '../data/fixtures';
import {
  bearer,
  closeTestBackends,
  customerHeaders,
  customerToken,
  guestToken,
  loggedRequests,
  startTestBackend,
} from '../testing/helpers';
import {
  ABDULLAH as SAUDI_RETURNING_ID,
  KHALID as QATAR_USER_ID,
  NOURA as NEW_SAUDI_ID,
  OMAR,
} from '../testing/seeds';

// Tests edit profiles, delete accounts and mark offers, each on a backend it started itself;
// closing them here keeps that state from reaching the next test.
afterEach(closeTestBackends);

type ProfileAnswer = { data: UserProfile };

describe('GET /api/user/getUserDetails', () => {
  it("answers the signed-in customer's own profile", async () => {
    const backend = await startTestBackend();
    // A customer other than the helper's default, so a route that answered one fixed profile would
    // fail.
    const token = await customerToken(backend, QATAR_USER_ID);

    const answer = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });

    expect(answer.status).toBe(200);
    // toMatchObject checks these fields and lets the profile hold more.
    expect(answer.json<ProfileAnswer>().data).toMatchObject({
      _id: QATAR_USER_ID,
      firstName: 'Khalid',
      countryCode: '974',
      countryIsoCode: 'QA',
      city: 'Doha',
    });
  });

  // A guest token is issued by the backend, so this covers the wrong kind of token, apart from the
  // missing and unknown ones below.
  it('refuses a guest token, saying a customer sign-in is needed', async () => {
    const backend = await startTestBackend();
    const token = await guestToken(backend);

    const answer = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });

    expect(answer.status).toBe(401);
    // toEqual allows no further fields in the error body; the message just has to mention the
    // customer sign-in.
    expect(answer.json()).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: expect.stringMatching(/customer sign-in/),
    });
  });

  // The first row sends no authorization header, the second a token that no sign-in handed out.
  // Both must end in the same 401.
  test.each([
    ['no token', {}],
    ['an unknown token', bearer('cust_not-issued-here')],
  ])('answers 401 with %s', async (_case, headers) => {
    const backend = await startTestBackend();

    const answer = await backend.call('GET', '/api/user/getUserDetails', { headers });

    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
  });
});

describe('PUT /api/customer/updateProfile', () => {
  // The form mixes editable fields, two profile fields that a customer may not edit, and a file,
  // so one request covers all three paths through the update.
  it('applies known form fields, ignores the rest and records the files', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const form = new FormData();
    form.append('firstName', 'Omer');
    form.append('city', 'Sharjah');
    // A form part is text, and the profile must end up with the number 25.3463.
    form.append('latitude', '25.3463');
    // Neither mobile nor isAffiliate is in the route's field lists, so the answer below must still
    // show the seeded number and false.
    form.append('mobile', '500000000');
    form.append('isAffiliate', 'true');
    form.append(
      'licence',
      new Blob([new Uint8Array(2 * 1024 * 1024)], { type: 'image/jpeg' }),
      'front.jpg',
    );

    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      form,
    });

    expect(answer.status).toBe(200);
    const { data } = answer.json<ProfileAnswer>();
    // Two values follow from others: name copies the new firstName, and the address record takes
    // the new city while its country, which was not sent, stays as it was.
    expect(data).toMatchObject({
      firstName: 'Omer',
      name: 'Omer',
      city: 'Sharjah',
      latitude: 25.3463,
      mobile: '501234567',
      isAffiliate: false,
      customerAddressID: { city: 'Sharjah', country: 'United Arab Emirates' },
    });
    // Comparing the whole array also proves that one file gives one record. The size is 2 * 1024 *
    // 1024 = 2097152 bytes, and the owner is the customer who sent the form.
    expect(backend.app.backend.store.uploads).toEqual([
      expect.objectContaining({
        userId: data._id,
        fieldname: 'licence',
        filename: 'front.jpg',
        mimetype: 'image/jpeg',
        size: 2 * 1024 * 1024,
      }),
    ]);
    // A second request shows that the changes were stored and not merely echoed in the answer to
    // the update.
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    expect(details.json<ProfileAnswer>().data).toEqual(data);
  });

  // JSON values come typed, so the longitude is sent as a number. The role is an unknown field
  // here and is dropped without an error, which leaves the seeded role in place.
  it('accepts the same fields as JSON', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      json: { restoreId: 'rst-8841', freshchatId: 'fc-2231', longitude: 55.2708, role: ['admin'] },
    });

    expect(answer.status).toBe(200);
    expect(answer.json<ProfileAnswer>().data).toMatchObject({
      restoreId: 'rst-8841',
      freshchatId: 'fc-2231',
      longitude: 55.2708,
      role: ['customer'],
    });
  });

  // Each bad value travels with a valid lastName. That makes a partial update visible: if the good
  // field were saved before the bad one was refused, the last check would find "Changed".
  test.each([
    ['a name that is not text', { firstName: 42 }],
    ['a latitude that is not a number', { latitude: 'north' }],
  ])('answers 400 for %s and changes nothing', async (_case, json) => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      json: { lastName: 'Changed', ...json },
    });

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    // The seeded name is still there, since the changes are all checked before the profile is
    // updated.
    expect(details.json<ProfileAnswer>().data.lastName).toBe('Al Mansoori');
  });

  it('answers 413 for a file over 10 MB and changes nothing', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const form = new FormData();
    form.append('firstName', 'Omer');
    // One byte over the limit: 10 * 1024 * 1024 + 1 = 10485761.
    form.append('file', new Blob([new Uint8Array(10 * 1024 * 1024 + 1)]), 'scan.pdf');

    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      form,
    });

    expect(answer.status).toBe(413);
    expect(answer.json()).toEqual({
      statusCode: 413,
      error: 'Payload Too Large',
      message: expect.stringContaining('10 MB'),
    });
    // The form also held a valid firstName, so both the upload list and the profile have to be
    // checked for traces of the refused request.
    expect(backend.app.backend.store.uploads).toEqual([]);
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    expect(details.json<ProfileAnswer>().data.firstName).toBe('Omar');
  });

  // Together with the test above this pins the limit as inclusive: 10485760 bytes pass, one more
  // does not.
  it('takes a file of exactly 10 MB', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const form = new FormData();
    // The blob has no type, so the form sends it as application/octet-stream, which is the type
    // expected in the log whatever the file name ends in.
    form.append('file', new Blob([new Uint8Array(10 * 1024 * 1024)]), 'scan.pdf');

    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      form,
    });

    expect(answer.status).toBe(200);
    // Filtered by method so that other calls in the log, such as a sign-in, cannot be taken for
    // the upload.
    const [logged] = (await loggedRequests(backend)).filter((entry) => entry.method === 'PUT');
    expect(logged?.multipart?.files).toEqual([
      {
        fieldname: 'file',
        filename: 'scan.pdf',
        mimetype: 'application/octet-stream',
        size: 10 * 1024 * 1024,
      },
    ]);
  });

  // The first row's header names no boundary, so the parts cannot be told apart. The second names
  // one, but the body stops inside a part's headers, before any content or closing boundary.
  test.each([
    ['without a boundary', 'multipart/form-data', 'firstName=Omer'],
    ['cut off mid-part', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form'],
  ])('answers 400 for a form %s', async (_case, contentType, text) => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    // The body goes out as raw text with its own content type; a FormData object would bring a
    // well-formed boundary and hide the case.
    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: { ...bearer(token), 'content-type': contentType },
      text,
    });

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  // The form itself is valid, so the token alone decides the answer.
  it('refuses a profile update with a guest token', async () => {
    const backend = await startTestBackend();
    const token = await guestToken(backend);
    const form = new FormData();
    form.append('firstName', 'Guest');

    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      form,
    });

    expect(answer.status).toBe(401);
  });
});

describe('the customer endpoints', () => {
  // Every row has three entries: a shorter row would make Jest take the third argument for `done`.
  const endpoints: [string, string, Record<string, unknown> | undefined][] = [
    ['PUT', '/api/customer/updateLanguage', { language: 'ar' }],
    ['PUT', '/api/user/deleteMe', { checkingOnly: true }],
    [
      'PUT',
      '/api/user/updateDeviceToken',
      { deviceToken: 'push-1', deviceType: 'IOS', role: 'customer' },
    ],
    ['GET', '/api/user/offers', undefined],
    ['PUT', '/api/user/offers?promoCode=RENEW15&isSeen=true', {}],
  ];

  // The guard runs before the schema validation, so the answer is 401 whatever the body holds. The
  // GET row passes undefined and sends no body.
  test.each(endpoints)('%s %s refuses a guest token', async (method, path, json) => {
    const backend = await startTestBackend();

    const answer = await backend.call(method, path, {
      headers: bearer(await guestToken(backend)),
      json,
    });

    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
  });

  // The same rows again with no headers, because a missing token and a guest token are separate
  // cases for the guard.
  test.each(endpoints)('%s %s refuses a missing token', async (method, path, json) => {
    const backend = await startTestBackend();

    expect((await backend.call(method, path, { json })).status).toBe(401);
  });
});

describe('PUT /api/customer/updateLanguage', () => {
  // The language is read back through the profile, since the answer to the update alone would not
  // show that it was stored.
  it('keeps the language on the profile', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    const answer = await backend.call('PUT', '/api/customer/updateLanguage', {
      headers: bearer(token),
      json: { language: 'ar' },
    });

    expect(answer.status).toBe(200);
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    expect(details.json<ProfileAnswer>().data.language).toBe('ar');
  });

  // The schema lists en and ar; fr is refused before the route's own code runs.
  it('answers 400 for a language the app does not offer', async () => {
    const backend = await startTestBackend();

    const answer = await backend.call('PUT', '/api/customer/updateLanguage', {
      headers: await customerHeaders(backend),
      json: { language: 'fr' },
    });

    expect(answer.status).toBe(400);
  });
});

describe('PUT /api/user/deleteMe', () => {
  // One open booking is enough to refuse. The second customer also has a completed one, which must
  // not outweigh the car still in use.
  test.each([
    ['an active booking', OMAR],
    ['a picked-up car beside a completed booking', SAUDI_RETURNING_ID],
  ])('refuses an account with %s, saying why', async (_case, userId) => {
    const backend = await startTestBackend();

    const answer = await backend.call('PUT', '/api/user/deleteMe', {
      headers: await customerHeaders(backend, userId),
      json: { checkingOnly: true },
    });

    // The request merely asks whether the account may go, and still gets 409 rather than a
    // negative answer, because bookings are looked at before the body.
    expect(answer.status).toBe(409);
    expect(answer.json()).toMatchObject({ message: expect.stringMatching(/booking/) });
  });

  // The new customer has no open booking, so the check gets past the 409.
  it('answers the check for a deletable account and keeps it', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, NEW_SAUDI_ID);

    const answer = await backend.call('PUT', '/api/user/deleteMe', {
      headers: bearer(token),
      json: { checkingOnly: true },
    });

    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: { isDeletable: true } });
    // The same token must still work, which shows that neither the user nor the sign-in was
    // removed by asking.
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    expect(details.status).toBe(200);
  });

  // Every row must stop short of the deletion. An empty body and a missing or blank reason fail on
  // the reason; the two texts come with a good reason, so it is the type of checkingOnly that
  // stops them.
  test.each([
    ['an empty body', {}],
    ['no reason', { checkingOnly: false }],
    ['a blank reason', { checkingOnly: false, reason: '  ' }],
    // Only a JSON boolean asks or answers; a text is no answer at all.
    ['checkingOnly as the text "false"', { checkingOnly: 'false', reason: 'Moving abroad' }],
    ['checkingOnly as the text "true"', { checkingOnly: 'true', reason: 'Moving abroad' }],
  ])('does not delete on %s', async (_case, json) => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, NEW_SAUDI_ID);

    const answer = await backend.call('PUT', '/api/user/deleteMe', {
      headers: bearer(token),
      json,
    });

    expect(answer.status).toBe(400);
    // A profile that still answers proves that both the account and its token are intact.
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    expect(details.status).toBe(200);
  });

  it('deletes the account with a reason and signs it out everywhere', async () => {
    const backend = await startTestBackend();
    // Two sign-ins of the same customer, as on two devices. The first sends the request, and the
    // second shows whether the sign-out reaches the others.
    const tokens = [
      await customerToken(backend, NEW_SAUDI_ID),
      await customerToken(backend, NEW_SAUDI_ID),
    ];

    const answer = await backend.call('PUT', '/api/user/deleteMe', {
      headers: bearer(tokens[0] as string),
      json: { checkingOnly: false, reason: 'I no longer need a car' },
    });

    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ data: { isDeleted: true } });
    // Both tokens must be refused, including the one that did not ask for the deletion.
    for (const token of tokens) {
      const details = await backend.call('GET', '/api/user/getUserDetails', {
        headers: bearer(token),
      });
      expect(details.status).toBe(401);
    }
    // The 401s could come from revoked tokens alone, so the store is asked directly whether the
    // user is gone.
    expect(backend.app.backend.store.getUser(NEW_SAUDI_ID)).toBeUndefined();
  });
});

describe('PUT /api/user/updateDeviceToken', () => {
  it("keeps the device's push token for the customer", async () => {
    const backend = await startTestBackend();

    const answer = await backend.call('PUT', '/api/user/updateDeviceToken', {
      headers: await customerHeaders(backend, QATAR_USER_ID),
      json: {
        deviceToken: 'fcm-8831',
        deviceType: 'ANDROID',
        role: 'customer',
        deviceIsHMS: false,
      },
    });

    expect(answer.status).toBe(200);
    // The role is required in the request but is not kept: toEqual would fail if it appeared in
    // the stored entry.
    expect(backend.app.backend.store.devices.get(QATAR_USER_ID)).toEqual({
      deviceToken: 'fcm-8831',
      deviceType: 'ANDROID',
      deviceIsHMS: false,
    });
  });
});

describe('GET /api/user/getSupportData', () => {
  it('answers the contacts of the three countries without a token', async () => {
    const backend = await startTestBackend();

    // No headers are passed, unlike in the other calls here, as this route has no guard.
    const answer = await backend.call('GET', '/api/user/getSupportData');

    expect(answer.status).toBe(200);
    const { data } = answer.json<{ data: { contactUs: { isoCode: string }[] } }>();
    // The order counts as well as the members, since toEqual compares arrays position by position.
    expect(data.contactUs.map((entry) => entry.isoCode)).toEqual(['AE', 'SA', 'QA']);
    expect(data.contactUs[0]).toEqual(
      expect.objectContaining({
        mobile: expect.any(String),
        email: expect.any(String),
        website: expect.any(String),
      }),
    );
  });
});

describe('/api/user/offers', () => {
  // The three calls depend on their order: read the offer, mark it, read again. The checks come
  // afterwards and look at the answers already taken.
  it("answers the customer's unseen offer until it is marked seen", async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    const offer = await backend.call('GET', '/api/user/offers', { headers: bearer(token) });
    const seen = await backend.call('PUT', '/api/user/offers?promoCode=RENEW15&isSeen=true', {
      headers: bearer(token),
      json: {},
    });
    const after = await backend.call('GET', '/api/user/offers', { headers: bearer(token) });

    // The exact comparison also shows that the owner's userId is left out of the answer.
    expect(offer.json()).toEqual({
      offer: {
        type: 'RENEWAL',
        promoCode: 'RENEW15',
        vehicleId: expect.any(String),
        bookingId: 'BK-UAE-104582',
        isSeen: false,
      },
    });
    expect(seen.status).toBe(200);
    // With nothing left unseen the field is null; it is not dropped from the answer.
    expect(after.json()).toEqual({ offer: null });
  });

  // The promo code belongs to an offer of another seeded customer. The route searches the caller's
  // own offers, so the code is simply not found and the answer is 404.
  it("cannot mark another customer's offer", async () => {
    const backend = await startTestBackend();

    const answer = await backend.call('PUT', '/api/user/offers?promoCode=UPGRADE500&isSeen=true', {
      headers: await customerHeaders(backend),
      json: {},
    });

    expect(answer.status).toBe(404);
    // The owner's offer is read from the store to show that the refused request left it unseen.
    expect(backend.app.backend.store.offersOf(SAUDI_RETURNING_ID)[0]?.isSeen).toBe(false);
  });
});
