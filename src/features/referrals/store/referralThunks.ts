import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';

import {
  fetchClaimedData,
  fetchContactList,
  fetchReferralRewardsConfig,
  type ClaimedReferral,
  type ContactReferral,
  type ReferralRewardTier,
} from '../api/referralsApi';
import { matchContacts, phoneNumbersToPost, sortContacts } from '../logic/matchContacts';
import { buildProgressSlots, claimedTotal } from '../logic/progressSlots';
import { contactsAccess } from '../platform/contactsAccess';
import { PermissionResult } from '../platform/types';
import {
  SCREEN,
  setAccessLoading,
  setClaimedData,
  setDeviceContacts,
  setLoading,
  setReferralRewards,
  setReferralScreen,
  setReferrals,
  setTotalClaimedAmount,
} from './referralSlice';

type OnRefused = () => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const listIn = <T>(answer: unknown): T[] | undefined => {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? (data as T[]) : undefined;
};

// Reads and matches the contacts; their numbers go to the backend and nowhere else (no log).
const ifPermissionGranted = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setReferralScreen(SCREEN.REFERRALS));
  dispatch(setLoading(true));
  try {
    const reading = contactsAccess.readAll();
    dispatch(setAccessLoading(false));
    const sorted = sortContacts(await reading);
    const answer = await fetchContactList({ phoneNumbers: phoneNumbersToPost(sorted) });
    // Offline nothing was sent: keep the lists of the last match.
    if (!isRecord(answer)) throw new Error('The contact match answered nothing to read');
    const found = isRecord(answer.data) ? answer.data.contactListReferrals : undefined;
    const referrals: ContactReferral[] | undefined = Array.isArray(found) ? found : undefined;
    const rows = matchContacts(sorted, referrals);
    dispatch(setReferrals(referrals ?? []));
    dispatch(setDeviceContacts(rows));
  } catch (failure) {
    logger.error('Matching the contacts failed', failure);
    dispatch(setAccessLoading(false));
  } finally {
    dispatch(setLoading(false));
  }
};

/** Asks for the contacts permission and reads the contacts once it is granted. */
export const getContactsList =
  (onRefused?: OnRefused): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setAccessLoading(true));
    try {
      const result = await contactsAccess.request();
      if (result === PermissionResult.GRANTED) {
        await dispatch(ifPermissionGranted());
        return;
      }
      dispatch(setReferralScreen(SCREEN.ALLOW_ACCESS));
      dispatch(setAccessLoading(false));
      if (result !== PermissionResult.LIMITED) onRefused?.();
    } catch (failure) {
      logger.error('Asking for the contacts permission failed', failure);
    }
  };

/**
 * Checks the contacts permission and goes on to read the contacts when it may be granted.
 * With `mayPrompt` false a permission never asked for is not prompted for: the customer taps
 * to sync first, so nothing is read or sent before they choose to.
 */
export const checkRequest =
  (onRefused?: OnRefused, mayPrompt = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setAccessLoading(true));
    try {
      const result = await contactsAccess.check();
      if (result === PermissionResult.GRANTED) {
        void dispatch(getContactsList(onRefused));
      } else if (result === PermissionResult.DENIED && mayPrompt) {
        dispatch(setReferralScreen(SCREEN.ALLOW_ACCESS));
        void dispatch(getContactsList(onRefused));
      } else {
        dispatch(setReferralScreen(SCREEN.ALLOW_ACCESS));
        onRefused?.();
      }
    } catch (failure) {
      logger.error('Checking the contacts permission failed', failure);
    } finally {
      dispatch(setAccessLoading(false));
    }
  };

// Each load of the rewards takes a number; only the latest may write, so the tiers of a country
// left behind never replace those of the one chosen after it.
let latestRewardsLoad = 0;

/** The claimed rewards with their total, then the four reward slots of the country. */
export const getReferralClaimedDataAndReferralRewardConfig =
  (isoCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    latestRewardsLoad += 1;
    const load = latestRewardsLoad;
    const isLatest = () => load === latestRewardsLoad;
    dispatch(setLoading(true));
    try {
      // An answer without a list (offline too) counts as an empty one.
      const claimed = listIn<ClaimedReferral>(await fetchClaimedData()) ?? [];
      if (!isLatest()) return;
      dispatch(setClaimedData(claimed));
      dispatch(setTotalClaimedAmount(claimedTotal(claimed)));
      const tiers = listIn<ReferralRewardTier>(await fetchReferralRewardsConfig(isoCode));
      if (!isLatest()) return;
      dispatch(setReferralRewards(buildProgressSlots(claimed.length, tiers)));
    } catch (failure) {
      logger.error('Loading the claimed rewards failed', failure);
    } finally {
      if (isLatest()) dispatch(setLoading(false));
    }
  };
