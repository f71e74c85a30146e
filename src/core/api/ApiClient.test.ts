/*
 * Sends real HTTP requests through the API client to a local backend, then checks both what
 * arrived there and what the caller got back. Each test starts from a reset backend, empty storage
 * and a fresh customer token, which it stores itself when it needs one. Planned faults and held
 * answers make refusals, delays and broken bodies happen on demand. The later groups follow
 * failures into the record made for the banner, serve other content types from a second server,
 * and send forms by the browser's way and the phone's.
 */
import NetInfo from '@react-native-community/netinfo';
import { AxiosError } from 'axios';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  ApiClient,
  ApiEndpoints,
  ApiWrapper,
  FAILURE_KIND,
  ServiceType,
  convertToBlob,
  failureKindOf,
  type FailureKind,
} from '.';
import { convertToFormData as convertToBrowserFormData } from './convertToFormData.web';
import { session } from '@/core/session';
import {
  clearLocalStorage,
  getStoredData,
  kvStore,
  setStoredData,
  storageKeys,
} from '@/core/storage';
import { setError } from '@/core/store/error';
import { restartApp } from '@/core/utils/restartApp';
import { localBackend } from '@test-utils/localBackend';

/**
 * Both form tests upload this image and work out the expected file size from its decoded bytes,
 * which are fewer than the characters of the base64 text.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let customerToken: string;

/**
 * Asks through a `NO_AUTH` client, so it works before any token is stored. The request lands in
 * the backend's log like any other, which is why tests that call this look at the last request and
 * not at the whole log.
 */
async function guestToken(): Promise<string> {
  const answer = await new ApiClient(ServiceType.NO_AUTH).post<{ token: string }>(
    ApiEndpoints.REQUEST_GUEST_TOKEN,
    { deviceType: 'IOS' },
  );
  return (answer as { token: string }).token;
}

/**
 * Gives undefined when nothing was sent, hence the `?.` at the callers. An expectation that a
 * header is undefined would then pass too, so it needs another check that a request arrived.
 */
async function lastRequest() {
  const requests = await localBackend.requests();
  return requests[requests.length - 1];
}

// The sign-in only hands back a token: it is not stored, and it leaves no entry in the request
// log, which the offline tests expect to be empty. `restartApp` needs its calls cleared here, as
// several tests count them from zero.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  customerToken = (await localBackend.signIn()).token;
  jest.mocked(restartApp).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('headers by service type', () => {
  // Both a customer and a guest token are stored, so the expected header also shows that the
  // customer's token wins.
  test('an API request carries the customer token, the segment and the standard headers', async () => {
    await setStoredData(storageKeys.TOKEN, customerToken);
    await setStoredData(storageKeys.GUEST_TOKEN, await guestToken());
    await setStoredData(storageKeys.CURRENT_USER_SEGMENT, 'premium');

    const answer = await new ApiClient(ServiceType.API).get<{ data: { _id: string } }>(
      ApiEndpoints.GET_USER_DETAILS,
    );

    expect(answer).toMatchObject({ data: { _id: expect.any(String) } });
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: at UTC+4 it gives -240
    // and the header must read 240. No language was stored, so `en` is what a request carries by
    // default.
    expect((await lastRequest())?.headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer customer',
      'x-user-segment': 'premium',
      utcoffset: String(-new Date().getTimezoneOffset()),
      'content-language': 'en',
    });
  });

  test("an API request carries the session's token, not the text the store holds later", async () => {
    await session.setToken(customerToken);
    // Text written behind the session's back is never read: the token is read once.
    kvStore.set(storageKeys.TOKEN, JSON.stringify('cust_stale'));

    await new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS);
    expect((await lastRequest())?.headers.authorization).toBe('Bearer customer');

    // No guest token is stored in this test, so once the session is cleared there is nothing to
    // fall back to and the header must be missing altogether. The call's own outcome does not
    // matter, only what was sent.
    await session.clearToken();
    await new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS).catch(() => undefined);
    expect((await lastRequest())?.headers.authorization).toBeUndefined();
  });

  // An empty string counts as no customer token. The backend refuses a guest at this endpoint, so
  // the call rejects, but the request is still in the log and shows which token went out.
  test('an API request falls back to the guest token when the customer token is empty', async () => {
    await setStoredData(storageKeys.TOKEN, '');
    await setStoredData(storageKeys.GUEST_TOKEN, await guestToken());

    await expect(
      new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS),
    ).rejects.toThrow();

    const request = await lastRequest();
    expect(request?.headers.authorization).toBe('Bearer guest');
    expect(request?.headers['x-user-segment']).toBeUndefined();
  });

  test.each([ServiceType.PUBLIC, ServiceType.NO_AUTH, ServiceType.GOOGLE])(
    'a %s request never carries our token or segment',
    async (serviceType) => {
      await setStoredData(storageKeys.TOKEN, customerToken);
      await setStoredData(storageKeys.CURRENT_USER_SEGMENT, 'premium');

      await new ApiClient(serviceType).get('/health').catch(() => undefined);

      const request = await lastRequest();
      // Only the end of the URL is compared, since the service types have different base paths.
      // The check also proves that a request arrived; without it the two header checks below would
      // pass on an undefined request.
      expect(request?.url).toMatch(/\/health$/);
      expect(request?.headers.authorization).toBeUndefined();
      expect(request?.headers['x-user-segment']).toBeUndefined();
    },
  );

  // One client serves both calls, so the second passes only if the guest token is looked up for
  // each request and not kept from when the client was made.
  test('a GUEST request carries the guest token only when one is stored', async () => {
    const client = new ApiClient(ServiceType.GUEST);
    await client.get(ApiEndpoints.GET_USER_DETAILS).catch(() => undefined);
    expect((await lastRequest())?.headers.authorization).toBeUndefined();

    await setStoredData(storageKeys.GUEST_TOKEN, await guestToken());
    await client.get(ApiEndpoints.GET_USER_DETAILS).catch(() => undefined);
    expect((await lastRequest())?.headers.authorization).toBe('Bearer guest');
  });

  test('the content language is read at each request, not when the client is made', async () => {
    const client = new ApiClient(ServiceType.NO_AUTH);
    await setStoredData(storageKeys.CONTENT_LANG, 'ar');

    await client.post(ApiEndpoints.REQUEST_GUEST_TOKEN, { deviceType: 'ANDROID' });

    expect((await lastRequest())?.headers['content-language']).toBe('ar');
  });

  test('a path with or without a leading slash reaches the same URL', async () => {
    const client = new ApiClient(ServiceType.NO_AUTH);
    await client.post('guest/requestAccessToken', { deviceType: 'IOS' });
    await client.post('/guest/requestAccessToken', { deviceType: 'IOS' });

    const urls = (await localBackend.requests()).map((request) => request.url);
    expect(urls).toEqual(['/api/guest/requestAccessToken', '/api/guest/requestAccessToken']);
  });

  // Traced through: in `a&b=c d` the `&` becomes `%26`, the `=` becomes `%3D` and the space `%20`,
  // so the text cannot split into further parameters. A list repeats its key once per item, and a
  // null parameter is left out.
  test('query parameters are encoded so typed text stays one value', async () => {
    await new ApiClient(ServiceType.PUBLIC)
      .get('/health', { params: { q: 'a&b=c d', tags: ['x', 'y'], skip: null } })
      .catch(() => undefined);

    expect((await lastRequest())?.url).toBe('/public-api/health?q=a%26b%3Dc%20d&tags=x&tags=y');
  });
});

describe('unauthorised answers', () => {
  test.each([401, 403])(
    'a %s to a request with our token deletes it, clears storage and restarts',
    async (status) => {
      const onSignOut = jest.spyOn(session, 'clearToken');
      await setStoredData(storageKeys.TOKEN, customerToken);
      await setStoredData(storageKeys.SELECTED_CITY, { name: 'Dubai' });
      // The fault is matched on the path as the backend sees it, with the service's `/api` prefix,
      // while the client is given the endpoint without it.
      await localBackend.fault({ path: '/api/user/getUserDetails', status });

      const failure = await new ApiClient(ServiceType.API)
        .get(ApiEndpoints.GET_USER_DETAILS)
        .catch((error: unknown) => error);

      expect((failure as AxiosError).response?.status).toBe(status);
      expect(onSignOut).toHaveBeenCalledTimes(1);
      expect(session.peekToken()).toBeUndefined();
      // The token is already gone when the call rejects, but clearing storage and restarting run
      // on after that. One turn of the event loop lets them finish before they are checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(kvStore.getAllKeys()).toEqual([]);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  test.each([401, 403])(
    'a late %s to the token a new sign-in replaced keeps the new one and everything stored',
    async (status) => {
      await session.setToken(customerToken);
      await setStoredData(storageKeys.SELECTED_CITY, { name: 'Dubai' });
      const late = await localBackend.hold({ path: '/api/user/getUserDetails', status });
      // The `catch` is attached at once and turns the rejection into a value, so a refusal that
      // comes in before `asked` is awaited does not count as unhandled.
      const asked = new ApiClient(ServiceType.API)
        .get(ApiEndpoints.GET_USER_DETAILS)
        .catch((error: unknown) => error);
      // The new sign-in must wait until the request has reached the backend with the old token.
      // Otherwise the request could go out with the new token, and its refusal would rightly sign
      // the customer out.
      await late.arrived();
      const next = (await localBackend.signIn()).token;
      await session.setToken(next);

      await late.release();

      expect(((await asked) as AxiosError).response?.status).toBe(status);
      await new Promise((resolve) => setImmediate(resolve));
      expect(session.peekToken()).toBe(next);
      expect(await getStoredData(storageKeys.SELECTED_CITY)).toEqual({ name: 'Dubai' });
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  // The held sign-out is the app's own (analytics, support chat, the logout mark): it runs for
  // the customer's refused token only.
  test.each<[string, number, () => Promise<unknown>, boolean]>([
    [
      "the customer's token",
      401,
      async () => {
        await session.setToken(customerToken);
        return new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS);
      },
      true,
    ],
    [
      "the customer's token",
      403,
      async () => {
        await session.setToken(customerToken);
        return new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS);
      },
      true,
    ],
    [
      'a guest token',
      401,
      async () => {
        // No customer token is stored in this row, so the API client sends the guest token. Its
        // refusal has the same status as the first row's and must still leave the held sign-out
        // alone: the token that was sent decides, not the service type.
        await setStoredData(storageKeys.GUEST_TOKEN, await guestToken());
        return new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS);
      },
      false,
    ],
    [
      'a token of another service',
      401,
      () =>
        new ApiClient(ServiceType.NO_AUTH).get(ApiEndpoints.GET_USER_DETAILS, {
          headers: { Authorization: 'Bearer one-time' },
        }),
      false,
    ],
  ])('a refusal of %s (%s) triggers the held sign-out: %s', async (_, status, ask, triggers) => {
    const signOut = jest.fn();
    ApiWrapper.setCallback(signOut);
    await localBackend.fault({ path: '/api/user/getUserDetails', status });

    // The caller gets the failure in every row, whether or not the sign-out runs; the callback
    // comes on top of the rejection and does not replace it.
    await expect(ask()).rejects.toBeInstanceOf(AxiosError);

    await new Promise((resolve) => setImmediate(resolve));
    expect(signOut).toHaveBeenCalledTimes(triggers ? 1 : 0);
  });

  // Two refusals in a row: the first answers a token that has since been replaced and must run
  // nothing, the second answers the current token. The final counts of 0 and 1 show that setting a
  // callback replaces the earlier one instead of adding to it.
  test('a late refusal of a replaced token, and a second callback held, run only the latest', async () => {
    const [first, latest] = [jest.fn(), jest.fn()];
    ApiWrapper.setCallback(first);
    ApiWrapper.setCallback(latest);
    await session.setToken(customerToken);
    const late = await localBackend.hold({ path: '/api/user/getUserDetails', status: 401 });
    const asked = new ApiClient(ServiceType.API)
      .get(ApiEndpoints.GET_USER_DETAILS)
      .catch((error: unknown) => error);
    await late.arrived();
    await session.setToken((await localBackend.signIn()).token);
    await late.release();
    await asked;
    await new Promise((resolve) => setImmediate(resolve));
    expect(latest).not.toHaveBeenCalled();

    await localBackend.fault({ path: '/api/user/getUserDetails', status: 401 });
    await new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS).catch(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  // The one-time token is passed by the caller in its own header, so a 401 says nothing about the
  // customer's session. A sign-out here would wipe the language and city chosen before signing in.
  test('a 401 to a request without our token keeps the language and city', async () => {
    const onSignOut = jest.spyOn(session, 'clearToken');
    await setStoredData(storageKeys.CONTENT_LANG, 'ar');
    await setStoredData(storageKeys.SELECTED_CITY, { name: 'Doha' });
    await localBackend.fault({ path: '/api/user/login/one-time', status: 401 });

    await expect(
      new ApiClient(ServiceType.NO_AUTH).post(ApiEndpoints.AUTH_ONE_TIME_TOKEN, undefined, {
        headers: { Authorization: 'Bearer one-time' },
      }),
    ).rejects.toBeInstanceOf(AxiosError);

    await new Promise((resolve) => setImmediate(resolve));
    expect(onSignOut).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    expect(await getStoredData(storageKeys.SELECTED_CITY)).toEqual({ name: 'Doha' });
  });
});

describe('answers and failures', () => {
  // Being offline is not an error on this path: the promise resolves with undefined, so callers
  // must be ready for no answer. The multipart upload behaves differently and rejects.
  test('offline, nothing is sent and the call completes with nothing', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

    await expect(
      new ApiClient(ServiceType.NO_AUTH).post(ApiEndpoints.REQUEST_GUEST_TOKEN, {
        deviceType: 'IOS',
      }),
    ).resolves.toBeUndefined();
    expect(await localBackend.requests()).toEqual([]);
  });

  // NetInfo reports null while the connection state is unknown. Only a definite true lets a
  // request out.
  test('a probe that cannot tell counts as offline', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as never);

    await expect(new ApiClient(ServiceType.PUBLIC).get('/health')).resolves.toBeUndefined();
    expect(await localBackend.requests()).toEqual([]);
  });

  // A call normally resolves with the body alone. For a null body it gives the whole response, so
  // callers can tell an answered call from an offline one, which gives undefined.
  test('a JSON null body completes with the whole response', async () => {
    await localBackend.fault({ path: '/public-api/health', status: 200, body: null });

    const answer = await new ApiClient(ServiceType.PUBLIC).get('/health');

    expect(answer).toMatchObject({ status: 200, data: null });
  });

  test('an error answer reaches the caller with its status and error body', async () => {
    await localBackend.fault({
      path: '/public-api/health',
      status: 422,
      body: { statusCode: 422, error: 'Unprocessable Entity', message: 'Bad input' },
    });

    const failure = (await new ApiClient(ServiceType.PUBLIC)
      .get('/health')
      .catch((e: unknown) => e)) as AxiosError;

    expect(failure.response?.status).toBe(422);
    expect(failure.response?.data).toEqual({
      statusCode: 422,
      error: 'Unprocessable Entity',
      message: 'Bad input',
    });
  });

  // The closing brace is missing and the backend labels its answers as JSON, so the text cannot
  // pass as a plain string and the call has to reject even though the status is a success.
  test('a malformed body fails the call rather than passing as success', async () => {
    await localBackend.fault({ path: '/public-api/health', raw: '{"status": "ok"' });

    await expect(new ApiClient(ServiceType.PUBLIC).get('/health')).rejects.toThrow();
  });

  test('a delay longer than the time-out fails without a response', async () => {
    await localBackend.fault({ path: '/public-api/health', delayMs: 1000 });

    const failure = (await new ApiClient(ServiceType.PUBLIC)
      .get('/health', { timeout: 100 })
      .catch((e: unknown) => e)) as AxiosError;

    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response).toBeUndefined();
  });

  // The endpoint's path may be logged, as it helps to find the failing call, but neither the
  // answer's message nor the token may. The log calls are turned into one text, so a value nested
  // inside an argument is found as well.
  test('failures are logged without bodies or tokens', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setStoredData(storageKeys.TOKEN, customerToken);
    await localBackend.fault({
      path: '/api/user/getUserDetails',
      status: 500,
      body: { statusCode: 500, error: 'Internal Server Error', message: 'card 4111111111111111' },
    });

    await new ApiClient(ServiceType.API).get(ApiEndpoints.GET_USER_DETAILS).catch(() => undefined);

    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('/user/getUserDetails');
    expect(logged).not.toContain('4111111111111111');
    expect(logged).not.toContain(customerToken);
  });
});

describe('what a failed call records for the banner', () => {
  // An origin where nothing listens: the request goes out and no answer ever comes.
  async function silentOrigin(): Promise<string> {
    const server = http.createServer();
    // Port 0 lets the system pick a free port. The server is closed again before its address is
    // handed back, so a connection there is refused straight away and the test has no time-out to
    // wait for.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return `http://127.0.0.1:${port}`;
  }

  // `arrange` prepares the backend and returns the URL to ask. A missing `answerStatus` means that
  // the failure must carry no response, and a missing `failureKind` means that none may be
  // recorded.
  type Case = {
    arrange: () => Promise<string>;
    timeout?: number;
    recorded: { message: string | RegExp; statusCode: number; failureKind?: FailureKind };
    answerStatus?: number;
  };
  const health = '/health';
  // Returns a function instead of planting the fault itself. The table below is built while the
  // tests are being collected, and the reset before each test comes later; the fault has to be set
  // after that reset.
  const fault = (spec: Omit<Parameters<typeof localBackend.fault>[0], 'path'>) => async () => {
    await localBackend.fault({ path: `/public-api${health}`, ...spec });
    return health;
  };

  // The message is put together as error name, status in brackets, then a colon and the message,
  // each left out when absent: `Unprocessable Entity[422]: Bad input`, `Not Found[404]`, `[500]`.
  // Failures without a response are recorded as 400. A time-out shares that status with a dropped
  // line but gets no failure kind, so the two stay apart.
  test.each<[string, Case]>([
    [
      'a line that drops before any answer',
      {
        arrange: async () => `${await silentOrigin()}${health}`,
        recorded: {
          message: '[400]: Network Error',
          statusCode: 400,
          failureKind: FAILURE_KIND.NO_CONNECTION,
        },
      },
    ],
    [
      'a time-out',
      {
        arrange: fault({ delayMs: 1000 }),
        timeout: 100,
        recorded: { message: /^\[400\]: timeout of 100ms exceeded$/, statusCode: 400 },
      },
    ],
    [
      'a 200 whose JSON is cut off',
      {
        arrange: fault({ raw: '{"data": [' }),
        recorded: {
          message: '[200]',
          statusCode: 200,
          failureKind: FAILURE_KIND.UNREADABLE_ANSWER,
        },
        answerStatus: 200,
      },
    ],
    [
      'a 200 with an empty body where JSON is expected',
      {
        arrange: fault({ raw: '' }),
        recorded: {
          message: '[200]',
          statusCode: 200,
          failureKind: FAILURE_KIND.UNREADABLE_ANSWER,
        },
        answerStatus: 200,
      },
    ],
    [
      'a 422 with a message',
      {
        arrange: fault({
          status: 422,
          body: { statusCode: 422, error: 'Unprocessable Entity', message: 'Bad input' },
        }),
        recorded: { message: 'Unprocessable Entity[422]: Bad input', statusCode: 422 },
        answerStatus: 422,
      },
    ],
    [
      'a 404 without a message',
      {
        arrange: fault({ status: 404, body: { statusCode: 404, error: 'Not Found' } }),
        recorded: { message: 'Not Found[404]', statusCode: 404 },
        answerStatus: 404,
      },
    ],
    [
      'a 503 with a message',
      {
        arrange: fault({
          status: 503,
          body: { statusCode: 503, error: 'Service Unavailable', message: 'Try later' },
        }),
        recorded: { message: 'Service Unavailable[503]: Try later', statusCode: 503 },
        answerStatus: 503,
      },
    ],
    [
      'a 500 without a message',
      {
        arrange: fault({ status: 500, body: { statusCode: 500 } }),
        recorded: { message: '[500]', statusCode: 500 },
        answerStatus: 500,
      },
    ],
  ])('%s', async (_case, { arrange, timeout, recorded, answerStatus }) => {
    // The first row returns a full address, which is used as it stands, and the others a path that
    // is joined to the service's base.
    const url = await arrange();

    const failure = await new ApiClient(ServiceType.PUBLIC)
      .get(url, timeout ? { timeout } : {})
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(answerStatus);
    // `failureKind` is passed even when it is undefined, so a row that names no kind fails if one
    // is recorded.
    expect(setError(failure)).toMatchObject({
      message: recorded.message,
      statusCode: recorded.statusCode,
      failureKind: recorded.failureKind,
    });
  });
});

describe('error answers whose body does not parse', () => {
  test.each([
    [401, true],
    [403, true],
    [422, false],
    [500, false],
  ])('a %s keeps its status and the standard message (signs out: %s)', async (status, signsOut) => {
    // The cut-off body must not hide the status: a refusal still signs the customer out, and other
    // errors keep the token. With no error name or message to read, the banner's record shrinks to
    // the bracketed status, such as `[422]`.
    await setStoredData(storageKeys.TOKEN, customerToken);
    await localBackend.fault({ path: '/api/user/getUserDetails', status, raw: '{"statusCode": ' });

    const failure = (await new ApiClient(ServiceType.API)
      .get(ApiEndpoints.GET_USER_DETAILS)
      .catch((e: unknown) => e)) as AxiosError;

    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response?.status).toBe(status);
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(setError(failure)).toMatchObject({ message: `[${status}]`, statusCode: status });
    // The rows that expect no sign-out need this wait as well; without it, a clean-up that starts
    // late would go unnoticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await getStoredData(storageKeys.TOKEN)).toBe(signsOut ? undefined : customerToken);
    expect(restartApp).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});

describe('answers under any content type', () => {
  // The local backend labels every answer JSON; this one sends the type each test plans.
  let planned = { status: 200, type: 'text/plain', body: '' };
  let server: http.Server;
  let origin: string;

  beforeAll(async () => {
    // One server lasts for the whole group. It reads `planned` when a request comes in, so a test
    // must assign it before making its call.
    server = http.createServer((_, response) => {
      response.writeHead(planned.status, { 'content-type': planned.type }).end(planned.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // The body decides, not the label: `[1,2]` sent as `application/octet-stream` comes back as a
  // list, while words that do not parse stay text. Only a JSON label turns unparsable text into a
  // failure.
  test.each([
    ['JSON under a text type', 'text/plain', '{"ok":true}', { ok: true }],
    ['JSON under no JSON type at all', 'application/octet-stream', '[1,2]', [1, 2]],
    ['text under a text type', 'text/plain', 'plain words', 'plain words'],
    ['JSON under a vendor JSON type', 'application/vnd.api+json', '{"ok":true}', { ok: true }],
  ])(
    'a 2xx with %s completes with its body, parsed when it is JSON',
    async (_, type, body, answer) => {
      planned = { status: 200, type, body };

      await expect(new ApiClient(ServiceType.NO_AUTH).get(`${origin}/any`)).resolves.toEqual(
        answer,
      );
    },
  );

  // A 204 may have no body, so its JSON label is not held against it. A 200 with an empty body
  // under a JSON type is a failure instead, as the banner's cases above show.
  test.each([
    ['a 204 under a JSON type', 204, 'application/json'],
    ['a 200 under a text type', 200, 'text/plain'],
  ])('an empty body of %s completes as empty text', async (_, status, type) => {
    planned = { status, type, body: '' };

    await expect(new ApiClient(ServiceType.NO_AUTH).get(`${origin}/any`)).resolves.toBe('');
  });

  // The `+json` ending is enough to count as a JSON type, so the cut-off text is an unreadable
  // answer and is not passed on as a string.
  test('a 2xx that claims a JSON type and does not parse fails', async () => {
    planned = { status: 200, type: 'application/problem+json', body: '{"ok": ' };

    await expect(new ApiClient(ServiceType.NO_AUTH).get(`${origin}/any`)).rejects.toThrow();
  });

  test('an error answer with a JSON body under a text type gives its body to the banner', async () => {
    planned = { status: 422, type: 'text/plain', body: '{"statusCode":422,"message":"Bad input"}' };

    const failure = (await new ApiClient(ServiceType.NO_AUTH)
      .get(`${origin}/any`)
      .catch((e: unknown) => e)) as AxiosError;

    expect(failure.response?.data).toEqual({ statusCode: 422, message: 'Bad input' });
    expect(setError(failure).message).toBe('[422]: Bad input');
  });
});

describe('forms through the ordinary path', () => {
  // The two files take different routes: the photo is decoded from base64, the document is a Blob
  // the browser already holds. `%PDF-1.4 visa` is 13 bytes, the size expected below. The boundary
  // in the content type must match the one in the body, so the backend could not split the parts
  // without it.
  test('a browser form reaches the backend as a multipart body with its boundary', async () => {
    await setStoredData(storageKeys.TOKEN, customerToken);
    const chosen = new Blob(['%PDF-1.4 visa'], { type: 'application/pdf' });

    const answer = await new ApiClient(ServiceType.API).put<{ data: { city: string } }>(
      ApiEndpoints.UPDATE_PROFILE,
      convertToBrowserFormData({ city: 'Doha' }, [
        { key: 'photo', data: { fileName: 'photo.png', type: 'image/png', base64: PNG_BASE64 } },
        { key: 'document', data: { fileName: 'visa.pdf', type: 'application/pdf', file: chosen } },
      ]),
    );

    expect(answer).toMatchObject({ data: { city: 'Doha' } });
    const request = await lastRequest();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.multipart).toEqual({
      fields: { city: 'Doha' },
      files: [
        {
          fieldname: 'photo',
          filename: 'photo.png',
          mimetype: 'image/png',
          size: Buffer.from(PNG_BASE64, 'base64').length,
        },
        { fieldname: 'document', filename: 'visa.pdf', mimetype: 'application/pdf', size: 13 },
      ],
    });
  });
});

describe('native multipart path', () => {
  // A part holds either a `string`, for a plain field, or a `uri` with a `name`, for a file.
  type PhonePart = {
    fieldName: string;
    string?: string;
    uri?: string;
    name?: string;
    headers: Record<string, string>;
  };
  const nodeFormData = globalThis.FormData;
  const realFetch = globalThis.fetch;

  // What the phone's networking layer does with a React Native form: it reads each file part
  // from its uri itself (from disk, or a data: URI) and sends the parts as multipart.
  async function phoneFile(part: PhonePart): Promise<Blob> {
    const uri = part.uri ?? '';
    const type = part.headers['content-type'] ?? '';
    // The content of a `data:` URI starts after its first comma. Anything else is taken as a file
    // address and opened from disk, so a part without a uri throws here instead of uploading an
    // empty file.
    if (uri.startsWith('data:')) {
      return new Blob([Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64')], { type });
    }
    return (await fs.openAsBlob(fileURLToPath(uri), { type })) as Blob;
  }

  async function phoneFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const body = init?.body as unknown as { getParts?: () => PhonePart[] } | undefined;
    // Only React Native's form has `getParts`. Requests with another body, or none, pass through
    // unchanged.
    if (!body?.getParts) return realFetch(input, init);
    const form = new nodeFormData();
    for (const part of body.getParts()) {
      // Compared with undefined and not tested for truth, so a field holding an empty string is
      // still sent as a field.
      if (part.string !== undefined) form.append(part.fieldName, part.string);
      else form.append(part.fieldName, await phoneFile(part), part.name);
    }
    return realFetch(input, { ...init, body: form });
  }

  beforeEach(() => {
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    jest.spyOn(globalThis, 'fetch').mockImplementation(phoneFetch);
  });
  // The `fetch` spy is undone by `restoreAllMocks`, but the form class was replaced by plain
  // assignment and has to be put back by hand, or later tests would build phone forms.
  afterEach(() => {
    globalThis.FormData = nodeFormData;
  });

  test('uploads fields and files, reading a path-only file from disk', async () => {
    await setStoredData(storageKeys.TOKEN, customerToken);
    const filePath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'upload-')), 'licence.pdf');
    fs.writeFileSync(filePath, Buffer.from('%PDF-1.4 licence'));

    // The last argument, `true`, picks the native multipart path. The photo arrives as base64 and
    // the document only as a file address, and the null `empty` field must not reach the backend,
    // not even as the text "null". This path sends the token and the language but not `utcoffset`,
    // which ordinary API requests carry.
    const answer = await new ApiClient(ServiceType.API).put<{ data: { city: string } }>(
      ApiEndpoints.UPDATE_PROFILE,
      convertToBlob({ city: 'Jeddah', country: 'Saudi Arabia', empty: null }, [
        { key: 'photo', data: { fileName: 'photo.png', type: 'image/png', base64: PNG_BASE64 } },
        {
          key: 'document',
          data: { fileName: 'licence.pdf', type: 'application/pdf', uri: `file://${filePath}` },
        },
      ]),
      {},
      true,
    );

    expect(answer).toMatchObject({ data: { city: 'Jeddah' } });
    const request = await lastRequest();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers['content-language']).toBe('en');
    expect(request?.headers.authorization).toBe('Bearer customer');
    expect(request?.headers.utcoffset).toBeUndefined();
    expect(request?.headers['x-user-segment']).toBeUndefined();
    expect(request?.multipart?.fields).toEqual({ city: 'Jeddah', country: 'Saudi Arabia' });
    expect(request?.multipart?.files).toEqual([
      {
        fieldname: 'photo',
        filename: 'photo.png',
        mimetype: 'image/png',
        size: Buffer.from(PNG_BASE64, 'base64').length,
      },
      { fieldname: 'document', filename: 'licence.pdf', mimetype: 'application/pdf', size: 16 },
    ]);
  });

  // Unlike the ordinary path, the rejection is the decoded body itself and no `AxiosError`, so a
  // caller finds `statusCode` and `message` directly on what it catches.
  test('a reply with a status of 400 or more is raised as the decoded record', async () => {
    await setStoredData(storageKeys.TOKEN, customerToken);
    const body = { statusCode: 413, error: 'Payload Too Large', message: 'File too large' };
    await localBackend.fault({ path: '/api/customer/updateProfile', status: 413, body });

    await expect(
      new ApiClient(ServiceType.API).put(
        ApiEndpoints.UPDATE_PROFILE,
        convertToBlob({ city: 'Doha' }),
        {},
        true,
      ),
    ).rejects.toEqual(body);
  });

  test('offline, the upload sends nothing and fails as no connection', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

    const failure = await new ApiClient(ServiceType.API)
      .put(ApiEndpoints.UPDATE_PROFILE, convertToBlob({ city: 'Doha' }), {}, true)
      .catch((error: unknown) => error);

    // An upload rejects when offline, where an ordinary call resolves with undefined. The error
    // class is the same as for an unreadable reply, so only `failureKindOf` tells the two apart.
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failureKindOf(failure)).toBe(FAILURE_KIND.NO_CONNECTION);
    expect(await localBackend.requests()).toEqual([]);
  });

  // The request does go out here and a reply comes back, but `<html>` does not parse as JSON. The
  // kind must therefore say that the answer was unreadable, not that the connection was missing.
  test('a reply that is not JSON fails as an unreadable answer', async () => {
    await setStoredData(storageKeys.TOKEN, customerToken);
    await localBackend.fault({ path: '/api/customer/updateProfile', raw: '<html>' });

    const failure = await new ApiClient(ServiceType.API)
      .put(ApiEndpoints.UPDATE_PROFILE, convertToBlob({ city: 'Doha' }), {}, true)
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(SyntaxError);
    expect(failureKindOf(failure)).toBe(FAILURE_KIND.UNREADABLE_ANSWER);
  });
});
