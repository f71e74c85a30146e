import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { clearLocalStorage } from '@/core/storage';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { setMobileNumber } from '@/features/customer';
import { localBackend } from '@test-utils/localBackend';

import { renderStack, standIn } from '../testStack.testUtils';
import { ResendCode } from './ResendCode';

const SEND_OTP = '/api/user/v2/checkIfNumberExistsAndSendOTP';

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  resetAnalytics();
});

test('the SMS row asks a new code and goes back to the code entry at once', async () => {
  // The code entry must be in the stack first, so that going back from the resend screen has
  // somewhere to land.
  const { store } = renderStack([
    { name: RouteNames.OTP_VERIFY, component: standIn('code entry') },
    { name: RouteNames.OTHER_VERIFY_METHODS, component: ResendCode },
  ]);
  act(() => {
    store.dispatch(setMobileNumber('501234567'));
  });
  act(() => navigationRef.navigate(RouteNames.OTHER_VERIFY_METHODS));

  fireEvent.press(
    screen.getByText(i18n.t('Onboarding.NewAccount.Another_Verification.Option_ResendCodeBySMS')),
  );

  // Checked without waiting, since the press handler goes back without awaiting the request.
  expect(screen.getByText('Opened code entry')).toBeOnTheScreen();
  expect(mixpanelRecording.events().map(({ name }) => name)).toContain(
    'OnboardingResendCodeBySMSTapped',
  );
  await waitFor(async () =>
    expect((await localBackend.requests()).map(({ url }) => url)).toContain(SEND_OTP),
  );
  // Lets the send settle before the test ends, so its last state changes do not fall outside it.
  await waitFor(() => expect(store.getState().user.onBoardingButtonLoader).toBe(false));
});
