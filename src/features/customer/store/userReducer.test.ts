/*
 * Pins how the customer reducer answers each action, starting from a state whose sign-in fields
 * are filled so that an unwanted reset or overwrite shows. Most tests call the reducer directly;
 * the last two go through a real store to check that action creators, reducer and selectors agree
 * on field names.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { makeTestStore } from '@test-utils/render';
import {
  selectLoginCountryCode,
  selectLoginDialCode,
  selectSupportContact,
  selectUserLoginData,
} from './selectors';
import {
  initialState,
  resetUserProfile,
  setCountryCode,
  setMobileNumber,
  setOTPError,
  userReducer,
  type UserState,
} from './userReducer';

/**
 * Differs from the start country, the United Arab Emirates, so a reset or a fallback to the
 * default can be told apart from a kept value.
 */
const SAUDI = { code: 'SA', dial_code: '966', name: 'Saudi Arabia' };

// A sign-in well under way, with every field away from its start value.
const midSignIn: UserState = {
  ...initialState,
  userProfile: { _id: 'u-1', name: 'Omar' },
  countryCode: SAUDI,
  mobile: '551234876',
  userLoginData: { _id: 'u-1', name: 'Omar' },
  otpError: 'Onboarding.NewAccount.OTPInputError.OTP_Expired',
  onBoardingButtonLoader: true,
  referralCode: 'FRIEND10',
  navigateTo: 'My profile',
  onDeleteCheckSuccess: { deletable: true },
  isDeleteSuccess: { deleted: true },
  deleteError: 'Active booking',
};

test('a reset brings back the start values, whatever was set before', () => {
  const reset = userReducer(midSignIn, resetUserProfile());

  expect(reset).toEqual(initialState);
  // Spelled out besides the comparison with initialState, which alone would still pass if the
  // start values themselves were changed.
  expect(reset.countryCode).toEqual({
    code: 'AE',
    dial_code: '971',
    name: 'United Arab Emirates',
  });
  expect(reset.referralCode).toBeNull();
  expect(reset.navigateTo).toBe('Home');
  expect(reset.userProfile).toEqual({});
});

test('a passed code check replaces the profile and empties the number, and nothing else', () => {
  const after = userReducer(midSignIn, {
    type: ActionTypes.VERIFY_OTP_SUCCESS,
    userProfile: { _id: 'u-2', email: 'noura@example.sa' },
    mobile: '',
  });

  // Spreading the earlier state pins every other field too: the login record, the OTP error and
  // the button loader must survive a passed check.
  expect(after).toEqual({
    ...midSignIn,
    userProfile: { _id: 'u-2', email: 'noura@example.sa' },
    mobile: '',
  });
});

// Each row holds a title, an action and only the fields expected to change; the body checks that
// the rest stays equal.
test.each([
  [
    'a failed delete check keeps the earlier check result',
    { type: ActionTypes.CHECKING_DELETABLE_FAILED, payload: 'Active booking' },
    { deleteError: 'Active booking', deletingUser: false },
  ],
  [
    'a failed deletion keeps the earlier deletion result',
    { type: ActionTypes.DELETE_ACCOUNT, payload: false },
    { deletingUser: false },
  ],
  [
    'a new number keeps no login record',
    { type: ActionTypes.SET_LOGIN_USER_DATA, userLoginData: null },
    { userLoginData: null },
  ],
  [
    'a delete check that answered stops the spinner',
    { type: ActionTypes.CHECKING_DELETABLE_SUCCESS, payload: { ok: 1 } },
    { onDeleteCheckSuccess: { ok: 1 }, deletingUser: false },
  ],
  ['clearing the referral code', { type: ActionTypes.CLEAR_REFERRAL_CODE }, { referralCode: null }],
  [
    'a referral code names its own field',
    { type: ActionTypes.SET_REFERRAL_CODE, referralCode: 'NEW5' },
    { referralCode: 'NEW5' },
  ],
  [
    'a loaded profile stops the loading flag',
    { type: ActionTypes.FETCH_USER_DETAILS, payload: { _id: 'u-3' } },
    { userProfile: { _id: 'u-3' }, loading: false },
  ],
  [
    'a field the action leaves out becomes absent',
    { type: ActionTypes.SET_LOGIN_MOBILE },
    { mobile: undefined },
  ],
])('%s', (_case, action, changed) => {
  // Raised here so that the rows expecting false prove the reducer lowered it; rows that do not
  // name it prove it is left alone.
  const before = { ...midSignIn, deletingUser: true };
  // toEqual treats an undefined field and a missing one alike, so the last row accepts either
  // form.
  expect(userReducer(before, action)).toEqual({ ...before, ...changed });
});

test('an action of another state leaves this one as it was', () => {
  // toBe asks for the same object, not an equal copy: a new reference would make subscribers see a
  // change where there is none.
  expect(userReducer(midSignIn, { type: ActionTypes.CLEAR_HOME_STORE })).toBe(midSignIn);
});

test('the sign-in creators carry the fields their readers select', () => {
  const store = makeTestStore();

  store.dispatch(setCountryCode(SAUDI));
  // The spaces are deliberate: the number must reach the state exactly as typed, with no trimming
  // in the creator or the reducer.
  store.dispatch(setMobileNumber(' 055 123'));
  store.dispatch(setOTPError('Onboarding.NewAccount.OTPInputError.Error_LessCode'));

  const state = store.getState();
  expect(selectLoginCountryCode(state)).toEqual(SAUDI);
  expect(selectLoginDialCode(state)).toBe('966');
  expect(state.user.mobile).toBe(' 055 123');
  expect(state.user.otpError).toBe('Onboarding.NewAccount.OTPInputError.Error_LessCode');
  // No login record was dispatched, so the selector gives null.
  expect(selectUserLoginData(state)).toBeNull();
});

test('the support contact is the first of the kept contacts', () => {
  const store = makeTestStore();
  // Dispatched directly, so the country filter of getUserSupportingData does not run; the selector
  // takes the first entry whatever its country.
  store.dispatch({
    type: ActionTypes.SET_USER_SUPPORT_DATA,
    userSupportData: { contactUs: [{ isoCode: 'QA', mobile: '+974 4000 0000' }] },
  });

  expect(selectSupportContact(store.getState())).toEqual({
    isoCode: 'QA',
    mobile: '+974 4000 0000',
  });
});
