/*
 * Drives the sign-up form as a customer would, by label and button, and checks three outputs: the
 * messages on screen, the recorded analytics events and the register request at the local backend.
 * The form is rendered in a navigation stack with a mobile number already in the store, as
 * registration follows the number step. Backend, storage, analytics and the attribution flag are
 * reset before each test, so counts of events and requests start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { ActionTypes } from '@/core/store/ActionTypes';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { OnboardingTrackerEvents as Events } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { setMobileNumber } from '@/features/customer';
import { localBackend } from '@test-utils/localBackend';

import { renderStack } from '../testStack.testUtils';
import { UserSignUp } from './UserSignUp';

// Replaces the native bottom sheet with a test host, so that the contents of the option list and
// the tell-us-more sheet can be queried and pressed.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('../../components/PhoneInput/CountryFlag', () => ({ CountryFlag: () => null }));

/**
 * Read by the mocked flag function at call time; a test that wants the source question sets it
 * before rendering, and beforeEach turns it off again.
 */
let mockAsksAttribution = false;
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getSignUpSourceAllocation: () => mockAsksAttribution,
}));

const REGISTER = '/api/customer/register';

/**
 * The number is dispatched after the render, inside act, because the mounted screen may re-render
 * on it.
 */
function renderSignUp() {
  const utils = renderStack([{ name: RouteNames.CREATE_NEW_ACCOUNT, component: UserSignUp }]);
  act(() => {
    utils.store.dispatch(setMobileNumber('501234567'));
  });
  return utils;
}

/**
 * Finds inputs by their translated label, which also requires each field to carry an accessible
 * name.
 */
const field = (key: string) => screen.getByLabelText(i18n.t(key));
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const pressContinue = () =>
  fireEvent.press(screen.getByRole('button', { name: i18n.t('Onboarding.General.CTA_Continue') }));
const EMAIL = 'Onboarding.NewAccount.FieldTitle_EmailAddress';
const FIRST = 'Onboarding.NewAccount.FieldTitle_FirstName';
const LAST = 'Onboarding.NewAccount.FieldTitle_LastName';
const sent = () => mixpanelRecording.events().map(({ name }) => name);
/**
 * Counts exact names, so an event sent twice for one attempt fails a test that expects 1.
 */
const countOf = (name: string) => sent().filter((sentName) => sentName === name).length;

beforeAll(() => i18nReady);
beforeEach(async () => {
  mockAsksAttribution = false;
  await localBackend.reset();
  await clearLocalStorage();
  resetAnalytics();
  // Keeps errors logged on the failure paths out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('an empty form shows each field’s message and one event per field, and sends nothing', async () => {
  renderSignUp();

  pressContinue();

  expect(screen.getByText('Email is required')).toBeOnTheScreen();
  expect(screen.getByText('First name is required')).toBeOnTheScreen();
  expect(screen.getByText('Last name is required')).toBeOnTheScreen();
  // An empty e-mail is reported as missing only; the format message must not appear beside it.
  expect(screen.queryByText('Please enter a valid email address')).not.toBeOnTheScreen();
  expect(countOf(Events.OnboardingCreateNewAccountEmailAddressRequiredError)).toBe(1);
  expect(countOf(Events.OnboardingCreateNewAccountFirstNameRequiredError)).toBe(1);
  expect(countOf(Events.OnboardingCreateNewAccountLastNameRequiredError)).toBe(1);
  // The continue event stands for an attempt that passed validation, so a rejected one must not
  // send it.
  expect(sent()).not.toContain(Events.OnboardingCreateNewAccountContinueTapped);
  expect((await localBackend.requests()).some(({ url }) => url.includes(REGISTER))).toBe(false);
});

test('after a failed attempt the messages follow the typing', () => {
  renderSignUp();
  pressContinue();

  // No second press is needed: after the first failed attempt, typing alone moves the message from
  // required to invalid, here because "omar@" has no domain.
  type(EMAIL, 'omar@');
  expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
  // Takes the latest such event, since validation runs on typing and may have sent more than one.
  expect(
    mixpanelRecording
      .events()
      .filter(({ name }) => name === Events.OnboardingCreateNewAccountEmailAddressInvalidError)
      .at(-1)?.properties,
  ).toHaveProperty('email');

  // Two of the three fields are now valid, so their messages go while the untouched last name
  // keeps its own.
  type(EMAIL, 'omar@example.ae');
  type(FIRST, 'Omar');
  expect(screen.queryByText('Please enter a valid email address')).not.toBeOnTheScreen();
  expect(screen.queryByText('First name is required')).not.toBeOnTheScreen();
  expect(screen.getByText('Last name is required')).toBeOnTheScreen();
});

test('a valid form registers with the trimmed e-mail and, with the flag off, no attribution', async () => {
  renderSignUp();
  // The spaces on both sides are part of the case: the request must carry the address without
  // them, and validation must not reject it for them.
  type(EMAIL, '  omar@example.ae ');
  type(FIRST, 'Omar');
  type(LAST, 'Haddad');

  pressContinue();

  await waitFor(async () =>
    expect((await localBackend.requests()).some(({ url }) => url.includes(REGISTER))).toBe(true),
  );
  const register = (await localBackend.requests()).find(({ url }) => url.includes(REGISTER));
  expect(register?.jsonBody).toMatchObject({ email: 'omar@example.ae', name: 'Omar' });
  // With the flag off the key must be absent altogether, not sent with a blank value.
  expect(register?.jsonBody).not.toHaveProperty('userDeclaredAttribution');
  expect(screen.queryByLabelText(i18n.t('Onboarding.Feedback.Hear_About_Us'))).toBeNull();
  expect(sent()).toContain(Events.OnboardingCreateNewAccountContinueTapped);
});

test('a failed registration keeps what the customer typed', async () => {
  await localBackend.fault({ path: REGISTER, status: 500 });
  renderSignUp();
  type(EMAIL, 'omar@example.ae');
  type(FIRST, 'Omar');
  type(LAST, 'Haddad');

  pressContinue();

  // The API error event marks the point where the failure has been handled; only then does it mean
  // anything that the fields still hold their text.
  await waitFor(() => expect(sent()).toContain(Events.OnboardingCreateNewAccountRegisterAPIError));
  expect(field(EMAIL)).toHaveDisplayValue('omar@example.ae');
  expect(field(LAST)).toHaveDisplayValue('Haddad');
});

test('with the flag on the source is required, and a choice is reported with its place', () => {
  mockAsksAttribution = true;
  renderSignUp();
  pressContinue();
  // Matches the whole text, so the "Email is required" kind of message, also on screen after this
  // press, does not satisfy it.
  expect(screen.getByText('This is required')).toBeOnTheScreen();
  expect(countOf(Events.OnboardingCreateNewAccountAttributionNotSelectedError)).toBe(1);

  fireEvent.press(screen.getByLabelText(i18n.t('Onboarding.Feedback.Hear_About_Us')));
  fireEvent.press(screen.getByText('Facebook'));

  const choice = mixpanelRecording
    .events()
    .find(({ name }) => name === Events.OnboardingAttributionOptionTap);
  expect(choice?.properties).toMatchObject({ attributionOption: 'Facebook' });
  // Only the type of the place is fixed, so the test does not depend on where Facebook stands in
  // the list.
  expect(choice?.properties.AttributionIndex).toEqual(expect.any(Number));
  expect(screen.queryByText('This is required')).not.toBeOnTheScreen();
  // The chosen option is exposed as the field's accessibility value, which is how a screen reader
  // learns of it.
  expect(
    screen.getByLabelText(i18n.t('Onboarding.Feedback.Hear_About_Us')),
  ).toHaveAccessibilityValue({
    text: 'Facebook',
  });
});

test('"Others" is listed last and opens the tell-us-more sheet', () => {
  mockAsksAttribution = true;
  renderSignUp();
  fireEvent.press(screen.getByLabelText(i18n.t('Onboarding.Feedback.Hear_About_Us')));

  // The options are radios in display order, so the last one found is the last one listed.
  const radios = screen.getAllByRole('radio');
  expect(radios.at(-1)).toHaveAccessibleName(i18n.t('Onboarding.Feedback.Options.Others'));
  fireEvent.press(screen.getByText(i18n.t('Onboarding.Feedback.Options.Others')));

  expect(screen.getByText(i18n.t('Onboarding.Feedback.Tell_us_more'))).toBeOnTheScreen();
});

test('the referral code of the state is reported when shown and again when a link changes it', () => {
  const { store } = renderSignUp();

  act(() => {
    store.dispatch({ type: ActionTypes.SET_REFERRAL_CODE, referralCode: 'OMAR50' });
  });

  const codes = mixpanelRecording
    .events()
    .filter(({ name }) => name === Events.OnboardingCreateNewAccountReferralCodeEntered)
    .map(({ properties }) => properties.referralCode);
  // The exact list allows two reports only, one from the first showing and one from the dispatched
  // code. A report on an unrelated re-render, such as the one the mobile number may cause in
  // renderSignUp, would add an entry and fail.
  expect(codes).toEqual(['', 'OMAR50']);
});
