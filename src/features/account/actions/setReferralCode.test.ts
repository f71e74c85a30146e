/*
 * Checks that a referral code from a link lands in the user state and is reported to analytics,
 * and that a profile reset removes it.
 */
import { resetUserProfile } from '@/features/customer';
import { track } from '@/services/analytics';
import { setReferralCode } from './setReferralCode';
import { makeTestStore } from '@test-utils/render';

// Only track is replaced; the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

test('a referral code from a link is kept for sign-up and reported', () => {
  const store = makeTestStore();

  store.dispatch(setReferralCode('FRIEND10'));

  expect(store.getState().user.referralCode).toBe('FRIEND10');
  expect(track).toHaveBeenCalledWith('OnboardingReferralLinkCodePasted', {
    referralCode: 'FRIEND10',
  });

  store.dispatch(resetUserProfile());
  expect(store.getState().user.referralCode).toBeNull();
});
