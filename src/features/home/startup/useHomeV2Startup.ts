import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppCities, type AppCity } from '@/core/cities';
import { COUNTRY_ISO_CODES } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { getStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';
import { screen } from '@/services/analytics';
import { setSuperProperty, SuperPropsKeys } from '@/services/analytics/properties';
import { getShowAdTrackingScreenIOS } from '@/services/featureFlags';
import { requestIOSTrackingTransparencyPermission } from '@/services/startup';
import { removeListeners, userRestoreIdGenerationHandler } from '@/services/supportChat';
import { saveRestoreId, selectReferralCode, selectUserProfile } from '@/features/customer';
import { defaultCityForTimeZone, phoneTimeZone } from '@/features/account';
import {
  isForAnotherCity,
  selectHomeNewCtas,
  selectHomeStories,
  selectSelectedCity,
  type HomeStory,
  type SelectedCity,
} from '@/features/homeData';
import { setCustomTab } from '@/features/listing';

import { getStories } from '../api/homeApi';
import {
  addReferralCreditForExistingUser,
  fetchHomeData,
  setSelectedCity,
} from '../actions/homeActions';
import { loadBookingRoad } from '../actions/loadBookingRoad';
import { checkForForceUpdateAndShowUpdateModal } from './forceUpdate';

export const REFERRAL_PROMPT_DELAY_MS = 2000;

type HomeCity = SelectedCity | AppCity;

// The slice's city at the moment of the call, not of the last render.
const heldCity: AppThunk<SelectedCity | null> = (_, getState) => selectSelectedCity(getState());
// A signed-in home with no city held or stored (a sign-in that never asked for one): the
// profile's city, else the phone's, as the first start chooses.
const cityWithoutChoice: AppThunk<AppCity> = (_, getState) => {
  const named = selectUserProfile(getState())?.customerAddressID?.city;
  return AppCities.find(({ name }) => name === named) ?? defaultCityForTimeZone(phoneTimeZone());
};
const referralInputs: AppThunk<{ userId?: string; code?: string | null }> = (_, getState) => ({
  userId: selectUserProfile(getState())?._id,
  code: selectReferralCode(getState()),
});

const storiesForAnotherCity =
  (name: string): AppThunk<boolean> =>
  (_, getState) =>
    isForAnotherCity(getState(), name);

const STORED_FLAG_SET = (value: unknown) =>
  value !== undefined && value !== null && value !== false;

export type HomeV2Startup = {
  selectedCity: SelectedCity | null;
  initializeHomeScreen: (city?: HomeCity | null, silent?: boolean) => Promise<void>;
  refreshHomeScreen: () => Promise<void>;
  isInitializing: boolean;
  stories: readonly HomeStory[];
  showStories: boolean;
  setShowStories: (show: boolean) => void;
  setDefaultListingCarType: (isoCode: string | null | undefined) => void;
  /** Drops a credit prompt still waiting to open: the home lost focus. */
  cancelReferralPrompt: () => void;
};

/** Brings a home up to date: city, home data, stories, signed-in services, update, referral. */
export type HomeV2StartupOptions = {
  /** Opens the credit prompt in place of the credit-to-claim screen (the booking home's sheet). */
  openReferralPrompt?: () => void;
};

export function useHomeV2Startup({ openReferralPrompt }: HomeV2StartupOptions = {}): HomeV2Startup {
  const dispatch = useAppDispatch();
  const selectedCity = useAppSelector(selectSelectedCity);
  const stories = useAppSelector(selectHomeStories);
  const newCtas = useAppSelector(selectHomeNewCtas);
  const profile = useAppSelector(selectUserProfile);
  const [isInitializing, setIsInitializing] = useState(false);
  const [showStories, setShowStories] = useState(false);
  const [asksTracking] = useState(() => !getShowAdTrackingScreenIOS());
  const promptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openPrompt = useRef(openReferralPrompt);
  // The start restores the stored city before the home mounts; the first run still applies it,
  // so the profile hears the phone's city on every launch as it did before.
  const hasAppliedCity = useRef(false);
  useEffect(() => {
    openPrompt.current = openReferralPrompt;
  }, [openReferralPrompt]);

  const cancelReferralPrompt = useCallback(() => {
    clearTimeout(promptTimer.current);
    promptTimer.current = undefined;
  }, []);

  const servicesStep = useCallback(async () => {
    if (asksTracking) void requestIOSTrackingTransparencyPermission();
    userRestoreIdGenerationHandler(profile?.restoreId, (record) => {
      void dispatch(saveRestoreId(record));
    });
  }, [asksTracking, dispatch, profile?.restoreId]);

  const storiesStep = useCallback(
    async (name: string | undefined) => {
      if (!name) return;
      try {
        const answer = await getStories(name);
        if (!Array.isArray(answer)) return;
        if (dispatch(storiesForAnotherCity(name))) return;
        // A story without a picture or clip has nothing to show: it is left out everywhere.
        const shown = answer.filter((story) => Boolean(story.assets?.[0]?.url));
        const urls = shown.map((story) => story.assets?.[0]?.url ?? '');
        void Image.prefetch(urls).catch(() => undefined);
        dispatch({ type: ActionTypes.SET_STORIES, payload: shown });
      } catch (error) {
        logger.error('Error fetching stories:', error);
      }
    },
    [dispatch],
  );

  // Read when the step runs: the load just before it may have brought the profile.
  const referralStep = useCallback(() => {
    const { userId, code } = dispatch(referralInputs);
    if (!userId || !code) return;
    void dispatch(
      addReferralCreditForExistingUser(userId, code, () => {
        cancelReferralPrompt();
        promptTimer.current = setTimeout(() => {
          promptTimer.current = undefined;
          if (openPrompt.current) openPrompt.current();
          else popOrNavigate(RouteNames.REFERRAL_CREDIT_TO_CLAIM);
        }, REFERRAL_PROMPT_DELAY_MS);
      }),
    );
  }, [cancelReferralPrompt, dispatch]);

  const initializeHomeScreen = useCallback(
    async (given?: HomeCity | null, silent = false) => {
      const found = given ?? (await getStoredData<HomeCity>(storageKeys.SELECTED_CITY)) ?? null;
      const held = dispatch(heldCity);
      // A record stored by an older build may lack the position or the country code.
      const city =
        AppCities.find(({ name }) => name === found?.name) ??
        found ??
        held ??
        dispatch(cityWithoutChoice);
      if (held?.isoCode) {
        setSuperProperty({
          [SuperPropsKeys.CITY_SELECTED]: held.name,
          [SuperPropsKeys.COUNTRY_SELECTED]: held.countryName,
        });
        screen(RouteNames.HOME, {});
      }
      if (city && (city.name !== held?.name || !hasAppliedCity.current)) {
        // A failed profile update (offline, a 5xx) keeps the slice's city, but the home still
        // loads for the city the customer has: it never waits on that update for ever.
        await dispatch(setSelectedCity(city)).catch((error: unknown) =>
          logger.error('Recording the city on the profile failed', error),
        );
      }
      if (city) hasAppliedCity.current = true;
      if (!silent) setIsInitializing(true);
      try {
        await Promise.all([dispatch(fetchHomeData(city)), storiesStep(city?.name), servicesStep()]);
      } finally {
        setIsInitializing(false);
      }
      checkForForceUpdateAndShowUpdateModal();
      referralStep();
    },
    [dispatch, referralStep, servicesStep, storiesStep],
  );

  const refreshHomeScreen = useCallback(async () => {
    const city = dispatch(heldCity);
    if (!city) return;
    const loads = Promise.all([dispatch(fetchHomeData(city)), storiesStep(city.name)]).catch(
      (error: unknown) => logger.error('Error refreshing home screen:', error),
    );
    void servicesStep();
    loadBookingRoad()
      .then(({ getCustomerActiveStatus }) => dispatch(getCustomerActiveStatus()))
      .catch((error: unknown) => logger.error('Loading the active status failed', error));
    checkForForceUpdateAndShowUpdateModal();
    referralStep();
    await loads;
  }, [dispatch, referralStep, servicesStep, storiesStep]);

  const setDefaultListingCarType = useCallback(
    (isoCode: string | null | undefined) => {
      const name = isoCode === COUNTRY_ISO_CODES.KSA ? 'LEASE_TO_OWN' : 'NORMAL';
      const row = newCtas.find((cta) => cta.name === name);
      if (row) dispatch(setCustomTab(row));
    },
    [dispatch, newCtas],
  );

  useEffect(() => {
    let live = true;
    Promise.all([
      getStoredData<unknown>(storageKeys.STORIES_VIEWED),
      getStoredData<unknown>(storageKeys.HOME_STORIES_VIEWED),
    ])
      .then(([viewed, viewedHome]) => {
        if (live && !STORED_FLAG_SET(viewedHome)) setShowStories(!STORED_FLAG_SET(viewed));
      })
      .catch((error: unknown) => {
        logger.error('Error checking stories visibility:', error);
        if (live) setShowStories(false);
      });
    return () => {
      live = false;
      clearTimeout(promptTimer.current);
      removeListeners();
    };
  }, []);

  return useMemo(
    () => ({
      selectedCity,
      initializeHomeScreen,
      refreshHomeScreen,
      isInitializing,
      stories,
      showStories,
      setShowStories,
      setDefaultListingCarType,
      cancelReferralPrompt,
    }),
    [
      cancelReferralPrompt,
      initializeHomeScreen,
      isInitializing,
      refreshHomeScreen,
      selectedCity,
      setDefaultListingCarType,
      showStories,
      stories,
    ],
  );
}
