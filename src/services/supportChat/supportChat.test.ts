import { getFreshchatTag } from './chatTag';
import {
  getFreshchatLatestBookingStatus,
  initializeFreshdesk,
  registerFreshchatUser,
  setChatBookingSource,
  setFreshchatUserData,
  showChat,
  updateFreshchatCustomAttributes,
  userRestoreIdGenerationHandler,
} from './supportChat';
import type { ChatBooking } from './types';
import { clearLocalStorage, setStoredData, storageKeys } from '@/core/storage';
import { freshchatRecording } from '@/services/vendors/freshchat/freshchat.testUtils';

jest.mock('expo-device', () => ({ deviceName: 'Pixel 8' }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '5.2.0',
  nativeBuildVersion: '512',
}));

beforeEach(async () => {
  freshchatRecording.reset();
  await clearLocalStorage();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chat set-up', () => {
  test('starts the service with the app switches and the custom strings bundle', () => {
    initializeFreshdesk();

    const [init] = freshchatRecording.calls();
    expect(init).toMatchObject({
      method: 'init',
      args: [
        {
          teamMemberInfoVisible: true,
          cameraCaptureEnabled: true,
          gallerySelectionEnabled: true,
          responseExpectationEnabled: true,
          stringsBundle: 'FCCustomLocalization',
        },
      ],
    });
  });

  test('identifies the user and sets the chat phone, with 971 when the code is missing', () => {
    const profile = { _id: 'u1', name: 'Amal', email: 'a@b.c', mobile: '501234567' };

    registerFreshchatUser(profile);
    setFreshchatUserData(profile);
    registerFreshchatUser(undefined);

    expect(freshchatRecording.calls()).toEqual([
      { method: 'identifyUser', args: ['u1', null] },
      {
        method: 'setUser',
        args: [
          {
            firstName: 'Amal',
            lastName: '',
            email: 'a@b.c',
            phoneCountryCode: '971',
            phone: '+971501234567',
          },
        ],
      },
    ]);
  });

  test('saves the restore id once the service creates one', async () => {
    const save = jest.fn();
    userRestoreIdGenerationHandler(undefined, save);
    freshchatRecording.stageUser({ restoreId: 'r-9' }, 'fc-3');

    freshchatRecording.emitRestoreId();
    await flush();

    expect(save).toHaveBeenCalledWith({ restoreId: 'r-9', freshchatId: 'fc-3' });
  });

  test('does not listen when the profile already has a restore id', () => {
    userRestoreIdGenerationHandler('r-1', jest.fn());
    expect(freshchatRecording.methods()).toEqual([]);
  });
});

describe('custom attributes', () => {
  test('carry the profile with its fall-backs, the app version and build, and the device name', async () => {
    await updateFreshchatCustomAttributes({ _id: 'u1', mobile: '501234567' });

    expect(freshchatRecording.calls()).toMatchObject([
      {
        method: 'setUserProperties',
        args: [
          {
            userId: 'u1',
            language: 'en',
            userCity: 'Dubai',
            mobile: '501234567',
            countryIsoCode: null,
            userCountry: 'United Arab Emirates',
            userCategory: 'NEW_USER',
            appVersion: '5.2.0',
            appBuildNumber: '512',
            deviceName: 'Pixel 8',
          },
        ],
      },
    ]);
  });

  test('are not sent without a profile', async () => {
    await updateFreshchatCustomAttributes(undefined);
    expect(freshchatRecording.calls()).toEqual([]);
  });
});

describe('routing tag', () => {
  test.each([
    ['CAR_PICKED', 'SA', 'ar', [], 'sa-ar-sub'],
    [undefined, 'SA', 'ar', [], 'sa-ar-general'],
    [undefined, 'AE', 'en', [], 'uae-en-general'],
    ['COMPLETED', 'QA', 'en', ['COMPLETED', 'CANCELLED'], 'qa-en-general'],
    ['COMPLETED', 'QA', 'en', [], 'qa-en-sub'],
    ['CAR_PICKED', 'OM', 'en', [], undefined],
    ['CAR_PICKED', 'AE', 'fr', [], undefined],
  ])('status %p in %s/%s, excluded %p: %p', (status, country, language, excluded, tag) => {
    expect(getFreshchatTag(status, country, language, excluded)).toBe(tag);
  });
});

describe('opening the chat', () => {
  function bookings(latest: ChatBooking | undefined, fetched: () => Promise<ChatBooking[]>) {
    const fetchBookings = jest.fn(fetched);
    setChatBookingSource({ latestBooking: () => latest, fetchBookings });
    return fetchBookings;
  }

  test('opens the conversations of the tag with the booking properties', async () => {
    bookings({ currentStatus: 'CAR_PICKED', bookingId: 'b1' }, async () => []);
    await setStoredData(storageKeys.SELECTED_CITY, { name: 'Riyadh', isoCode: 'SA' });
    await setStoredData(storageKeys.CONTENT_LANG, 'ar');

    await showChat();

    expect(freshchatRecording.calls()).toEqual([
      {
        method: 'setConversationProperties',
        args: [{ bookingId: 'b1', bookingStatus: 'CAR_PICKED' }],
      },
      { method: 'showConversations', args: [{ tags: ['sa-ar-sub'] }] },
    ]);
  });

  test('skips the bookings request when completed and cancelled are both excluded', async () => {
    const excluded = ['COMPLETED', 'CANCELLED'] as const;
    const fetchBookings = bookings(undefined, async () => [{ currentStatus: 'CAR_PICKED' }]);

    const booking = await getFreshchatLatestBookingStatus([...excluded]);

    expect(fetchBookings).not.toHaveBeenCalled();
    expect(booking).toEqual({ currentStatus: undefined, bookingId: undefined });
  });

  test('a fetched booking whose status is excluded does not count', async () => {
    bookings(undefined, async () => [{ currentStatus: 'CANCELLED', bookingId: 'b0' }]);

    expect(await getFreshchatLatestBookingStatus(['CANCELLED'])).toEqual({
      currentStatus: undefined,
      bookingId: undefined,
    });
  });

  test('opens nothing without a stored city', async () => {
    bookings(undefined, async () => []);
    await setStoredData(storageKeys.CONTENT_LANG, 'en');

    await showChat();

    expect(freshchatRecording.methods()).toEqual([]);
  });

  test('falls back to the unfiltered list when the bookings request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    bookings(undefined, async () => {
      throw new Error('offline');
    });
    await setStoredData(storageKeys.SELECTED_CITY, { name: 'Dubai', isoCode: 'AE' });
    await setStoredData(storageKeys.CONTENT_LANG, 'en');

    await showChat();

    expect(freshchatRecording.calls()).toEqual([{ method: 'showConversations', args: [] }]);
  });
});
