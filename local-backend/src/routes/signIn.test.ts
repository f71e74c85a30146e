/** @jest-environment node */
import {
  CLOCK_WINDOW_MS,
  CODE_LIFETIME_MS,
  CODE_REQUESTS_PER_ADDRESS,
  CODE_REQUESTS_PER_DEVICE,
  CODE_REQUESTS_PER_WINDOW,
  CODE_TRIES,
  type LiveCode,
  type PhoneNumber,
  VERIFIED_LIFETIME_MS,
  otpSignature,
} from '../auth/signIn';
import type { UserProfile } from '../data/fixtures';
import { CONTROL_HEADER } from '../paths';
import {
  type Answer,
  type TestBackend,
  bearer,
  closeTestBackends,
  guestToken,
  rawRequest,
  startTestBackend,
} from '../testing/helpers';
import { KHALID, NOURA, OMAR as OMAR_ID } from '../testing/seeds';

const KEY = 'stand-in-signing-key';

// The key has to be in the environment before a test starts its backend and signs requests, so it
// is set here and not inside the tests.
beforeEach(() => {
  process.env.OTP_PRIVATE_KEY = KEY;
});

// The clock is restored first, so closing the backends runs on real time. The settings are
// deleted, not set to undefined, because `process.env` would turn that into the text 'undefined'
// and carry it into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  delete process.env.OTP_PRIVATE_KEY;
  delete process.env.ENV;
  await closeTestBackends();
});

/**
 * Omar's number belongs to a seeded account, the two NEW numbers to none. Country codes are
 * written without a plus sign, as the routes expect them.
 */
const OMAR: PhoneNumber = { countryCode: '971', mobile: '501234567' };
const NEW_UAE: PhoneNumber = { countryCode: '971', mobile: '509876543' };
const NEW_SAUDI: PhoneNumber = { countryCode: '966', mobile: '598765432' };

const SEND_OTP = '/api/user/v2/checkIfNumberExistsAndSendOTP';
const VERIFY_OTP = '/api/user/v2/verifyOTPForLogin';
const REGISTER = '/api/customer/register';
const ONE_TIME = '/api/user/login/one-time';

type SignOptions = { key?: string; timeStamp?: number; deviceId?: string };

// A signed request is taken once, so each gets a time stamp of its own, as the app's do.
let lastTimeStamp = 0;
/**
 * Uses the clock unless it has not moved past the last stamp: two calls in millisecond 5000 give
 * 5000 and 5001. The last stamp outlives a test, so calling this under a clock mocked into the
 * future would push the stamps of later tests ahead too.
 */
const freshTimeStamp = (): number => (lastTimeStamp = Math.max(Date.now(), lastTimeStamp + 1));

/**
 * The signature covers the mobile number, the device, the key and the time stamp, but not the
 * country code or the type. Fields spread over the result afterwards leave `sig` as it was, which
 * is how the tests make a request that no longer fits its signature.
 */
function codeRequest(number: PhoneNumber, options: SignOptions = {}): Record<string, unknown> {
  const { key = KEY, timeStamp = freshTimeStamp(), deviceId = 'device-4f2a' } = options;
  return {
    ...number,
    type: 'sms',
    timeStamp,
    deviceId,
    sig: otpSignature(number.mobile, deviceId, key, timeStamp),
  };
}

function requestCode(backend: TestBackend, number: PhoneNumber, options?: SignOptions) {
  return backend.call('PUT', SEND_OTP, { json: codeRequest(number, options) });
}

/**
 * Reads the code through the control route, since the answer to a code request does not contain
 * it. It fails the test when no code is live, so it cannot be used to show that none was sent.
 */
async function latestCode(backend: TestBackend, number: PhoneNumber): Promise<string> {
  const query = new URLSearchParams(number).toString();
  const answer = await backend.call('GET', `/__control/one-time-codes?${query}`);
  expect(answer.status).toBe(200);
  return answer.json<LiveCode>().code;
}

/**
 * `extra` is spread last, so a test can add fields such as `userId` or replace the defaults.
 */
function checkCode(backend: TestBackend, number: PhoneNumber, OTPCode: string, extra = {}) {
  return backend.call('PUT', VERIFY_OTP, {
    json: { ...number, OTPCode, deviceType: 'WEB', ...extra },
  });
}

// A code that is not the live one, whatever the live one is.
const otherCode = (code: string): string => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * Leaves the number verified but without an account, the state in which registering is allowed.
 * For a number that has an account the same steps would sign the customer in.
 */
async function verifiedNewNumber(backend: TestBackend, number: PhoneNumber): Promise<void> {
  await requestCode(backend, number);
  const answer = await checkCode(backend, number, await latestCode(backend, number));
  expect(answer.status).toBe(200);
}

/**
 * An override of undefined removes the field from the JSON; the test without a last name relies on
 * that.
 */
function registration(number: PhoneNumber, overrides: Record<string, unknown> = {}) {
  return {
    ...number,
    email: 'layla.haddad@example.ae',
    lastName: 'Haddad',
    name: 'Layla',
    validateBySMS: true,
    deviceType: 'WEB',
    deviceToken: '12345',
    attributionProperties: '{}',
    platform: 'MOBILE',
    ...overrides,
  };
}

/**
 * `toEqual` wants these three fields and no others, so an error that leaked anything more would
 * fail here. The status must be the same in the answer and in its body.
 */
function expectError(answer: Answer, status: number): void {
  expect(answer.status).toBe(status);
  expect(answer.json()).toEqual({
    statusCode: status,
    error: expect.any(String),
    message: expect.any(String),
  });
}

/**
 * Serves as the proof that a token works: the profile is answered for a customer's token and
 * refused for others.
 */
async function profileWith(backend: TestBackend, token: string): Promise<Answer> {
  return backend.call('GET', '/api/user/getUserDetails', { headers: bearer(token) });
}

describe('PUT checkIfNumberExistsAndSendOTP', () => {
  test.each([
    ['a known number greets with the first name only', OMAR, { _id: OMAR_ID, name: 'Omar' }],
    ['a number without an account answers null', NEW_UAE, null],
  ])('%s, and never the code', async (_case, number, userData) => {
    const announce = jest.fn();
    const backend = await startTestBackend({ announce });

    const answer = await requestCode(backend, number);

    expect(answer.status).toBe(200);
    // Exact equality is the point: a last name or an e-mail address beside the first name would
    // fail, as the caller has proved nothing yet.
    expect(answer.json<{ data: unknown }>().data).toEqual({ userData });
    const code = await latestCode(backend, number);
    // Searches the raw text of the answer and not just its data, so the code may not turn up in
    // any other field either.
    expect(answer.text).not.toContain(code);
    expect(announce).toHaveBeenCalledWith(expect.stringContaining(`${number.mobile}: ${code}`));
  });

  // Time stamps are taken when the test runs: taken when the table is read, a slow run could
  // bring one back inside the window.
  test.each([
    ['signed with another key', () => ({ key: 'not-the-key' })],
    ['older than the clock window', () => ({ timeStamp: Date.now() - CLOCK_WINDOW_MS - 1000 })],
    ['ahead of the clock window', () => ({ timeStamp: Date.now() + CLOCK_WINDOW_MS + 1000 })],
  ])('refuses a request %s with 403, sending no code', async (_case, options) => {
    const backend = await startTestBackend();

    // The margin of a second counts for the stamp ahead of the clock: time moves towards it, and
    // it has to arrive while still outside the window. The old stamp only gets older.
    const answer = await requestCode(backend, OMAR, options());

    expectError(answer, 403);
    const query = new URLSearchParams(OMAR).toString();
    // A 404 from the control route means that no code is live for the number, so the refused
    // request did not create one.
    expect((await backend.call('GET', `/__control/one-time-codes?${query}`)).status).toBe(404);
  });

  test.each([
    ['a changed number under the same signature', { mobile: '501234568' }],
    ['a changed time stamp under the same signature', { timeStamp: Date.now() - 1 }],
  ])('refuses %s', async (_case, change) => {
    const backend = await startTestBackend();

    // The change is laid over a request that is already signed, so `sig` still belongs to the old
    // values. Passing the change to `codeRequest` would sign it properly and spoil the test.
    const answer = await backend.call('PUT', SEND_OTP, {
      json: { ...codeRequest(OMAR), ...change },
    });

    expectError(answer, 403);
  });

  // The number with spaces no longer fits its signature either, yet the answer is 400 and not 403:
  // the form of a request is checked before its signature.
  test.each([
    ['without a signature', { sig: undefined }],
    ['with a number that is not digits', { mobile: '50 123 4567' }],
    ['with a type other than sms', { type: 'voice' }],
  ])('answers 400 for a request %s', async (_case, change) => {
    const backend = await startTestBackend();

    const answer = await backend.call('PUT', SEND_OTP, {
      json: { ...codeRequest(OMAR), ...change },
    });

    expectError(answer, 400);
  });

  it('signs with the key setting as it is, also when it is empty', async () => {
    process.env.OTP_PRIVATE_KEY = '';
    const backend = await startTestBackend();

    expect((await requestCode(backend, OMAR, { key: '' })).status).toBe(200);
    expect((await requestCode(backend, OMAR, { key: KEY })).status).toBe(403);
  });

  it('limits code requests per number, not for other numbers', async () => {
    const backend = await startTestBackend();
    // Uses up the allowance exactly, so the request after the loop is the first one over it.
    for (let index = 0; index < CODE_REQUESTS_PER_WINDOW; index += 1) {
      expect((await requestCode(backend, OMAR)).status).toBe(200);
    }

    const limited = await requestCode(backend, OMAR);

    expectError(limited, 429);
    // This request carries the same default device as the ones before, so its success shows that
    // the number was limited and not the device.
    expect((await requestCode(backend, NEW_UAE)).status).toBe(200);
  });

  it('takes a signed request once: its replay is refused with 403 and sends no code', async () => {
    const announce = jest.fn();
    const backend = await startTestBackend({ announce });
    // Built once and sent twice, so time stamp and signature are identical. Calling `requestCode`
    // twice would sign afresh each time and would not be a replay.
    const signed = codeRequest(OMAR);
    expect((await backend.call('PUT', SEND_OTP, { json: signed })).status).toBe(200);

    const replayed = await backend.call('PUT', SEND_OTP, { json: signed });

    expectError(replayed, 403);
    expect(replayed.json()).toMatchObject({ message: expect.stringContaining('already used') });
    // Counted after both sends: the one call belongs to the first, so the replay announced
    // nothing.
    expect(announce).toHaveBeenCalledTimes(1);
    // Signed anew, the same number is served.
    expect((await requestCode(backend, OMAR)).status).toBe(200);
  });

  // Distinct numbers, so that only the device or the address can be what is limited.
  const numberAt = (index: number): PhoneNumber => ({
    countryCode: '971',
    mobile: `5${String(index).padStart(8, '0')}`,
  });

  it('limits code requests per device, whatever the numbers, not for other devices', async () => {
    const backend = await startTestBackend();
    // Each round uses another number, as in 500000007 for index 7, so the limit per number stays
    // out of play and the shared device is what adds up.
    for (let index = 0; index < CODE_REQUESTS_PER_DEVICE; index += 1) {
      const answer = await requestCode(backend, numberAt(index), { deviceId: 'one-phone' });
      expect(answer.status).toBe(200);
    }

    // The same unused number is asked for from both devices. It is refused for the first and
    // served for the second, so the number itself cannot be the cause.
    const limited = await requestCode(backend, numberAt(100), { deviceId: 'one-phone' });
    const otherDevice = await requestCode(backend, numberAt(100), { deviceId: 'another-phone' });

    expectError(limited, 429);
    expect(limited.json()).toMatchObject({
      error: 'Too Many Requests',
      message: expect.stringContaining('device'),
    });
    expect(otherDevice.status).toBe(200);
  });

  it('limits code requests per network address, whatever the devices and numbers', async () => {
    const backend = await startTestBackend();
    // Goes through `rawRequest` because it can choose the local address to send from. Number and
    // device change with the index, which leaves the address as the one thing the requests share.
    const fromAddress = (index: number, localAddress: string) =>
      rawRequest(
        backend.origin,
        'PUT',
        SEND_OTP,
        { 'content-type': 'application/json' },
        JSON.stringify(codeRequest(numberAt(index), { deviceId: `phone-${index}` })),
        localAddress,
      );
    for (let index = 0; index < CODE_REQUESTS_PER_ADDRESS; index += 1) {
      expect((await fromAddress(index, '127.0.0.1')).status).toBe(200);
    }

    const limited = await fromAddress(100, '127.0.0.1');
    // Sends from a second loopback address. Linux answers on the whole loopback range; on other
    // systems that address may have to be set up before this test can run.
    const otherAddress = await fromAddress(101, '127.0.0.2');

    expectError(limited, 429);
    expect(limited.json()).toMatchObject({
      error: 'Too Many Requests',
      message: expect.stringContaining('address'),
    });
    expect(otherAddress.status).toBe(200);
  });

  it('does not print codes outside local and end-to-end runs', async () => {
    // Set before the backend starts; the clean-up after each test deletes it again.
    process.env.ENV = 'PRODUCTION';
    const announce = jest.fn();
    const backend = await startTestBackend({ announce });

    // The request must still succeed: outside local runs only the printing falls away, not the
    // code itself.
    expect((await requestCode(backend, OMAR)).status).toBe(200);
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('PUT verifyOTPForLogin', () => {
  it('signs a known customer in with a token that works on customer endpoints', async () => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);

    const answer = await checkCode(backend, OMAR, await latestCode(backend, OMAR), {
      userId: OMAR_ID,
    });

    expect(answer.status).toBe(200);
    const { data } = answer.json<{ data: { userData: UserProfile; token: string } }>();
    expect(data.userData).toMatchObject({ _id: OMAR_ID, email: 'omar.almansoori@example.ae' });
    // Compares the profile read with the new token to the one the sign-in answered, so both must
    // describe the same customer in full.
    expect((await profileWith(backend, data.token)).json()).toEqual({ data: data.userData });
    const language = await backend.call('PUT', '/api/customer/updateLanguage', {
      headers: bearer(data.token),
      json: { language: 'ar' },
    });
    expect(language.status).toBe(200);
  });

  it('accepts a code once', async () => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);
    const code = await latestCode(backend, OMAR);

    expect((await checkCode(backend, OMAR, code)).status).toBe(200);
    expectError(await checkCode(backend, OMAR, code), 400);
  });

  it('kills the code after the last wrong try', async () => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);
    const code = await latestCode(backend, OMAR);

    // Uses up the tries one by one; each wrong code still gets an ordinary 400.
    for (let index = 0; index < CODE_TRIES; index += 1) {
      expectError(await checkCode(backend, OMAR, otherCode(code)), 400);
    }

    // This time the code is the right one. Its refusal shows that the code is dead and not merely
    // that the guesses were wrong.
    expectError(await checkCode(backend, OMAR, code), 400);
  });

  it('takes the right code after fewer wrong tries than the limit', async () => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);
    const code = await latestCode(backend, OMAR);
    // Stops one short of the limit, so the right code below is the last try left. Together with
    // the test above it fixes the limit from both sides.
    for (let index = 0; index < CODE_TRIES - 1; index += 1) {
      await checkCode(backend, OMAR, otherCode(code));
    }

    expect((await checkCode(backend, OMAR, code)).status).toBe(200);
  });

  it('refuses a code past its lifetime', async () => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);
    const code = await latestCode(backend, OMAR);
    // Worked out before the clock is mocked, and after the code was sent, so the code is at least
    // one millisecond past its lifetime. The code is also read beforehand, while it is still live.
    const later = Date.now() + CODE_LIFETIME_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);

    expectError(await checkCode(backend, OMAR, code), 400);
  });

  it('answers only the latest code of a number', async () => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);
    const first = await latestCode(backend, OMAR);
    let second = first;
    // A new request replaces the code; draw until it differs, which is all but certain at once.
    while (second === first) {
      await requestCode(backend, OMAR);
      second = await latestCode(backend, OMAR);
    }

    // The old code was right when it was sent and has not reached its lifetime; being replaced is
    // what makes it wrong.
    expectError(await checkCode(backend, OMAR, first), 400);
  });

  it("refuses another user's id for the number without using up a try", async () => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);
    const code = await latestCode(backend, OMAR);

    const answer = await checkCode(backend, OMAR, code, { userId: NOURA });

    expectError(answer, 400);
    // The same code now passes without the foreign id, so the refusal neither spent nor removed
    // it.
    expect((await checkCode(backend, OMAR, code)).status).toBe(200);
  });

  it('answers a new number with no user and no token', async () => {
    const backend = await startTestBackend();
    await requestCode(backend, NEW_UAE);

    const answer = await checkCode(backend, NEW_UAE, await latestCode(backend, NEW_UAE));

    expect(answer.status).toBe(200);
    // Exact equality again: a `token` field beside the empty user would fail.
    expect(answer.json<{ data: unknown }>().data).toEqual({ userData: null });
  });
});

describe('POST /customer/register', () => {
  it('creates the account of a number verified just before and signs it in', async () => {
    const backend = await startTestBackend();
    await verifiedNewNumber(backend, NEW_SAUDI);

    const answer = await backend.call('POST', REGISTER, {
      headers: { 'content-language': 'ar' },
      json: registration(NEW_SAUDI),
    });

    expect(answer.status).toBe(201);
    const { data } = answer.json<{ data: UserProfile & { token: string } }>();
    // The body sends neither `countryIsoCode` nor `language`: SA has to be derived from the
    // country code 966, and 'ar' comes from the content-language header.
    expect(data).toMatchObject({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      name: 'Layla',
      lastName: 'Haddad',
      email: 'layla.haddad@example.ae',
      mobile: NEW_SAUDI.mobile,
      countryCode: '966',
      countryIsoCode: 'SA',
      language: 'ar',
      isUserValidForReferral: false,
    });
    // The token and the referral flag belong to the answer of registering, not to the profile, so
    // they are split off. What remains must equal the stored profile exactly.
    const { token, isUserValidForReferral: _valid, ...profile } = data;
    expect((await profileWith(backend, token)).json()).toEqual({ data: profile });
    // The number now has an account: the code request greets it by name.
    const greeting = await requestCode(backend, NEW_SAUDI);
    expect(greeting.json<{ data: unknown }>().data).toEqual({
      userData: { _id: data._id, name: 'Layla' },
    });
  });

  test.each([
    ['a code check that was never passed', async () => undefined],
    [
      'a code request without a passed check',
      async (backend: TestBackend) => void (await requestCode(backend, NEW_UAE)),
    ],
  ])('refuses a number after %s', async (_case, prepare) => {
    // Each row prepares its own backend: the first does nothing, the second asks for a code and
    // never checks it. Neither counts as verified, so asking alone opens no account.
    const backend = await startTestBackend();
    await prepare(backend);

    expectError(await backend.call('POST', REGISTER, { json: registration(NEW_UAE) }), 403);
  });

  it('refuses a verification older than its lifetime', async () => {
    const backend = await startTestBackend();
    await verifiedNewNumber(backend, NEW_UAE);
    // The inner `Date.now()` is evaluated before `mockReturnValue` takes effect, and a fresh spy
    // still calls the real clock, so the mocked time is counted from now.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + VERIFIED_LIFETIME_MS + 1);

    expectError(await backend.call('POST', REGISTER, { json: registration(NEW_UAE) }), 403);
  });

  it('uses up the verification with the account it creates', async () => {
    const backend = await startTestBackend();
    await verifiedNewNumber(backend, NEW_UAE);
    expect((await backend.call('POST', REGISTER, { json: registration(NEW_UAE) })).status).toBe(
      201,
    );

    // The second try uses another e-mail address; with the first one a refusal could also be
    // blamed on the address being taken.
    const again = await backend.call('POST', REGISTER, {
      json: registration(NEW_UAE, { email: 'other@example.ae' }),
    });

    expect(again.status).toBe(403);
  });

  test.each([
    ['an e-mail that is no address', { email: 'layla.example.ae' }],
    ['a blank first name', { name: '   ' }],
    ['no last name', { lastName: undefined }],
  ])('answers 400 for %s and keeps the verification', async (_case, change) => {
    const backend = await startTestBackend();
    await verifiedNewNumber(backend, NEW_UAE);

    expectError(await backend.call('POST', REGISTER, { json: registration(NEW_UAE, change) }), 400);
    // The corrected registration succeeds without a new code, so the rejected one left the
    // verification in place and a customer who mistyped need not start over.
    expect((await backend.call('POST', REGISTER, { json: registration(NEW_UAE) })).status).toBe(
      201,
    );
  });

  it('refuses an e-mail address another account holds', async () => {
    const backend = await startTestBackend();
    await verifiedNewNumber(backend, NEW_UAE);

    // The address differs from the one on Omar's account in its capital letters alone, so the
    // comparison has to ignore case to find it.
    const answer = await backend.call('POST', REGISTER, {
      json: registration(NEW_UAE, { email: 'Omar.AlMansoori@example.ae' }),
    });

    expectError(answer, 409);
  });

  test.each([
    ["another user's referral code", 'NOURA7310', true],
    ['an unknown code', 'NOBODY0000', false],
  ])('with %s (%s), isUserValidForReferral is %p', async (_case, referralCode, valid) => {
    const backend = await startTestBackend();
    await verifiedNewNumber(backend, NEW_UAE);

    // An unknown referral code does not stop the registration: the answer still carries its data,
    // just with the flag set to false.
    const answer = await backend.call('POST', REGISTER, {
      json: registration(NEW_UAE, { referralCode }),
    });

    expect(answer.json<{ data: { isUserValidForReferral: boolean } }>().data).toMatchObject({
      isUserValidForReferral: valid,
    });
  });
});

describe('one number however it is written', () => {
  // Omar's number with a leading zero on both the country code and the mobile part. Both writings
  // have to lead to the same account.
  const OMAR_WITH_ZEROS: PhoneNumber = { countryCode: '0971', mobile: '0501234567' };

  it('signs the known customer in with a code asked for under the other writing', async () => {
    const backend = await startTestBackend();
    const sent = await requestCode(backend, OMAR_WITH_ZEROS);
    expect(sent.json()).toMatchObject({ data: { userData: { _id: OMAR_ID } } });

    // Asked for with zeros, checked without: this works only if both writings are reduced to one
    // form before the code is stored and looked up.
    const answer = await checkCode(backend, OMAR, await latestCode(backend, OMAR_WITH_ZEROS));

    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ data: { userData: { _id: OMAR_ID } } });
  });

  it('counts both writings against one rate limit', async () => {
    const backend = await startTestBackend();
    for (let sent = 0; sent < CODE_REQUESTS_PER_WINDOW; sent += 1) {
      // Alternates the writings. With a counter for each, a limit of 4 would stand at 2 and 2
      // after the loop, and the next request would pass.
      const number = sent % 2 === 0 ? OMAR : OMAR_WITH_ZEROS;
      expect((await requestCode(backend, number)).status).toBe(200);
    }
    expectError(await requestCode(backend, OMAR_WITH_ZEROS), 429);
  });

  it('opens no second account for a number written with its zeros', async () => {
    const backend = await startTestBackend();
    await verifiedNewNumber(backend, NEW_UAE);
    const created = await backend.call('POST', REGISTER, { json: registration(NEW_UAE) });
    expect(created.status).toBe(201);
    const again = { countryCode: `0${NEW_UAE.countryCode}`, mobile: `0${NEW_UAE.mobile}` };
    await requestCode(backend, again);

    // The code signs the new account in: the number is no longer new.
    const check = await checkCode(backend, again, await latestCode(backend, again));
    expect(check.json()).toMatchObject({
      data: { userData: { _id: created.json<{ data: { _id: string } }>().data._id } },
    });
    // The new e-mail address rules out a clash of addresses. The check above signed in an existing
    // account, so it left no verification behind that could open another.
    const second = await backend.call('POST', REGISTER, {
      json: registration(again, { email: 'other@example.ae' }),
    });
    expectError(second, 403);
  });
});

describe('messages in the customer’s language', () => {
  test.each([
    ['en', 'No code is pending for this number; request a new one'],
    ['ar', 'لا يوجد رمز بانتظار هذا الرقم؛ اطلب رمزًا جديدًا'],
  ])('%s: a code check with no code pending says so', async (language, message) => {
    const backend = await startTestBackend();

    // No code was requested on this backend, so the digits do not matter: the answer says that
    // none is pending instead of calling the code wrong.
    const answer = await backend.call('PUT', VERIFY_OTP, {
      headers: { 'content-language': language },
      json: { ...OMAR, OTPCode: '1234', deviceType: 'WEB' },
    });

    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ message });
  });
});

describe('POST /user/login/one-time', () => {
  // Without a user id an empty object is sent and the choice of user is left to the control route.
  // The 201 is checked here so that a failed set-up does not look like a refused token.
  async function oneTimeToken(backend: TestBackend, userId?: string): Promise<string> {
    const answer = await backend.call('POST', '/__control/one-time-tokens', {
      json: userId === undefined ? {} : { userId },
    });
    expect(answer.status).toBe(201);
    return answer.json<{ token: string }>().token;
  }

  it('trades a one-time token once for a working access token', async () => {
    const backend = await startTestBackend();
    const token = await oneTimeToken(backend, KHALID);

    const answer = await backend.call('POST', ONE_TIME, { headers: bearer(token) });

    expect(answer.status).toBe(200);
    const { accessToken } = answer.json<{ accessToken: string }>();
    // Reads the profile to show that the access token works and belongs to the user the one-time
    // token was made for.
    const profile = await profileWith(backend, accessToken);
    expect(profile.json<{ data: UserProfile }>().data.firstName).toBe('Khalid');
    // The same token again: the trade has used it up, so it is now refused like an unknown one.
    expectError(await backend.call('POST', ONE_TIME, { headers: bearer(token) }), 401);
  });

  it('is no customer token itself', async () => {
    const backend = await startTestBackend();

    expect((await profileWith(backend, await oneTimeToken(backend))).status).toBe(401);
  });

  test.each([
    ['no token', async () => ({})],
    ['a guest token', async (backend: TestBackend) => bearer(await guestToken(backend))],
    ['a made-up token', async () => bearer('ott_made-up')],
  ])('refuses %s with 401', async (_case, headersOf) => {
    // `headersOf` is called with the running backend because the guest token has to be fetched
    // from it first.
    const backend = await startTestBackend();

    expectError(await backend.call('POST', ONE_TIME, { headers: await headersOf(backend) }), 401);
  });
});

describe('the sign-in control routes', () => {
  test.each([
    ['GET', `/__control/one-time-codes?countryCode=971&mobile=501234567`],
    ['POST', '/__control/one-time-tokens'],
  ])('%s %s needs the control header', async (method, path) => {
    const backend = await startTestBackend();
    // Leaves a live code for the first row; without it that route would answer 404 even with the
    // header, and the last check would fail. The second row does not need it.
    await requestCode(backend, OMAR);

    // Sent with `rawRequest`, which adds no control header by itself, so the two requests differ
    // in that header alone.
    const refused = await rawRequest(backend.origin, method, path);
    const answered = await rawRequest(backend.origin, method, path, {
      [CONTROL_HEADER.name]: CONTROL_HEADER.value,
    });

    expect(refused.status).toBe(403);
    expect(answered.status).toBeLessThan(300);
  });
});

describe('a code in other characters', () => {
  const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
  const FULL_WIDTH = '０１２３４５６７８９';
  // Each list holds its digits in order, so the value of a digit is also its position: '4' picks
  // the fifth sign. The result has the same value as the code but other characters.
  const inDigits = (code: string, digits: string) =>
    [...code].map((digit) => digits[Number(digit)]).join('');

  // An accented letter takes two bytes in UTF-8. The third row thus has as many characters as the
  // code but more bytes, which a comparison by bytes must survive: the result has to be an
  // ordinary wrong code, not a server error.
  test.each([
    ['in Arabic-Indic digits', (code: string) => inDigits(code, ARABIC_INDIC)],
    ['in full-width digits', (code: string) => inDigits(code, FULL_WIDTH)],
    ['with one accented letter', (code: string) => `${code.slice(0, -1)}é`],
    ['with one letter more', (code: string) => `${code}é`],
  ])('%s is a wrong code, and costs a try', async (_case, write) => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);
    const code = await latestCode(backend, OMAR);
    const query = new URLSearchParams(OMAR).toString();

    const answer = await checkCode(backend, OMAR, write(code));
    // Read after the check, to see what the wrong code did to the live one.
    const live = await backend.call('GET', `/__control/one-time-codes?${query}`);

    expectError(answer, 400);
    expect(answer.json<{ message: string }>().message).toBe(
      `The code is incorrect; ${CODE_TRIES - 1} of ${CODE_TRIES} tries left`,
    );
    // One try is gone and the code itself is unchanged: a limit of 5 would leave 4.
    expect(live.json<LiveCode>()).toMatchObject({ code, triesLeft: CODE_TRIES - 1 });
  });
});

describe('a code sent as something other than text', () => {
  test.each([
    ['a number', 8420],
    ['a list', ['8420']],
    ['an object', { code: '8420' }],
  ])('is refused when it is %s, even the live code, and leaves the tries', async (_name, sent) => {
    const backend = await startTestBackend();
    await requestCode(backend, OMAR);
    const code = await latestCode(backend, OMAR);

    // The row with a number sends the live code as a number, so its value cannot be the reason for
    // the refusal. A leading zero would be lost on the way: '0420' becomes 420. The list and the
    // object are sent as they stand in the table.
    const answer = await backend.call('PUT', VERIFY_OTP, {
      json: { ...OMAR, OTPCode: typeof sent === 'number' ? Number(code) : sent, deviceType: 'WEB' },
    });

    expectError(answer, 400);
    // The live code sent as text still signs in, so the malformed request did not end it.
    expect((await checkCode(backend, OMAR, code)).status).toBe(200);
  });
});
