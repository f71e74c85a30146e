/*
 * Holds what the referral pages draw: referred friends, the remaining phone contacts, claimed
 * rewards, progress slots and which page is up. It makes no request; every reducer just stores its
 * payload in place of the old value, so lists are replaced whole, and matching and totals are
 * settled before the dispatch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ClaimedReferral, ContactReferral, DeviceContactRow } from '../api/referralsApi';
import type { ReferralProgressSlot } from '../logic/progressSlots';

export { ReferralStatus } from '../api/referralsApi';

export const SCREEN = {
  ALLOW_ACCESS: 'ALLOW_ACCESS',
  REFERRALS: 'REFERRALS',
} as const;

export type ScreenValue = (typeof SCREEN)[keyof typeof SCREEN];

export type ReferralState = {
  referrals: ContactReferral[];
  deviceContacts: DeviceContactRow[];
  claimedData: ClaimedReferral[];
  /**
   * Stored apart from claimedData and not recomputed here, so whoever sets one has to set the
   * other.
   */
  totalClaimedAmount: number;
  /** The four progress slots, not the tiers. */
  referralRewardsConfig: ReferralProgressSlot[];
  loading: boolean;
  /**
   * Starts true, so access counts as still being looked up until setAccessLoading(false).
   */
  accessLoading: boolean;
  /**
   * Undefined until the first setReferralScreen: neither page has been chosen yet.
   */
  screen?: ScreenValue;
};

export const initialState: ReferralState = {
  referrals: [],
  deviceContacts: [],
  claimedData: [],
  totalClaimedAmount: 0,
  referralRewardsConfig: [],
  loading: false,
  accessLoading: true,
};

export const referralSlice = createSlice({
  name: 'referral',
  initialState,
  reducers: {
    setReferrals: (state, action: PayloadAction<ContactReferral[]>) => {
      state.referrals = action.payload;
    },
    setDeviceContacts: (state, action: PayloadAction<DeviceContactRow[]>) => {
      state.deviceContacts = action.payload;
    },
    setClaimedData: (state, action: PayloadAction<ClaimedReferral[]>) => {
      state.claimedData = action.payload;
    },
    setTotalClaimedAmount: (state, action: PayloadAction<number>) => {
      state.totalClaimedAmount = action.payload;
    },
    setReferralRewards: (state, action: PayloadAction<ReferralProgressSlot[]>) => {
      state.referralRewardsConfig = action.payload;
    },
    // The affiliates slice has a setLoading too; the slice name in the action type, as in
    // referral/setLoading, keeps them apart.
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.loading = action.payload;
    },
    setAccessLoading: (state, action: PayloadAction<boolean>) => {
      state.accessLoading = action.payload;
    },
    setReferralScreen: (state, action: PayloadAction<ScreenValue | undefined>) => {
      state.screen = action.payload;
    },
  },
});

export const referralReducer = referralSlice.reducer;

export const {
  setReferrals,
  setDeviceContacts,
  setClaimedData,
  setTotalClaimedAmount,
  setReferralRewards,
  setLoading,
  setAccessLoading,
  setReferralScreen,
} = referralSlice.actions;
