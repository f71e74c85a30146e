/*
 * Draws one pressable row that asks for the sign-in code by SMS again. The number and its dial
 * code come from the store rather than from route parameters, so the code goes to the number
 * already held there. One press tracks the tap, dispatches the send and leaves the screen, all in
 * the same handler.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { List } from '@/components/ListRow';
import { MainContainer } from '@/components/MainContainer';
import { track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';
import { selectLoginDialCode, selectLoginMobile } from '@/features/customer';

import { sendOTPToNumber } from '../../actions/loginActions';
import { CHEVRON_SIZE, ROW_ICON_SIZE, createStyles } from './createStyles';

type Props = AppScreenProps<typeof RouteNames.OTHER_VERIFY_METHODS>;

/** Other ways to get the code; for now one: the SMS again. */
export function ResendCode({ navigation }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Number and dial code are separate selections that the handler below captures at render, so a
  // change to either in the store re-renders the screen and the next press sends the new pair.
  const mobile = useAppSelector(selectLoginMobile);
  const dialCode = useAppSelector(selectLoginDialCode);

  // The dispatch is deliberately not awaited: this screen is gone before the answer comes, so
  // progress or failure has to be shown through the store by the screen below.
  const resendBySms = () => {
    track(OnboardingTrackerEvents.OnboardingResendCodeBySMSTapped);
    void dispatch(sendOTPToNumber({ mobile, countryCode: dialCode }));
    // Back at once: the code screen is still below and stays when the answer arrives.
    navigation.goBack();
  };

  return (
    <MainContainer headerProps={{ navigation }} childrenStyle={styles.root} testId="resend-code">
      <View style={styles.content}>
        <List
          body={t('Onboarding.NewAccount.Another_Verification.Option_ResendCodeBySMS')}
          iconContent={<Icon name={SvgIcons.SMS} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />}
          rightContent={
            <Icon name={SvgIcons.RIGHT_CHEVRON} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
          }
          onCheck={resendBySms}
          showDivider
          testID="resend-code-sms"
        />
      </View>
    </MainContainer>
  );
}
