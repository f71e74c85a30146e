/*
 * Holds the affiliate counts and two waiting flags, and runs the requests behind them. Each thunk
 * calls the API, and its pending, fulfilled and rejected actions come back to extraReducers, which
 * raise and lower the flag belonging to that request. Counts change only on a successful summary
 * or through the setters, so a failure leaves the last ones standing.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiEndpoints, failureKindOf, type FailureKind } from '@/core/api';
import { setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';

import {
  fetchAffiliatesSummary,
  sendAffiliateApplication,
  type AffiliateApplication,
  type AffiliatesSummaryAnswer,
} from '../api/affiliatesApi';

export type AffiliatesState = {
  /**
   * Undefined means no usable number is known, which is not the same as 0.
   */
  active?: number;
  pending?: number;
  /**
   * loading belongs to the summary request and buttonLoading to the application, so the two can
   * run at once without mixing.
   */
  loading: boolean;
  buttonLoading: boolean;
};

const initialState: AffiliatesState = { loading: false, buttonLoading: false };

/**
 * 3 stays 3 and 0 stays 0; '3', null and NaN become undefined, so text is not turned into a
 * number.
 */
const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const getAffiliatesSummary = createAsyncThunk<AffiliatesSummaryAnswer | undefined, void>(
  ApiEndpoints.AFFILIATES_SUMMARY,
  async () => {
    try {
      return (await fetchAffiliatesSummary()) as AffiliatesSummaryAnswer | undefined;
    } catch (failure) {
      logger.error('getAffiliatesSummary.rejected', failure);
      // Thrown on so the action is rejected. Swallowed here, it would be fulfilled with undefined
      // and the reducer would clear both counts.
      throw failure;
    }
  },
);

/** Why an application was not accepted: the kind says when it never reached the backend. */
export type ApplicationRefusal = { failureKind: FailureKind | null };

/**
 * Sends the application; only once the backend has accepted it is this phone marked as having
 * applied, so a failed or unsent one can be sent again.
 */
export const requestAffiliate = createAsyncThunk<
  unknown,
  AffiliateApplication,
  { rejectValue: ApplicationRefusal }
>(ApiEndpoints.REQUEST_AFFILIATE, async (application, { rejectWithValue }) => {
  let answer: unknown;
  try {
    answer = await sendAffiliateApplication(application);
  } catch (failure) {
    logger.error('requestAffiliate.rejected', failure);
    // Puts the kind in the rejected action's payload; a failure without one gives null.
    return rejectWithValue({ failureKind: failureKindOf(failure) ?? null });
  }
  // Awaited, so the fulfilled action, and with it the end of buttonLoading, comes after the mark
  // is stored.
  await setStoredData(storageKeys.AFFILIATE_REGISTERED, true);
  return answer;
});

export const AffiliatesSlice = createSlice({
  name: 'affiliates',
  initialState,
  reducers: {
    setActiveAffiliatesCount: (state, action: PayloadAction<number | undefined>) => {
      state.active = action.payload;
    },
    setPendingAffiliatesCount: (state, action: PayloadAction<number | undefined>) => {
      state.pending = action.payload;
    },
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAffiliatesSummary.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAffiliatesSummary.fulfilled, (state, action) => {
        // The answer's type is only a cast, so its shape is checked at run time: undefined, null
        // or text becomes an empty object, and both counts end undefined.
        const reply: Record<string, unknown> =
          typeof action.payload === 'object' && action.payload !== null ? action.payload : {};
        state.active = countOf(reply.active);
        state.pending = countOf(reply.pending);
        state.loading = false;
      })
      .addCase(getAffiliatesSummary.rejected, (state) => {
        state.loading = false;
      })
      .addCase(requestAffiliate.pending, (state) => {
        state.buttonLoading = true;
      })
      .addCase(requestAffiliate.fulfilled, (state) => {
        state.buttonLoading = false;
      })
      .addCase(requestAffiliate.rejected, (state) => {
        state.buttonLoading = false;
      });
  },
});

export const affiliatesReducer = AffiliatesSlice.reducer;

export const { setActiveAffiliatesCount, setPendingAffiliatesCount, setLoading } =
  AffiliatesSlice.actions;
