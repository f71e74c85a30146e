/*
 * Collects a phone number and asks the backend to send a code to it. The number and the country
 * are kept in the store, not in the component: typing dispatches the text, the selectors bring it
 * back to the field, and its length decides whether Continue is mounted. Continue tracks the tap
 * and dispatches the code request with the same two values.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { useThemeStyledObject } from '@/theme';
import { selectLoginCountryCode, selectLoginMobile, setMobileNumber } from '@/features/customer';

import { sendOTPToNumber, setCountryCodeFromTimeZone } from '../../actions/loginActions';
import { PhoneInput } from '../../components/PhoneInput';
import { SignInContinue } from '../../components/SignInContinue';
import { createStyles } from './createStyles';

// Counted on the text as typed, spaces included.
export const MIN_PHONE_LENGTH = 7;

type Props = AppScreenProps<typeof RouteNames.ONBOARDING_PHONE_INPUT>;

/** Asks for the mobile number that signs the visitor in or up. */
export function OnBoardingPhoneEntry({ navigation }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The field shows what the store holds, so a number already there on opening is displayed and
  // counts towards showing Continue.
  const mobile = useAppSelector(selectLoginMobile);
  const countryCode = useAppSelector(selectLoginCountryCode);

  // Once per opening: coming back from the dial-code list keeps the chosen country.
  useEffect(() => {
    // `dispatch` keeps its identity, so this runs on mount and not on later renders. The dial-code
    // list opens on top of this screen, which stays mounted, and returning does not run it again.
    dispatch(setCountryCodeFromTimeZone());
  }, [dispatch]);

  // The list gets no parameters; on return, this screen reads the country from the store.
  const openCountryList = () => {
    track(OnboardingTrackerEvents.OnboardingCountryCodeTapped);
    navigation.navigate(RouteNames.COUNTRY_CODE_LIST);
  };

  // Reached only through Continue, so `mobile` has at least seven characters here. It is passed on
  // as typed, spaces included.
  const requestCode = () => {
    track(OnboardingTrackerEvents.OnboardingPhoneContinueTapped, {
      countryCode: countryCode.dial_code,
      mobile,
    });
    // Not awaited: nothing here navigates or reacts to a failure, and the tap is already reported
    // if the request fails.
    void dispatch(sendOTPToNumber({ mobile, countryCode: countryCode.dial_code }));
  };

  return (
    <MainContainer
      headerProps={{ navigation, customTitle: t('Explore.SignUp_Login') }}
      childrenStyle={styles.root}
      testId="phone-entry"
    >
      <View style={styles.content}>
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]} style={styles.intro}>
          {t('Onboarding.Enter_Phone_Number')}
        </Typography>
        <PhoneInput
          value={mobile}
          countryCode={countryCode}
          onChangeText={(text) => dispatch(setMobileNumber(text))}
          onFocus={() => track(OnboardingTrackerEvents.OnboardingPhoneTapped)}
          countryCodeClick={openCountryList}
          autoFocus
        />
        {mobile.length >= MIN_PHONE_LENGTH ? (
          <SignInContinue
            style={styles.action}
            onPress={requestCode}
            testID="phone-entry-continue"
          />
        ) : null}
      </View>
    </MainContainer>
  );
}
