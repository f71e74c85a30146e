/*
 * Runs the code entry screen with a real store and navigation stack against a local backend, and
 * checks what the customer sees and which analytics events are recorded. renderCodeEntry puts the
 * screen in the known-number or new-number state, typeCode enters a code, and sentNames reads back
 * the events. Faults set on the backend force a refusal where a test needs one. Backend, storage
 * and analytics are reset before each test, so the tests do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { setLoginUserData, setMobileNumber, setOTPError } from '@/features/customer';
import { localBackend } from '@test-utils/localBackend';

import { renderStack, standIn } from '../testStack.testUtils';
import { VerifyOTP } from './VerifyOTP';
import { otpInputError } from './otpInputError';

const VERIFY_OTP = '/api/user/v2/verifyOTPForLogin';

/**
 * A login object stands for a number that already has an account, null for a new one. The store is
 * filled after the first render, inside act, so that the screen has redrawn before the test looks
 * at it.
 */
function renderCodeEntry(login: { _id: string; name?: string } | null) {
  const utils = renderStack([
    { name: RouteNames.OTP_VERIFY, component: VerifyOTP },
    { name: RouteNames.OTHER_VERIFY_METHODS, component: standIn('resend') },
  ]);
  act(() => {
    utils.store.dispatch(setMobileNumber('501234567'));
    utils.store.dispatch(setLoginUserData(login));
  });
  return utils;
}

// What the eye reads: word joiners are invisible and a no-break space looks like a blank.
const asSeen = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');

/**
 * Sets the whole text of the hidden input at once, as a paste would. Four digits are enough to
 * submit; no button is pressed.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('OTPInput_Hidden'), code);
const sentNames = () => mixpanelRecording.events().map((event) => event.name);

// Flags are fetched SVGs; what they show is no rule of these screens.
jest.mock('../../components/PhoneInput/CountryFlag', () => ({ CountryFlag: () => null }));

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  resetAnalytics();
  // Errors logged to the console are swallowed here, so a test must assert on a failure to notice
  // it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a known number is welcomed back by name, with the not-your-account line', () => {
  renderCodeEntry({ _id: 'u-1', name: 'Omar' });

  expect(screen.getByText(i18n.t('Onboarding.NewAccount.Header_WelcomeBack'))).toBeOnTheScreen();
  // The direction marks around the number stay in the compared text, since asSeen removes only
  // word joiners and swaps no-break spaces. The pattern therefore also proves that the number is
  // isolated.
  expect(screen.getByText(/^Hi Omar, /)).toHaveTextContent(/ \u2066971-501234567\u2069$/, {
    normalizer: asSeen,
  });
  expect(
    screen.getByText(i18n.t('Onboarding.NewAccount.Subtitle_NotYourAccount')),
  ).toBeOnTheScreen();
});

test('a new number is asked to verify, with neither name nor not-your-account line', () => {
  renderCodeEntry(null);

  expect(screen.getByText(i18n.t('Onboarding.NewAccount.Header_Verify_Account'))).toBeOnTheScreen();
  expect(
    screen.getByText(
      i18n.t('Onboarding.NewAccount.Subtitle_NewUserEnterCode', {
        mobileNumber: '\u2066971-501234567\u2069',
      }),
      { normalizer: asSeen },
    ),
  ).toBeOnTheScreen();
  expect(
    screen.queryByText(i18n.t('Onboarding.NewAccount.Subtitle_NotYourAccount')),
  ).not.toBeOnTheScreen();
});

// Where a line may break inside a run of text: after a hyphen, or at a blank, unless a word
// joiner holds the two sides together.
const breakChances = (run: string) => run.match(/-(?!\u2060)| /g) ?? [];

test.each([
  ['en', { _id: 'u-1', name: 'Omar' }],
  ['en', null],
  ['ar', { _id: 'u-1', name: 'عمر' }],
  ['ar', null],
])(
  '%s: the number in the subtitle reads left to right and is never split (%j)',
  async (lang, login) => {
    // The language belongs to the shared i18n instance. It is put back in finally, or a failing
    // case would leave the later tests in Arabic.
    await i18n.changeLanguage(lang);
    try {
      renderCodeEntry(login);

      const subtitle = screen.getByText(/\u2066.*\u2069/);
      // Takes the text between the two direction marks. If they are missing, run is '' and the
      // next line fails with a readable difference instead of an exception.
      const [, run = ''] = /\u2066(.*)\u2069/.exec(String(subtitle.props.children)) ?? [];
      expect(asSeen(run)).toBe('971-501234567');
      // The pattern accepts a hyphen only when no word joiner follows it, so "971-501" with a
      // plain hyphen would give one break chance and fail.
      expect(breakChances(run)).toEqual([]);
    } finally {
      await i18n.changeLanguage('en');
    }
  },
);

test('a refused code shows the expired line under the entry, and the next submit clears it first', async () => {
  // Makes the backend answer the code check with status 400, whatever code is typed.
  await localBackend.fault({ path: VERIFY_OTP, status: 400 });
  renderCodeEntry({ _id: 'u-1', name: 'Omar' });

  typeCode('1234');

  expect(await screen.findByText('OTP is incorrect/expired')).toBeOnTheScreen();
  expect(sentNames()).toEqual(
    expect.arrayContaining(['OnboardingOTPEntered', 'OnboardingOTPInvalid']),
  );

  // Shortens the code before completing it again, so that the second full code is a new entry.
  typeCode('123');
  typeCode('1235');
  // Looked up at once, without waiting: the line must go when the code is submitted, not when the
  // reply comes in.
  expect(screen.queryByText('OTP is incorrect/expired')).not.toBeOnTheScreen();
});

test('no event carries the code', async () => {
  await localBackend.fault({ path: VERIFY_OTP, status: 400 });
  renderCodeEntry(null);

  typeCode('4321');

  await screen.findByText('OTP is incorrect/expired');
  // Searches the events as one text, names and properties alike, so the code would be found under
  // whatever property it was sent.
  expect(JSON.stringify(mixpanelRecording.events())).not.toContain('4321');
});

test('the code place keeps digits only, Arabic-Indic ones read as digits', () => {
  renderCodeEntry(null);

  typeCode('١٢a');

  expect(screen.getByTestId('OTPInput_Hidden')).toHaveDisplayValue('12');
});

test.each([
  ['', 'OnboardingOTPEmptyError', 'Code cannot be empty'],
  ['12', 'OnboardingOTPLessError', 'Code cannot be less than 4 digits'],
  ['12a4', 'OnboardingOTPInvalid', 'Code should be a number'],
])('the local check of %j sends %s and shows "%s"', (code, event, text) => {
  // Called directly, because the entry drops letters and "12a4" could not be typed into it.
  const error = otpInputError(code);

  expect(error?.event).toBe(event);
  expect(i18n.t(error?.key ?? '')).toBe(text);
});

test('a well-formed code passes the local check', () => {
  // Leading zeros count, which is why the code is handled as text: as a number, "0042" would be 42
  // and too short.
  expect(otpInputError('0042')).toBeNull();
});

test('the error line shows the translation of the state key', () => {
  const { store } = renderCodeEntry(null);

  // Written straight to the store, so the test covers the display alone and not the check that
  // normally sets the key.
  act(() => {
    store.dispatch(setOTPError('Onboarding.NewAccount.OTPInputError.Error_LessCode'));
  });

  expect(screen.getByTestId('OTPInput_error')).toHaveTextContent(
    'Code cannot be less than 4 digits',
  );
});

test('"I didn’t get a code" opens the other ways and reports it', () => {
  renderCodeEntry(null);

  fireEvent.press(
    screen.getByRole('button', { name: i18n.t('Onboarding.NewAccount.Tab_DidNotGetACode') }),
  );

  expect(screen.getByText('Opened resend')).toBeOnTheScreen();
  expect(sentNames()).toContain('OnboardingDidNotGetACodeTapped');
});

// No fault is set here: the refusal is the backend's own. The patterns are tied to the end of the
// line only and leave open what comes before the status.
test.each([
  ['en', /\[400\]: No code is pending for this number; request a new one$/],
  ['ar', /\[400\]: لا يوجد رمز بانتظار هذا الرقم؛ اطلب رمزًا جديدًا$/],
])(
  '%s: the stand-in’s refusal of a code is shown in the customer’s language',
  async (lang, line) => {
    await i18n.changeLanguage(lang);
    try {
      renderCodeEntry(null);

      typeCode('1234');

      expect(await screen.findByText(line)).toBeOnTheScreen();
    } finally {
      await i18n.changeLanguage('en');
    }
  },
);
