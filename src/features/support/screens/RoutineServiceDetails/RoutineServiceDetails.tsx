/*
 * Runs a two-step form inside one screen, with the current step in local state and the answers
 * passed to the service-request store. Step one is seeded from the stored data and hands back
 * plate and mileage; step two hands back a place and an optional note. Each handler saves its part
 * before the flow moves on, so going from step two back to step one finds the saved values again.
 * After step two the contact sheet opens over the form, and only its success callback leads on to
 * the routine-service report.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { normalizeNumber } from '@/features/account';
import type { ChosenSearchPlace } from '@/features/return';
import { track } from '@/services/analytics';
import { ServiceRequestEvents } from '@/services/analytics/trackers/ServiceRequestEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useServiceRequestActions } from '../../actions/serviceRequestActions';
import { UpdateServiceContactSheet } from '../../components/UpdateServiceContactSheet';
import { selectServiceRequestAdditionalData } from '../../store/serviceRequestSelectors';
import { createStyles } from './createStyles';
import { StepOneInput } from './StepOneInput';
import { StepTwoInput } from './StepTwoInput';

/**
 * Used for the "current of total" label only; the steps themselves are bound by the `1 | 2` type
 * and the branch in the JSX, so a third step needs changes there too.
 */
const TOTAL_STEPS = 2;

/** The details of a routine service, in two steps, before the contact number is confirmed. */
export function RoutineServiceDetails() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setServiceAdditionalData, resetServiceAdditionalData } = useServiceRequestActions();
  // Read on every render, but step one copies it only when it mounts, so later store changes do
  // not overwrite what is being typed.
  const stored = useAppSelector(selectServiceRequestAdditionalData);
  // Only the current step is mounted. Moving between steps therefore discards the local state of
  // the one left behind, including a place or note not yet submitted.
  const [step, setStep] = useState<1 | 2>(1);
  const contactSheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    track(ServiceRequestEvents.SERVICE_REQUEST_ADDITIONAL_INFO_SCREEN_VIEWED);
  }, []);

  const onStepOne = useCallback(
    (plate: string, mileage: string) => {
      // The mileage arrives as typed and is normalized here, so the normalized text is what goes
      // to the store.
      setServiceAdditionalData({ plateNumber: plate, currentMileage: normalizeNumber(mileage) });
      setStep(2);
      track(ServiceRequestEvents.SERVICE_REQUEST_ADDITIONAL_INFO_STEP_1_CONTINUE_TAPPED);
    },
    [setServiceAdditionalData],
  );
  const onStepTwo = useCallback(
    (place: ChosenSearchPlace, additionalInfo: string | undefined) => {
      // Only step two's own fields are passed. An untouched note leaves its key out altogether,
      // while a note typed and then cleared is an empty string, not undefined, and is still sent.
      setServiceAdditionalData({
        ...(additionalInfo === undefined ? {} : { additionalInfo }),
        location: { ...place },
      });
      track(ServiceRequestEvents.SERVICE_REQUEST_ADDITIONAL_INFO_STEP_2_CONTINUE_TAPPED);
      // The data goes to the store before the sheet opens, so confirming the contact needs nothing
      // more from this form.
      contactSheet.current?.present();
    },
    [setServiceAdditionalData],
  );
  // From step two this only returns to step one and keeps the stored data; from step one it leaves
  // the screen.
  const onBack = () => {
    if (step === 2) {
      setStep(1);
      track(ServiceRequestEvents.SERVICE_REQUEST_ADDITIONAL_INFO_STEP_1_BACK_TAPPED);
      return;
    }
    track(ServiceRequestEvents.SERVICE_REQUEST_ADDITIONAL_INFO_STEP_2_BACK_TAPPED);
    navigation.goBack();
    // Leaving drops the stored answers, so the next visit does not start from them. Step one holds
    // its own copies, so the reset does not blank its fields while the screen goes away.
    resetServiceAdditionalData();
  };
  // The sheet is dismissed before the route changes, so that it is not left open over the next
  // screen. The empty dependency list is enough because a ref and an imported function keep their
  // identity.
  const onContactConfirmed = useCallback(() => {
    contactSheet.current?.dismiss();
    popOrNavigate(RouteNames.REPORT_ROUTINE_SERVICE);
  }, []);

  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('service_requests.additional_details.title'),
        leftIconClick: onBack,
      }}
      applyBottomSafeArea
      testId="routine-service-details"
    >
      <KeyboardAwareScroll contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.subtitleRow}>
          <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[700]}>
            {t('service_requests.additional_details.service_type_subtitle')}
          </Typography>
          <View style={styles.pill}>
            <Typography
              variant={TYPO_VARIANT.SMALL}
              weight={TYPO_WEIGHT[600]}
              color={colors.PRIMARY[100]}
              testId="routine-step-label"
            >
              {t('service_requests.additional_details.step_label_text', {
                currentStep: step,
                totalSteps: TOTAL_STEPS,
              })}
            </Typography>
          </View>
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} color={colors.NEUTRAL[60]}>
          {t('service_requests.additional_details.service_type_description')}
        </Typography>
        {step === 1 ? (
          <StepOneInput stored={stored} onContinue={onStepOne} />
        ) : (
          <StepTwoInput onContinue={onStepTwo} />
        )}
      </KeyboardAwareScroll>
      <UpdateServiceContactSheet sheetRef={contactSheet} onSuccess={onContactConfirmed} />
    </MainContainer>
  );
}
