/*
 * Drives the whole sign-in path through a real store against a local backend: requesting a code,
 * checking it, and registering a number that has no account. Backend answers can be planned, held
 * back or inspected, so the tests cover failures, late answers and the exact bodies sent. Results
 * are read from the user and error state, the session token, local storage, recorded analytics
 * events and the mocked navigation. The backend, storage, analytics and store are renewed before
 * each test, since a token or code left by one test would change the next.
 */
import NetInfo from '@react-native-community/netinfo';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { resetAnalytics, mixpanelRecording } from '@/services/analytics/analytics.testUtils';
import { getUserDetails, setMobileNumber } from '@/features/customer';
import { CONTROL_HEADER } from '../../../../local-backend/src/paths';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { createNewUser, type NewUserForm } from './createNewUser';
import { OTP_EXPIRED_ERROR, sendOTPToNumber, validateOTP } from './loginActions';

// Navigation is mocked, so a screen change shows up only as a call with the route's name.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  popOrNavigate: jest.fn(),
  back: jest.fn(),
}));

const SEND_OTP = '/api/user/v2/checkIfNumberExistsAndSendOTP';
const VERIFY_OTP = '/api/user/v2/verifyOTPForLogin';
const REGISTER = '/api/customer/register';

// Seeded: Omar has an account; the other number has none.
const OMAR = { countryCode: '971', mobile: '501234567', _id: '65f1a2b3c4d5e6f708192a3b' };
const NEW_SAUDI = { countryCode: '966', mobile: '598765432' };

type Store = ReturnType<typeof makeTestStore>;

/** The code the stand-in "sent by SMS" to a number. */
async function smsCode(number: { countryCode: string; mobile: string }): Promise<string> {
  const query = new URLSearchParams({ countryCode: number.countryCode, mobile: number.mobile });
  const response = await fetch(`${localBackend.origin()}/__control/one-time-codes?${query}`, {
    headers: { [CONTROL_HEADER.name]: CONTROL_HEADER.value },
  });
  // Fails here with a clear cause when no code was issued for the number, rather than later in the
  // code check.
  expect(response.status).toBe(200);
  return ((await response.json()) as { code: string }).code;
}

/**
 * Adds one and wraps at 10000, so the result differs from the code and keeps four digits: '0042'
 * gives '0043' and '9999' gives '0000'.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

/** Types the number, asks for a code and enters it, as the screens do. */
async function signInSteps(store: Store, typed: string, countryCode: string, code?: string) {
  store.dispatch(setMobileNumber(typed));
  await store.dispatch(sendOTPToNumber({ mobile: typed, countryCode }));
  // Read after the request, because a successful one replaces the typed number with its normalized
  // form and stores the login record. For a new number the record is null, so userId is undefined.
  const { mobile, userLoginData } = store.getState().user;
  // A given code skips the lookup, which lets a test enter a wrong code or run against a planned
  // answer.
  const OTPCode = code ?? (await smsCode({ countryCode, mobile: mobile ?? '' }));
  await store.dispatch(
    validateOTP({
      mobile: mobile ?? '',
      countryCode,
      OTPCode,
      userId: userLoginData?._id,
      lang: 'en',
    }),
  );
}

const sentEvents = () => mixpanelRecording.events().map((event) => event.name);

let store: Store;

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  resetAnalytics();
  jest.mocked(popOrNavigate).mockClear();
  // Silences console output; the spies do not assert anything.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = makeTestStore();
});

describe('code request', () => {
  test('a known number gets a signed request and keeps only the id and first name', async () => {
    store.dispatch(setMobileNumber('050 123 4567'));

    await store.dispatch(sendOTPToNumber({ mobile: '050 123 4567', countryCode: '971' }));

    const { user } = store.getState();
    expect(user.mobile).toBe('501234567');
    expect(user.userLoginData).toEqual({ _id: OMAR._id, name: 'Omar' });
    expect(user.onBoardingButtonLoader).toBe(false);
    expect(popOrNavigate).toHaveBeenCalledWith('Verify account');
    // The backend was reset before the test, so the first recorded request is the code request.
    const [request] = await localBackend.requests();
    // Object.keys keeps the order of the JSON body, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(request?.jsonBody as object)).toEqual([
      'mobile',
      'countryCode',
      'type',
      'timeStamp',
      'deviceId',
      'sig',
    ]);
    // No token exists at this stage, so the request must go out without one.
    expect(request?.headers.authorization).toBeUndefined();
  });

  test('a record beyond the id and first name is never kept before the code is checked', async () => {
    await localBackend.fault({
      path: SEND_OTP,
      status: 200,
      body: {
        data: {
          userData: { _id: 'u-9', name: 'Omar', email: 'omar@example.ae', walletBalance: 250 },
        },
      },
    });

    // The planned record also carries an e-mail and a wallet balance; toEqual fails if either
    // reaches the state.
    await store.dispatch(sendOTPToNumber({ mobile: '501234567', countryCode: '971' }));

    expect(store.getState().user.userLoginData).toEqual({ _id: 'u-9', name: 'Omar' });
  });

  test('a new number opens the code entry with no login record', async () => {
    await store.dispatch(sendOTPToNumber({ mobile: NEW_SAUDI.mobile, countryCode: '966' }));

    expect(store.getState().user.userLoginData).toBeNull();
    expect(popOrNavigate).toHaveBeenCalledWith('Verify account');
  });

  test.each([
    ['a server failure', { status: 500 }],
    ['a refusal', { status: 429 }],
    ['a malformed answer', { raw: '{"data": ' }],
    ['an answer without data', { status: 200, body: { ok: true } }],
    ['an answer whose data is no record', { status: 200, body: { data: 'sent' } }],
  ])('%s stops the spinner and leaves everything as it was', async (_case, fault) => {
    // A first successful request fills the login record, so the failing one has something it could
    // wrongly clear. Its navigation call is then wiped from the mock.
    await store.dispatch(sendOTPToNumber({ mobile: OMAR.mobile, countryCode: '971' }));
    jest.mocked(popOrNavigate).mockClear();
    store.dispatch(setMobileNumber('050 123 4567'));
    // Taken after the new number is typed, so the comparison also proves that the number stays
    // '050 123 4567' and is not normalized on failure.
    const before = store.getState().user;
    await localBackend.fault({ path: SEND_OTP, ...fault });

    await store.dispatch(sendOTPToNumber({ mobile: '050 123 4567', countryCode: '971' }));

    expect(store.getState().user).toEqual(before);
    expect(popOrNavigate).not.toHaveBeenCalled();
  });

  test('offline, nothing is sent and the number stays as typed', async () => {
    // Answers only the next connectivity check; later ones fall back to the usual mock.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    store.dispatch(setMobileNumber('050 123 4567'));

    await store.dispatch(sendOTPToNumber({ mobile: '050 123 4567', countryCode: '971' }));

    // The number is normalized only on the way through a successful request, so the blanks are
    // still there.
    expect(store.getState().user.mobile).toBe('050 123 4567');
    expect(store.getState().user.onBoardingButtonLoader).toBe(false);
    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(await localBackend.requests()).toEqual([]);
  });

  test('two code requests in one millisecond are each signed anew, and both answered', async () => {
    // The backend takes a signature once: a resend in the same millisecond must not repeat one.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    try {
      await store.dispatch(sendOTPToNumber({ mobile: OMAR.mobile, countryCode: '971' }));
      await store.dispatch(sendOTPToNumber({ mobile: OMAR.mobile, countryCode: '971' }));
    } finally {
      // Restored even when a request throws, or the frozen clock would leak into later tests.
      clock.mockRestore();
    }

    expect(popOrNavigate).toHaveBeenCalledTimes(2);
    const sent = (await localBackend.requests()).map(
      (entry) => entry.jsonBody as { timeStamp: number; sig: string },
    );
    expect(sent).toHaveLength(2);
    // Two distinct signatures are needed even with Date.now frozen, so the clock alone cannot be
    // what tells the requests apart.
    expect(new Set(sent.map(({ sig }) => sig)).size).toBe(2);
  });

  test('an earlier request that answers late never overwrites the later one', async () => {
    // Holds the first code request at the backend, so the second can finish before it.
    const late = await localBackend.hold({ path: SEND_OTP });

    const first = store.dispatch(sendOTPToNumber({ mobile: OMAR.mobile, countryCode: '971' }));
    // Waits until the first request has reached the backend; otherwise the second might be the one
    // that is held.
    await late.arrived();
    const second = store.dispatch(
      sendOTPToNumber({ mobile: NEW_SAUDI.mobile, countryCode: '966' }),
    );
    await second;
    // The later request turns the spinner off by itself, while the earlier one is still open.
    expect(store.getState().user.onBoardingButtonLoader).toBe(false);
    await late.release();
    await first;

    expect(store.getState().user.mobile).toBe(NEW_SAUDI.mobile);
    expect(store.getState().user.userLoginData).toBeNull();
    // Only the later request navigates; the late answer for Omar changes neither the number nor
    // the record.
    expect(popOrNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('code check', () => {
  test('a known customer is signed in with a token that the customer endpoints take', async () => {
    // Stored beforehand so that the check request below has a push token to send; storage is empty
    // at the start of each test.
    await setStoredData(storageKeys.DEVICE_TOKEN, 'push-1');

    await signInSteps(store, '0501234567', '971');

    const { user } = store.getState();
    expect(user.userProfile._id).toBe(OMAR._id);
    // The typed number is emptied once the customer is signed in.
    expect(user.mobile).toBe('');
    expect(user.onBoardingButtonLoader).toBe(false);
    expect(session.peekToken()).toMatch(/^cust_/);
    // The token in memory and the one in storage have to agree, since storage is what outlives the
    // process.
    expect(await getStoredData(storageKeys.TOKEN)).toBe(session.peekToken());
    // A call to a customer endpoint shows that the backend accepts the token, not just that one
    // was stored.
    const details = await getUserDetails();
    expect(details && 'data' in details ? details.data?._id : undefined).toBe(OMAR._id);
    const check = (await localBackend.requests()).find((entry) => entry.url.includes('verifyOTP'));
    // The number goes out without the typed leading zero, and the user id comes from the record
    // that the code request stored.
    expect(check?.jsonBody).toEqual({
      mobile: OMAR.mobile,
      countryCode: '971',
      OTPCode: expect.stringMatching(/^\d{4}$/),
      deviceToken: 'push-1',
      deviceType: 'IOS',
      userId: OMAR._id,
    });
  });

  test('a wrong code shows the expired-code error and signs nobody in', async () => {
    await store.dispatch(sendOTPToNumber({ mobile: OMAR.mobile, countryCode: '971' }));
    const code = await smsCode(OMAR);

    await signInSteps(store, OMAR.mobile, '971', wrongCode(code));

    const { user, error } = store.getState();
    expect(user.otpError).toBe(OTP_EXPIRED_ERROR);
    expect(user.onBoardingButtonLoader).toBe(false);
    expect(user.userProfile).toEqual({});
    // The message carries the HTTP status in brackets; any 4xx is accepted.
    expect(error.message).toMatch(/\[4\d\d\]/);
    expect(session.peekToken()).toBeUndefined();
    expect(sentEvents()).toContain('OnboardingOTPInvalid');
    const invalid = mixpanelRecording.events().find((e) => e.name === 'OnboardingOTPInvalid');
    // The event may report the failure but must not contain the code that was entered.
    expect(JSON.stringify(invalid?.properties)).not.toContain(wrongCode(code));
  });

  test('the same code sent twice signs in once and shows no error', async () => {
    await store.dispatch(sendOTPToNumber({ mobile: OMAR.mobile, countryCode: '971' }));
    const OTPCode = await smsCode(OMAR);
    // The first check waits at the stand-in until the second has signed the customer in.
    const held = await localBackend.hold({ path: VERIFY_OTP });
    // Both checks send the same body, as a double submit would.
    const check = () =>
      store.dispatch(
        validateOTP({
          mobile: OMAR.mobile,
          countryCode: '971',
          OTPCode,
          userId: OMAR._id,
          lang: 'en',
        }),
      );

    const first = check();
    await held.arrived();
    // Finishes while the first check is held, so this is the one that signs the customer in.
    await check();
    await held.release();
    // The first check is answered only now, after the code has been used. Its outcome must neither
    // undo the session nor show an error.
    await first;

    expect(session.peekToken()).toMatch(/^cust_/);
    expect(store.getState().user.otpError).toBe('');
    expect(store.getState().error.message).toBeFalsy();
  });

  test('a new number goes on to sign-up without a token', async () => {
    await signInSteps(store, NEW_SAUDI.mobile, '966');

    expect(popOrNavigate).toHaveBeenLastCalledWith('Create new account');
    expect(session.peekToken()).toBeUndefined();
    // The number stays in the state, unlike after a completed sign-in, because the sign-up form
    // still needs it.
    expect(store.getState().user.mobile).toBe(NEW_SAUDI.mobile);
  });

  test('an answer with a record but no token leads to sign-up', async () => {
    await localBackend.fault({
      path: VERIFY_OTP,
      status: 200,
      body: { data: { userData: { _id: OMAR._id } } },
    });

    // The verify answer is planned, so any code will do and none is looked up.
    await signInSteps(store, OMAR.mobile, '971', '1234');

    expect(popOrNavigate).toHaveBeenLastCalledWith('Create new account');
    // A record without a token is not enough to be signed in, so the profile stays empty.
    expect(store.getState().user.userProfile).toEqual({});
  });

  test('offline, the customer stays on the code entry', async () => {
    await store.dispatch(sendOTPToNumber({ mobile: OMAR.mobile, countryCode: '971' }));
    jest.mocked(popOrNavigate).mockClear();
    // Set after the code request, so only the code check finds the device offline.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

    await store.dispatch(
      validateOTP({ mobile: OMAR.mobile, countryCode: '971', OTPCode: '1234', lang: 'en' }),
    );

    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(store.getState().user.onBoardingButtonLoader).toBe(false);
    expect(session.peekToken()).toBeUndefined();
  });
});

describe('sign-up', () => {
  // Overrides are spread last and win over the defaults, so each test names only the fields it is
  // about.
  const form = (overrides: Partial<NewUserForm> = {}): NewUserForm => ({
    mobile: NEW_SAUDI.mobile,
    countryCode: '966',
    email: 'layla.haddad@example.sa',
    firstName: 'Layla',
    lastName: 'Haddad',
    referralCode: null,
    ...overrides,
  });

  test('a checked new number registers and is signed in, its profile kept without the token', async () => {
    // The backend registers only a number whose code was checked, so the sign-up tests go through
    // these steps first.
    await signInSteps(store, NEW_SAUDI.mobile, '966');

    await store.dispatch(createNewUser(form({ userAttributionFeedback: 'Others' })));

    const { user } = store.getState();
    expect(user.userProfile).toMatchObject({ name: 'Layla', email: 'layla.haddad@example.sa' });
    // The token belongs to the session alone; a copy in the profile would spread it through the
    // store.
    expect(user.userProfile.token).toBeUndefined();
    expect(user.onBoardingButtonLoader).toBe(false);
    expect(session.peekToken()).toMatch(/^cust_/);
    const register = (await localBackend.requests()).find((entry) =>
      entry.url.includes('register'),
    );
    // The form's firstName is sent as name, and its null referralCode is left out: toEqual would
    // report an extra key holding null.
    expect(register?.jsonBody).toEqual({
      mobile: NEW_SAUDI.mobile,
      countryCode: '966',
      email: 'layla.haddad@example.sa',
      lastName: 'Haddad',
      name: 'Layla',
      validateBySMS: true,
      deviceType: 'IOS',
      deviceToken: '12345',
      attributionProperties: '{}',
      platform: 'MOBILE',
      userDeclaredAttribution: 'Others',
    });
    expect(sentEvents()).toEqual(
      expect.arrayContaining([
        'OnboardingAttemptingToCreateUser',
        'OnboardingCreateNewAccountSuccessful',
      ]),
    );
  });

  test('the events that copy the body carry no name, e-mail or number in the clear', async () => {
    await signInSteps(store, NEW_SAUDI.mobile, '966');
    // Makes the first registration fail, so the error event is among those searched; the sign-up
    // is then repeated to add the events of a second attempt.
    await localBackend.fault({ path: REGISTER, status: 500 });

    await store.dispatch(createNewUser(form()));
    await signInSteps(store, NEW_SAUDI.mobile, '966');
    await store.dispatch(createNewUser(form()));

    // Serializing the whole recording searches event names and nested properties alike.
    const sent = JSON.stringify(mixpanelRecording.events());
    for (const personal of ['Layla', 'Haddad', 'layla.haddad@example.sa', NEW_SAUDI.mobile]) {
      expect(sent).not.toContain(personal);
    }
    expect(sentEvents()).toContain('OnboardingCreateNewAccountRegisterAPIError');
  });

  test('a referral code that earns a reward is kept for the referral screens', async () => {
    await signInSteps(store, NEW_SAUDI.mobile, '966');

    await store.dispatch(createNewUser(form({ referralCode: 'OMAR4821' })));

    expect(await getStoredData(storageKeys.REFERRAL_CODE)).toBe('OMAR4821');
  });

  test.each([
    ['a server failure', { status: 500 }],
    ['a malformed answer', { raw: '{"data"' }],
    ['an answer without a token', { status: 200, body: { data: { _id: 'u-new', name: 'L' } } }],
    ['an answer without a record', { status: 200, body: { data: { token: 'cust_x' } } }],
  ])('%s leaves nobody half signed in', async (_case, fault) => {
    // The code check passes before the fault is planned, so only the registration fails.
    await signInSteps(store, NEW_SAUDI.mobile, '966');
    await localBackend.fault({ path: REGISTER, ...fault });

    await store.dispatch(createNewUser(form()));

    const { user, error } = store.getState();
    // Token, stored token and profile must all stay empty: any one of them alone would leave a
    // half signed-in customer.
    expect(session.peekToken()).toBeUndefined();
    expect(await getStoredData(storageKeys.TOKEN)).toBeUndefined();
    expect(user.userProfile).toEqual({});
    expect(user.onBoardingButtonLoader).toBe(false);
    expect(error.message).toBeTruthy();
    expect(sentEvents()).toContain('OnboardingCreateNewAccountRegisterAPIError');
  });

  test('a number that passed no code check is refused', async () => {
    // No code was requested or checked for this number, so the backend answers with a 4xx and no
    // token is set.
    await store.dispatch(createNewUser(form()));

    expect(session.peekToken()).toBeUndefined();
    expect(store.getState().error.message).toMatch(/\[4\d\d\]/);
  });
});
