export { UserDetails, type UserDetailsProps } from './UserDetails';
export { Payments, cardsKey, type PaymentsProps } from './Payments';
export { Referrals } from './Referrals';
export { Preference, type PreferenceProps } from './Preference';
export { Other, type OtherProps } from './Other';
export { Version } from './Version';
export { nextTapStep, QUICK_TAP_MS, TAPS_BEFORE_CREDITS } from './rapidTaps';
export { selectCurrentCity, selectSelectableCities } from './currentCity';
export { useIsSignedIn } from './useIsSignedIn';
