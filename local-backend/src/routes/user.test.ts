/** @jest-environment node */
import type { UserProfile } from '../data/fixtures';
import {
  bearer,
  closeTestBackends,
  customerToken,
  guestToken,
  loggedRequests,
  startTestBackend,
} from '../testing/helpers';

afterEach(closeTestBackends);

const QATAR_USER_ID = '65f1a2b3c4d5e6f708192c5d';

type ProfileAnswer = { data: UserProfile };

describe('GET /api/user/getUserDetails', () => {
  it("answers the signed-in customer's own profile", async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend, QATAR_USER_ID);

    const answer = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });

    expect(answer.status).toBe(200);
    expect(answer.json<ProfileAnswer>().data).toMatchObject({
      _id: QATAR_USER_ID,
      firstName: 'Khalid',
      countryCode: '974',
      countryIsoCode: 'QA',
      city: 'Doha',
    });
  });

  it('refuses a guest token, saying a customer sign-in is needed', async () => {
    const backend = await startTestBackend();
    const token = await guestToken(backend);

    const answer = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });

    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: expect.stringMatching(/customer sign-in/),
    });
  });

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
  it('applies known form fields, ignores the rest and records the files', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const form = new FormData();
    form.append('firstName', 'Omer');
    form.append('city', 'Sharjah');
    form.append('latitude', '25.3463');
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
    expect(data).toMatchObject({
      firstName: 'Omer',
      name: 'Omer',
      city: 'Sharjah',
      latitude: 25.3463,
      mobile: '501234567',
      isAffiliate: false,
      customerAddressID: { city: 'Sharjah', country: 'United Arab Emirates' },
    });
    expect(backend.app.backend.store.uploads).toEqual([
      expect.objectContaining({
        userId: data._id,
        fieldname: 'licence',
        filename: 'front.jpg',
        mimetype: 'image/jpeg',
        size: 2 * 1024 * 1024,
      }),
    ]);
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    expect(details.json<ProfileAnswer>().data).toEqual(data);
  });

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
    expect(details.json<ProfileAnswer>().data.lastName).toBe('Al Mansoori');
  });

  it('answers 413 for a file over 10 MB and changes nothing', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const form = new FormData();
    form.append('firstName', 'Omer');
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
    expect(backend.app.backend.store.uploads).toEqual([]);
    const details = await backend.call('GET', '/api/user/getUserDetails', {
      headers: bearer(token),
    });
    expect(details.json<ProfileAnswer>().data.firstName).toBe('Omar');
  });

  it('takes a file of exactly 10 MB', async () => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(10 * 1024 * 1024)]), 'scan.pdf');

    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: bearer(token),
      form,
    });

    expect(answer.status).toBe(200);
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

  test.each([
    ['without a boundary', 'multipart/form-data', 'firstName=Omer'],
    ['cut off mid-part', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form'],
  ])('answers 400 for a form %s', async (_case, contentType, text) => {
    const backend = await startTestBackend();
    const token = await customerToken(backend);

    const answer = await backend.call('PUT', '/api/customer/updateProfile', {
      headers: { ...bearer(token), 'content-type': contentType },
      text,
    });

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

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
