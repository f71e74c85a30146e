/** @jest-environment ./jest/timeZoneEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { setOnBoardingButtonLoader } from '@/features/customer';
import { localBackend } from '@test-utils/localBackend';

import { renderStack, standIn } from '../testStack.testUtils';
import { OnBoardingPhoneEntry } from './OnBoardingPhoneEntry';

/**
 * Matched as a part of the request's URL, so whatever stands before or after it does not matter.
 */
const SEND_OTP = '/api/user/v2/checkIfNumberExistsAndSendOTP';

function renderPhoneEntry() {
  return renderStack([
    { name: RouteNames.ONBOARDING_PHONE_INPUT, component: OnBoardingPhoneEntry },
    { name: RouteNames.COUNTRY_CODE_LIST, component: standIn('dial-code list') },
    { name: RouteNames.OTP_VERIFY, component: standIn('code entry') },
  ]);
}

/**
 * Gives null while the button is hidden, so the same lookup serves for checking its absence.
 */
const continueButton = () =>
  screen.queryByRole('button', { name: i18n.t('Onboarding.General.CTA_Continue') });
/**
 * Replaces the field's whole text in one change, not key by key.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(i18n.t('Onboarding.FieldTitle_PhoneNumber')), text);
/**
 * Recorded events of one name, for counting taps.
 */
const sent = (name: string) => mixpanelRecording.events().filter((event) => event.name === name);

// Flags are fetched SVGs; what they show is no rule of these screens.
jest.mock('../../components/PhoneInput/CountryFlag', () => ({ CountryFlag: () => null }));

// The lookups above use translated labels, so the translations have to be loaded before the first
// test.
beforeAll(() => i18nReady);
// A phone in the Emirates: the start city and the dial code follow the phone's time zone.
beforeAll(() => globalThis.useTimeZone?.('Asia/Dubai'));
// Requests, stored data and events are emptied before each test, so the counts below start from
// zero.
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  resetAnalytics();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// "50 1234" has six digits but seven characters, which meets `MIN_PHONE_LENGTH`.
test.each([
  ['six digits', '501234', false],
  ['seven digits', '5012345', true],
  // Spaces count toward the seven characters.
  ['six digits and a space', '50 1234', true],
])('%s: Continue shown is %s', (_case, typed, shown) => {
  renderPhoneEntry();

  typeNumber(typed);

  expect(Boolean(continueButton())).toBe(shown);
});

// "050 123 4567" reaches the backend as "501234567": the spaces and the leading zero are gone. The
// 971 follows from the Dubai time zone set above.
test('Continue reports the number as typed and asks a code for it without the spaces', async () => {
  renderPhoneEntry();
  typeNumber('050 123 4567');

  fireEvent.press(continueButton()!);

  // Waiting for the next screen gives the request time to be answered before the backend's list is
  // read.
  await screen.findByText('Opened code entry');
  expect(sent('OnboardingPhoneContinueTapped')).toHaveLength(1);
  const [request] = (await localBackend.requests()).filter((entry) => entry.url.includes(SEND_OTP));
  expect(request?.jsonBody).toMatchObject({ mobile: '501234567', countryCode: '971' });
});

test('a failed code request stops the spinner and leaves the screen as it was', async () => {
  // Set before the press, so that the code request runs into it.
  await localBackend.fault({ path: SEND_OTP, status: 500 });
  renderPhoneEntry();
  typeNumber('050 123 4567');

  fireEvent.press(continueButton()!);

  await waitFor(() => expect(continueButton()).not.toBeBusy());
  expect(screen.getByDisplayValue('050 123 4567')).toBeOnTheScreen();
  expect(screen.queryByText('Opened code entry')).not.toBeOnTheScreen();
});

// The loader flag is set straight in the store, so the busy state holds for the whole test without
// a request being under way.
test('while a request runs the button spins and ignores presses', () => {
  const { store } = renderPhoneEntry();
  typeNumber('501234567');
  act(() => {
    store.dispatch(setOnBoardingButtonLoader(true));
  });

  fireEvent.press(continueButton()!);

  expect(continueButton()).toBeBusy();
  // The press handler tracks before it does anything else, so no event means that it never ran.
  expect(sent('OnboardingPhoneContinueTapped')).toHaveLength(0);
});

// The dial-code list is opened by the press itself, with no request to wait for.
test('the country part opens the dial-code list and reports the tap', () => {
  renderPhoneEntry();

  fireEvent.press(
    screen.getByRole('button', { name: i18n.t('Onboarding.FieldTitle_CountryCode') }),
  );

  expect(screen.getByText('Opened dial-code list')).toBeOnTheScreen();
  expect(sent('OnboardingCountryCodeTapped')).toHaveLength(1);
});
