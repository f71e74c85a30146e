import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getFreshchatTag } from './chatTag';
import type { ChatBooking, ChatBookingSource, ChatProfile, RestoreRecord } from './types';
import AppConfig from '@/core/config/AppConfig';
import { getStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { getBookingStatusExcludedFromFreshchatTag } from '@/services/featureFlags';
import { freshchat } from '@/services/vendors/freshchat';

const DEFAULT_COUNTRY_CODE = '971';

// Until the booking feature hands its source over, the chat knows of no booking.
let bookingSource: ChatBookingSource = {
  latestBooking: () => undefined,
  fetchBookings: async () => [],
};

export function setChatBookingSource(source: ChatBookingSource): void {
  bookingSource = source;
}

const guarded = (label: string, run: () => void): void => {
  try {
    run();
  } catch (error) {
    logger.error(label, error);
  }
};

/** Sets the chat service up; start-up calls it once per launch. */
export function initializeFreshdesk(): void {
  guarded('Error initialising Freshchat:', () => {
    freshchat.init({
      appId: AppConfig.FRESHDESK.FRESHDESK_APP_ID,
      appKey: AppConfig.FRESHDESK.FRESHDESK_APP_KEY,
      domain: AppConfig.FRESHDESK.FRESHDESK_DOMAIN_NAME,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      responseExpectationEnabled: true,
      stringsBundle: 'FCCustomLocalization',
    });
    if (Platform.OS === 'android') {
      freshchat.setNotificationConfig({ priority: 'high', notificationSoundEnabled: true });
    }
  });
}

export function setFreshchatPushToken(token: string): void {
  guarded('Error setting the Freshchat push token:', () =>
    freshchat.setPushRegistrationToken(token),
  );
}

export function registerFreshchatUser(profile: ChatProfile | undefined): void {
  if (!profile) return;
  guarded('Error identifying the Freshchat user:', () =>
    freshchat.identifyUser(profile._id ?? null, profile.restoreId ?? null),
  );
}

export function setFreshchatUserData(profile: ChatProfile | undefined): void {
  if (!profile) return;
  guarded('Error setting the Freshchat user:', () => {
    const countryCode = profile.countryCode || DEFAULT_COUNTRY_CODE;
    freshchat.setUser({
      firstName: profile.name ?? '',
      lastName: profile.lastName ?? '',
      email: profile.email ?? '',
      phoneCountryCode: countryCode,
      phone: `+${countryCode}${profile.mobile ?? ''}`,
    });
  });
}

export async function updateFreshchatCustomAttributes(
  profile: ChatProfile | undefined,
): Promise<void> {
  if (!profile) return;
  try {
    // Loaded here, as only this call reads it; on the web it parses the browser's agent text.
    const deviceName = (await import('expo-device')).deviceName ?? '';
    freshchat.setUserProperties({
      userId: profile._id ?? null,
      language: profile.language ?? 'en',
      userCity: profile.customerAddressID?.city ?? 'Dubai',
      mobile: profile.mobile ?? null,
      countryIsoCode: profile.countryIsoCode ?? null,
      userCountry: profile.customerAddressID?.country ?? 'United Arab Emirates',
      userCategory: profile.userCategory?.category ?? 'NEW_USER',
      appVersion: Application.nativeApplicationVersion ?? '',
      appBuildNumber: Application.nativeBuildVersion ?? '',
      osName: Platform.OS,
      osVersion: String(Platform.Version),
      deviceName,
    });
  } catch (error) {
    logger.error('Error setting the Freshchat attributes:', error);
  }
}

export function resetFreshchatUser(): void {
  guarded('Error resetting the Freshchat user:', () => freshchat.resetUser());
}

/** Saves the chat's restore id with the profile once the service has created one. */
export function userRestoreIdGenerationHandler(
  restoreId: string | null | undefined,
  save: (record: RestoreRecord) => unknown,
): void {
  if (restoreId) return;
  guarded('Error listening for the Freshchat restore id:', () =>
    freshchat.addRestoreIdListener(() => {
      void (async () => {
        const user = await freshchat.getUser();
        if (!user.restoreId) return;
        const chatUserId = await freshchat.getFreshchatUserId();
        save({
          restoreId: user.restoreId,
          ...(chatUserId ? { freshchatId: String(chatUserId) } : {}),
        });
      })().catch((error: unknown) => logger.error('Error saving the Freshchat restore id:', error));
    }),
  );
}

export function removeListeners(): void {
  guarded('Error removing the Freshchat listeners:', () => freshchat.removeRestoreIdListeners());
}

/** The latest booking's status and id, preferring the one in the state store. */
export async function getFreshchatLatestBookingStatus(
  excluded: readonly string[],
): Promise<ChatBooking> {
  const stored = bookingSource.latestBooking();
  let counted: ChatBooking | undefined;
  if (!(excluded.includes('COMPLETED') && excluded.includes('CANCELLED'))) {
    const [first] = await bookingSource.fetchBookings();
    if (first && !(first.currentStatus && excluded.includes(first.currentStatus))) counted = first;
  }
  return {
    currentStatus: stored?.currentStatus ?? counted?.currentStatus,
    bookingId: stored?.bookingId ?? counted?.bookingId,
  };
}

type StoredCity = { readonly isoCode?: string };

/** Opens the conversations routed by country, language and latest booking. Never fails. */
export async function showChat(): Promise<void> {
  try {
    const excluded = getBookingStatusExcludedFromFreshchatTag();
    const booking = await getFreshchatLatestBookingStatus(excluded);
    const city = await getStoredData<StoredCity>(storageKeys.SELECTED_CITY);
    const language = await getStoredData<string>(storageKeys.CONTENT_LANG);
    if (!city?.isoCode || !language) return;
    const tag = getFreshchatTag(booking.currentStatus, city.isoCode, language, excluded);
    if (!tag) return;
    freshchat.setConversationProperties({
      bookingId: booking.bookingId ?? null,
      bookingStatus: booking.currentStatus ?? null,
    });
    freshchat.showConversations({ tags: [tag] });
  } catch (error) {
    logger.error('Error opening the support chat:', error);
    guarded('Error opening the support chat:', () => freshchat.showConversations());
  }
}
