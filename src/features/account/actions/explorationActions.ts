import { createAsyncThunk } from '@reduxjs/toolkit';

import { AppCities, type AppCity } from '@/core/cities';
import {
  deleteStoredData,
  getStoredData,
  onStorageCleared,
  setStoredData,
  storageKeys,
} from '@/core/storage';
import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import type { VehicleSection } from '@/features/listing';

import {
  getExplorationCarSections as requestExplorationCarSections,
  getExplorationCarSectionsWithoutRestart,
  requestGuestToken,
} from '../api/explorationApi';
import {
  selectExplorationSelectedCity,
  setExplorationCarSections,
  setGuestToken,
  setGuestTokenRejected,
  setLoader,
  setSelectedCity,
} from '../store/explorationSlice';

const isKnownCity = (value: unknown): value is AppCity =>
  typeof value === 'object' &&
  value !== null &&
  AppCities.some((city) => city.name === (value as { name?: unknown }).name);

/** The stored city replaces the current one; nothing stored, or a failed read, changes nothing. */
export const getCityFromStore = createAsyncThunk<void, void>(
  'exploration/getCityFromStore',
  async (_arg, { dispatch }) => {
    try {
      const stored = await getStoredData<unknown>(storageKeys.SELECTED_CITY);
      // A record that names no city we serve would draw as an unknown city: keep the default.
      if (isKnownCity(stored)) dispatch(setSelectedCity(stored));
    } catch (error) {
      logger.error('Reading the selected city failed', error);
    }
  },
);

export const setCityToStore = createAsyncThunk<void, AppCity>(
  'exploration/setCityToStore',
  async (city) => {
    try {
      await setStoredData(storageKeys.SELECTED_CITY, city);
    } catch (error) {
      logger.error('Storing the selected city failed', error);
    }
  },
);

/**
 * Stores a new guest token before putting it in the state: the requests that the state change
 * sets off read it from storage. Failures are logged and dropped.
 */
export const getGuestToken = createAsyncThunk<void, ((token: string) => void) | undefined>(
  'exploration/getGuestToken',
  async (onToken, { dispatch }) => {
    try {
      const answer = await requestGuestToken();
      const token = (answer as Partial<GuestTokenShape> | undefined)?.token;
      if (typeof token !== 'string' || token === '') return;
      await setStoredData(storageKeys.GUEST_TOKEN, token);
      dispatch(setGuestToken(token));
      onToken?.(token);
    } catch (error) {
      logger.error('Requesting a guest token failed', error);
    }
  },
);

type GuestTokenShape = { token: unknown };

const statusOf = (failure: unknown): number | undefined => {
  const response = (failure as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
};

const isRefusal = (failure: unknown): boolean => {
  const status = statusOf(failure);
  return status === 401 || status === 403;
};

/*
 * A refused guest token signs out through the client, which erases the store and restarts the
 * app. The marker that says so must outlive that erase, whichever of the two runs first: it is
 * written at once, and again by the erase when that comes later.
 */
let storeClears = 0;
let isMarkerPending = false;

onStorageCleared(() => {
  storeClears += 1;
  if (isMarkerPending) {
    isMarkerPending = false;
    void setStoredData(storageKeys.GUEST_TOKEN_RESTARTED, true);
  }
});

async function markRestartForRefusal(clearsAtRequest: number): Promise<void> {
  await setStoredData(storageKeys.GUEST_TOKEN_RESTARTED, true);
  if (storeClears === clearsAtRequest) isMarkerPending = true;
}

// Only the newest request may write its answer: a late answer for an earlier city is dropped.
let latestSectionsRequest = 0;

/**
 * The guest home's car sections for a city. An offline request stores nothing as the sections;
 * a failure keeps the sections as they were. The loader stops when the newest request ends.
 */
export const getExplorationCarSections =
  (city: AppCity | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const request = ++latestSectionsRequest;
    const clearsAtRequest = storeClears;
    const isLatest = () => request === latestSectionsRequest;
    dispatch(setLoader(true));
    const cityName = city?.name ?? selectExplorationSelectedCity(getState())?.name ?? '';
    let hasRestartedForRefusal = false;
    let guestToken: string | undefined;
    try {
      hasRestartedForRefusal =
        (await getStoredData<boolean>(storageKeys.GUEST_TOKEN_RESTARTED)) === true;
      guestToken = await getStoredData<string>(storageKeys.GUEST_TOKEN);
      const answer =
        hasRestartedForRefusal && guestToken
          ? await getExplorationCarSectionsWithoutRestart(cityName, guestToken)
          : await requestExplorationCarSections(cityName);
      if (answer !== undefined && !Array.isArray(answer)) {
        throw new TypeError('The sections answer is not a list');
      }
      if (isLatest()) {
        dispatch(setExplorationCarSections(answer as VehicleSection[] | undefined));
        if (answer !== undefined) {
          // A working token again: a later refusal gets its one restart.
          if (hasRestartedForRefusal) await deleteStoredData(storageKeys.GUEST_TOKEN_RESTARTED);
          dispatch(setGuestTokenRejected(false));
        }
      }
    } catch (error) {
      logger.error('Loading the exploration car sections failed', error);
      if (isRefusal(error)) {
        // Without a token sent the client restarts nothing: the retry is the way on.
        if (hasRestartedForRefusal || !guestToken) dispatch(setGuestTokenRejected(true));
        else await markRestartForRefusal(clearsAtRequest);
      }
    } finally {
      if (isLatest()) dispatch(setLoader(false));
    }
  };

/**
 * The retry the screens offer after a second refusal: a new guest token, whose arrival in the
 * state makes the screens ask for the sections again.
 */
export const retryGuestExploration = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The error stays up when no new token comes, so the retry is still there to tap.
  await dispatch(getGuestToken(() => dispatch(setGuestTokenRejected(false))));
};
