/*
 * Asks for the SMS code and hands it to validateOTP once it passes the local check. The phone
 * number, the login data and the current error are read from the store, so the screen keeps no
 * state of its own. Submitting clears the error, checks the code with otpInputError and then
 * either stores an error key or dispatches the request. Whatever error the store holds is drawn
 * under the code entry. Two links lead on to other ways of getting a code and back to phone entry.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { unbrokenLeftToRight } from '@/components/utils/unbrokenNumber';
import { getCurrentLanguage } from '@/i18n';
import { track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { PinEntry } from '@/components/PinEntry';
import {
  selectLoginDialCode,
  selectLoginMobile,
  selectOtpError,
  selectUserLoginData,
  setOTPError,
} from '@/features/customer';

import { normalizeNumber } from '../../actions/phoneNumber';
import { validateOTP } from '../../actions/loginActions';
import { createStyles } from './createStyles';
import { OTP_LENGTH, otpInputError } from './otpInputError';

type Props = AppScreenProps<typeof RouteNames.OTP_VERIFY>;

/** Takes the code sent by SMS; a known number is greeted by name. */
export function VerifyOTP({ navigation }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(selectLoginMobile);
  const dialCode = useAppSelector(selectLoginDialCode);
  // Empty for a number without an account. Its presence alone chooses the title and the
  // not-your-account line; the subtitle also needs a name.
  const userLoginData = useAppSelector(selectUserLoginData);
  const otpError = useAppSelector(selectOtpError);

  // Left to right in an Arabic sentence too, and never split over two lines.
  const mobileNumber = unbrokenLeftToRight(`${dialCode}-${normalizeNumber(mobile)}`);
  // A customer whose data has no name gets the new-user wording, so the greeting is not drawn with
  // a gap in it. For dial code 971 and mobile 501234567 both wordings show 971-501234567.
  const subtitle = userLoginData?.name
    ? t('Onboarding.NewAccount.Subtitle_EnterCode', {
        firstName: userLoginData.name,
        mobileNumber,
      })
    : t('Onboarding.NewAccount.Subtitle_NewUserEnterCode', { mobileNumber });

  const submit = (code: string) => {
    // Cleared before anything else, so the message about the last code does not stay up while the
    // new one is being checked.
    dispatch(setOTPError(''));
    // Sent for each submitted code, including those the local check then refuses. The code itself
    // must stay out of the events; a test searches them for it.
    track(OnboardingTrackerEvents.OnboardingOTPEntered);
    const error = otpInputError(code);
    if (error) {
      track(error.event);
      // The store gets the translation key, not the text; the entry below translates it on render.
      dispatch(setOTPError(error.key));
      return;
    }
    // Not awaited: the screen learns of a refusal through otpError in the store. For a new number
    // userId is undefined, as there is no account yet.
    void dispatch(
      validateOTP({
        mobile,
        countryCode: dialCode,
        OTPCode: code,
        userId: userLoginData?._id,
        lang: getCurrentLanguage(),
      }),
    );
  };

  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t(
          userLoginData
            ? 'Onboarding.NewAccount.Header_WelcomeBack'
            : 'Onboarding.NewAccount.Header_Verify_Account',
        ),
      }}
      childrenStyle={styles.root}
      testId="verify-otp"
    >
      <View style={styles.content}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} style={styles.subtitle}>
          {subtitle}
        </Typography>
        <PinEntry
          pinLength={OTP_LENGTH}
          submit={submit}
          error={otpError ? t(otpError) : ''}
          accessibilityLabel={t('Onboarding.NewAccount.Header_Verify_Account')}
        />
        <View style={styles.link}>
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('Onboarding.NewAccount.Tab_DidNotGetACode')}
            onPress={() => {
              // Tracked before leaving, as with the link to change the number below.
              track(OnboardingTrackerEvents.OnboardingDidNotGetACodeTapped);
              navigation.navigate(RouteNames.OTHER_VERIFY_METHODS);
            }}
            testID="verify-otp-resend"
          />
        </View>
        <View style={styles.divider}>
          <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
        </View>
        <View style={styles.link}>
          <Button
            variant={BUTTON_VARIANT.LINK}
            label={t('Onboarding.NewAccount.ChangePhoneNumber')}
            onPress={() => {
              track(OnboardingTrackerEvents.OnboardingChangePhoneNoTapped);
              popOrNavigate(RouteNames.ONBOARDING_PHONE_INPUT);
            }}
            testID="verify-otp-change-number"
          />
        </View>
        {userLoginData ? (
          <Typography
            variant={TYPO_VARIANT.SMALL}
            weight={TYPO_WEIGHT[400]}
            color={colors.NEUTRAL[60]}
            style={styles.notYours}
          >
            {t('Onboarding.NewAccount.Subtitle_NotYourAccount')}
          </Typography>
        ) : null}
      </View>
    </MainContainer>
  );
}
