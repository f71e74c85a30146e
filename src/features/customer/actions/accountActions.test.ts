/*
 * Exercises the customer account thunks against a local backend and a real store: loading the
 * profile, support contacts, the profile language, deletion and the way to onboarding. Before each
 * test the backend and local storage are reset and the store is new; a test that needs a customer
 * then signs one in. Results are read from the store, the stored keys, the recorded requests and
 * analytics events. Navigation and the language switch are mocks, so the tests see only how they
 * were called.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';
import { changeLang } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import type { UserProfile } from '../store/userReducer';
import {
  checkUserAccount,
  currentBookingId,
  deleteUserAccount,
  getUserProfile,
  getUserSupportingData,
  startExistingOnboardingFlow,
  updateProfileLanguage,
  updateUserProfile,
} from './accountActions';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
// The rest of the module stays real; only the language switch is replaced, so a test can check
// whether it was reached.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), changeLang: jest.fn() }));

const OMAR = '65f1a2b3c4d5e6f708192a3b'; // a booking in progress
const NOURA = '65f1a2b3c4d5e6f708192b4c'; // no bookings

type Store = ReturnType<typeof makeTestStore>;
let store: Store;

/**
 * Puts the customer's token into the session, so the thunks that follow run as that customer. A
 * test that wants a guest leaves this call out.
 */
const signIn = async (userId: string) => {
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
};

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  resetAnalytics();
  // mockReset clears the recorded calls and also the implementation, so the resolved promise has
  // to be set again each time.
  jest.mocked(changeLang).mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store = makeTestStore();
});

describe('the current booking kept for the next start', () => {
  // Ids follow the position of each status: returning('COMPLETED', 'ACTIVE') gives B-0 completed
  // and B-1 active, which is why the first case expects "B-1".
  const returning = (...statuses: string[]): UserProfile => ({
    userCategory: {
      category: 'RETURNING_USER',
      bookings: statuses.map((currentStatus, index) => ({
        bookingId: `B-${index}`,
        currentStatus,
      })),
    },
  });

  // An id is expected only for a returning customer with a booking that has not ended. The other
  // cases expect the empty text, even a new customer whose booking is active.
  test.each([
    ['a returning customer with a running booking', returning('COMPLETED', 'ACTIVE'), 'B-1'],
    [
      'a returning customer whose bookings all ended',
      returning('COMPLETED', 'REJECTED', 'CANCELLED'),
      '',
    ],
    [
      'a new customer with active bookings',
      {
        userCategory: {
          category: 'NEW',
          bookings: [{ bookingId: 'B-0', currentStatus: 'ACTIVE' }],
        },
      },
      '',
    ],
    ['a profile without a category', {}, ''],
  ])('%s', (_case, profile, expected) => {
    expect(currentBookingId(profile)).toBe(expected);
  });
});

test('a loaded profile is kept, and its id, booking and segment are stored for the next start', async () => {
  await signIn(OMAR);

  await store.dispatch(getUserProfile());

  expect(store.getState().user.userProfile._id).toBe(OMAR);
  expect(await getStoredData(storageKeys.CURRENT_USER_ID)).toBe(OMAR);
  expect(await getStoredData(storageKeys.CURRENT_USER_BOOKING_ID)).toBe('BK-UAE-104582');
  expect(await getStoredData(storageKeys.CURRENT_USER_SEGMENT)).toBe('B2C');
});

test('a profile without a segment stores the empty text, so no segment header is sent', async () => {
  // This profile has an id but no segment; storing it is what the empty segment below comes from.
  store.dispatch(updateUserProfile({ _id: 'u-1' }));
  await signIn(NOURA);

  await store.dispatch(getUserSupportingData({ isoCode: 'SA' }));
  await store.dispatch(checkUserAccount({ checkingOnly: true }));

  expect(await getStoredData(storageKeys.CURRENT_USER_SEGMENT)).toBe('');
  // Requests are listed in the order they were sent, without the sign-in, so the account check is
  // the second, after the support contacts.
  const [, check] = await localBackend.requests();
  expect(check?.headers['x-user-segment']).toBeUndefined();
});

test('a failed profile load shows a banner and keeps the earlier profile', async () => {
  // Seeds a profile with another id, so one that was kept differs from both an empty one and the
  // customer's own.
  store.dispatch(updateUserProfile({ _id: 'earlier' }));
  await signIn(OMAR);
  await localBackend.fault({ path: '/api/user/getUserDetails', status: 500 });

  await store.dispatch(getUserProfile());

  expect(store.getState().user.userProfile._id).toBe('earlier');
  expect(store.getState().error.message).toContain('[500]');
});

describe('support contacts', () => {
  test('only the selected country stays, and every other answer field too', async () => {
    // No sign-in comes before this: the contacts load for a guest too.
    await store.dispatch(getUserSupportingData({ isoCode: 'QA' }));

    const data = store.getState().user.userSupportData;
    expect(data?.contactUs?.map((contact) => contact.isoCode)).toEqual(['QA']);
    expect(data?.faqLink).toBe('www.example.com/faq');
  });

  test('a failure keeps the earlier contacts and shows a banner', async () => {
    await store.dispatch(getUserSupportingData({ isoCode: 'AE' }));
    // The body is JSON cut off in the middle, so this failure comes from reading the answer, not
    // from an error status.
    await localBackend.fault({ path: '/api/user/getSupportData', raw: '{"data":' });

    // Asks for another country than the first load, so the AE contact below can only come from the
    // earlier answer.
    await store.dispatch(getUserSupportingData({ isoCode: 'SA' }));

    expect(store.getState().user.userSupportData?.contactUs?.[0]?.isoCode).toBe('AE');
    expect(store.getState().error.message).toBeTruthy();
  });
});

describe('profile language', () => {
  test('a guest switches the language without a request', async () => {
    await store.dispatch(updateProfileLanguage('ar'));

    expect(changeLang).toHaveBeenCalledWith('ar');
    expect(await localBackend.requests()).toEqual([]);
  });

  test('a customer records it on the profile first', async () => {
    await signIn(NOURA);

    await store.dispatch(updateProfileLanguage('en'));

    // The update is the first recorded request; signing in is not counted among them.
    const [request] = await localBackend.requests();
    expect(request?.url).toBe('/api/customer/updateLanguage');
    expect(request?.jsonBody).toEqual({ language: 'en' });
    expect(changeLang).toHaveBeenCalledWith('en');
  });

  test('a failed update leaves the app language unchanged', async () => {
    await signIn(NOURA);
    await localBackend.fault({ path: '/api/customer/updateLanguage', status: 500 });

    await store.dispatch(updateProfileLanguage('ar'));

    // Together with the case above, this fixes the order: the app switches language only after the
    // backend has accepted the update.
    expect(changeLang).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  test('an account with a booking in progress shows the backend message', async () => {
    await signIn(OMAR);

    await store.dispatch(checkUserAccount({ checkingOnly: true }));

    const { user } = store.getState();
    expect(user.deleteError).toMatch(/booking in progress/);
    expect(user.onDeleteCheckSuccess).toBe(false);
    // Other events may be recorded as well, so only the presence of the failed check is asserted.
    expect(mixpanelRecording.events().map((event) => event.name)).toContain(
      'User_Profile_Delete_Account_Check_Failed',
    );
  });

  test('a deletable account is checked, then deleted', async () => {
    await signIn(NOURA);

    // With checkingOnly true the account is only checked. The deletion below goes through another
    // thunk, with checkingOnly false and a reason, on the same store.
    await store.dispatch(checkUserAccount({ checkingOnly: true }));
    expect(store.getState().user.onDeleteCheckSuccess).toBeTruthy();

    await store.dispatch(
      deleteUserAccount({ checkingOnly: false, reason: 'The price was too expensive' }),
    );
    expect(store.getState().user).toMatchObject({
      isDeleteSuccess: { isDeleted: true },
      deletingUser: false,
    });
  });

  test('a failed deletion stops the spinner and keeps the earlier result', async () => {
    await signIn(NOURA);
    await localBackend.fault({ path: '/api/user/deleteMe', status: 500 });

    // No check is dispatched first, so the fault on deleteMe meets the deletion itself.
    await store.dispatch(deleteUserAccount({ checkingOnly: false, reason: 'Other' }));

    // False is what the new store began with: the failure must not write a result, yet it must end
    // the loading state.
    expect(store.getState().user).toMatchObject({ isDeleteSuccess: false, deletingUser: false });
  });
});

test('a guest sent to sign in is remembered with the screen that asked', () => {
  store.dispatch(startExistingOnboardingFlow('My profile'));

  expect(store.getState().user.navigateTo).toBe('My profile');
  // The screen that asked is kept in the store, while navigation goes to the phone input. The mock
  // records the target without moving anywhere.
  expect(popOrNavigate).toHaveBeenCalledWith('OnBoarding Phone input');
});
