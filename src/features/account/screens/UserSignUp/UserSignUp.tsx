/*
 * Collects a new customer's e-mail, names and, when the flag asks, how they heard of the service,
 * then dispatches createNewUser. The phone number, country and referral code come from the store;
 * the typed values live in one local form object. Errors are derived from that form on render, not
 * stored, and they feed both the field messages and an effect that reports them to analytics.
 * Continue validates the form itself and sends it only when no rule fails.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { MainContainer } from '@/components/MainContainer';
import { TextField } from '@/components/TextField';
import { track } from '@/services/analytics';
import { OnboardingTrackerEvents } from '@/services/analytics/trackers/OnboardingTrackerEvents';
import { getSignUpSourceAllocation } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';
import { selectLoginCountryCode, selectLoginMobile, selectReferralCode } from '@/features/customer';

import { createNewUser } from '../../actions/createNewUser';
import {
  AttributionFeedback,
  OTHERS_ATTRIBUTION,
  attributionOptionKey,
} from '../../components/AttributionFeedback';
import { PhoneInput } from '../../components/PhoneInput';
import { SignInContinue } from '../../components/SignInContinue';
import { createStyles } from './createStyles';
import {
  errorsSignature,
  signUpErrorEvents,
  validateSignUp,
  type SignUpErrors,
  type SignUpForm,
} from './signUpValidation';
import { TellUsMoreSheet } from './TellUsMoreSheet';

type Props = AppScreenProps<typeof RouteNames.CREATE_NEW_ACCOUNT>;

/**
 * One shared object, so that errors keeps its identity between renders until the first Continue
 * and the reporting effect is not woken by a fresh empty object.
 */
const NO_ERRORS: SignUpErrors = {};

/** The new customer's e-mail and names (and, when asked, how they heard of us). */
export function UserSignUp({ navigation }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The number was entered on an earlier screen and is shown disabled here; the link beside it
  // leads back to phone entry, the place to change it.
  const mobile = useAppSelector(selectLoginMobile);
  const countryCode = useAppSelector(selectLoginCountryCode);
  const stateReferralCode = useAppSelector(selectReferralCode);
  // Read once, when the form is first shown.
  const [asksAttribution] = useState(getSignUpSourceAllocation);
  const [form, setForm] = useState<SignUpForm>({
    email: '',
    firstName: '',
    lastName: '',
    userAttributionFeedback: '',
  });
  // Fields are checked on the first Continue and, after a failed one, on every change.
  const [hasTriedSubmit, setHasTriedSubmit] = useState(false);
  // Both refs stay null when attribution is not asked for, because the sheets are then not
  // rendered; hence the optional calls on them below.
  const feedbackRef = useRef<BottomSheetModal>(null);
  const othersRef = useRef<BottomSheetModal>(null);

  // Before the first Continue an untouched form shows no errors, though validateSignUp would find
  // its empty fields. Afterwards each edit recomputes them, so a message goes as soon as its field
  // is right.
  const errors = useMemo(
    () => (hasTriedSubmit ? validateSignUp(form, asksAttribution) : NO_ERRORS),
    [hasTriedSubmit, form, asksAttribution],
  );
  const signature = errorsSignature(errors);
  const reportedSignature = useRef('');

  // One event per field in error, each time the set of errors changes.
  useEffect(() => {
    // After a failed Continue, errors is a new object on each keystroke, so the effect runs far
    // more often than the errors change. Comparing texts stops the repeats: going from an empty
    // e-mail to "a" changes the signature and reports, going on to "ab" does not. A change reports
    // all fields then in error, not just the new one. The ref starts as '', the signature of no
    // errors, so the first render sends nothing.
    if (signature === reportedSignature.current) return;
    reportedSignature.current = signature;
    for (const { name, properties } of signUpErrorEvents(errors, form)) track(name, properties);
  }, [signature, errors, form]);

  // The form's code mirrors the state's, which a referral link may change at any time.
  const referralCode = stateReferralCode ?? '';
  // Runs after the first render as well as on each change, with '' when the state holds no code.
  // The fallback above makes null and undefined equal, so moving between those two does not count
  // as a change.
  useEffect(() => {
    track(OnboardingTrackerEvents.OnboardingCreateNewAccountReferralCodeEntered, { referralCode });
  }, [referralCode]);

  // Returns the change handler for one field. The updater form merges into the latest state, so
  // two updates before a render do not overwrite each other.
  const setField = (field: keyof SignUpForm) => (value: string) =>
    setForm((previous) => ({ ...previous, [field]: value }));

  // The index goes to analytics only; the form keeps the value. The "others" option opens the
  // second sheet and leaves the first one open here, while a different choice closes the first.
  const chooseAttribution = (value: string, index: number) => {
    track(OnboardingTrackerEvents.OnboardingAttributionOptionTap, {
      attributionOption: value,
      AttributionIndex: index,
    });
    setField('userAttributionFeedback')(value);
    if (value === OTHERS_ATTRIBUTION) othersRef.current?.present();
    else feedbackRef.current?.close();
  };

  const submit = () => {
    setHasTriedSubmit(true);
    // The errors of this render cannot be used: on the first press they are still NO_ERRORS, since
    // the state set above takes effect with the next render. Validating the form directly gives
    // the answer now.
    const found = validateSignUp(form, asksAttribution);
    if (Object.keys(found).length > 0) return;
    track(OnboardingTrackerEvents.OnboardingCreateNewAccountContinueTapped, {
      email: form.email,
      firstName: form.firstName,
      lastName: form.lastName,
      referralCode,
      userAttributionFeedback: form.userAttributionFeedback,
    });
    // The result is not awaited, so what follows the request is up to the action. Empty texts do
    // not go out as such: no referral code is sent as null, and no attribution as undefined.
    void dispatch(
      createNewUser({
        mobile,
        countryCode: countryCode.dial_code,
        email: form.email,
        firstName: form.firstName,
        lastName: form.lastName,
        referralCode: referralCode || null,
        userAttributionFeedback: form.userAttributionFeedback || undefined,
      }),
    );
  };

  // Errors hold translation keys, not texts, so they are translated on render and follow the
  // current language.
  const errorText = (key: string | undefined) => (key ? t(key) : undefined);
  const attributionKey = attributionOptionKey(form.userAttributionFeedback);

  return (
    <MainContainer headerProps={{ navigation }} childrenStyle={styles.root} testId="sign-up">
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PhoneInput
          value={mobile}
          countryCode={countryCode}
          disabled
          rightLinkClick={() => popOrNavigate(RouteNames.ONBOARDING_PHONE_INPUT)}
        />
        <View style={styles.field}>
          <TextField
            label={t('Onboarding.NewAccount.FieldTitle_EmailAddress')}
            value={form.email}
            onChangeText={(text) => setField('email')(text.trim())}
            onBlur={() =>
              track(OnboardingTrackerEvents.OnboardingCreateNewAccountEmailAddressEntered, {
                email: form.email,
              })
            }
            keyboardType="email-address"
            error={errorText(errors.email)}
            inputTestID="sign-up-email"
          />
        </View>
        <View style={styles.field}>
          <TextField
            label={t('Onboarding.NewAccount.FieldTitle_FirstName')}
            value={form.firstName}
            onChangeText={setField('firstName')}
            onBlur={() =>
              track(OnboardingTrackerEvents.OnboardingCreateNewAccountFirstNameEntered, {
                firstName: form.firstName,
              })
            }
            autoCapitalize="words"
            error={errorText(errors.firstName)}
            inputTestID="sign-up-first-name"
          />
        </View>
        <View style={styles.field}>
          <TextField
            label={t('Onboarding.NewAccount.FieldTitle_LastName')}
            value={form.lastName}
            onChangeText={setField('lastName')}
            onBlur={() =>
              track(OnboardingTrackerEvents.OnboardingCreateNewAccountLastNameEntered, {
                lastName: form.lastName,
              })
            }
            autoCapitalize="words"
            error={errorText(errors.lastName)}
            inputTestID="sign-up-last-name"
          />
        </View>
        {asksAttribution ? (
          <View style={styles.field}>
            <TextField
              label={t('Onboarding.Feedback.Hear_About_Us')}
              value={attributionKey ? t(attributionKey) : ''}
              onClick={() => {
                // This field is not typed into: a tap opens the sheet, and the value shown is the
                // translation of the option chosen there.
                track(OnboardingTrackerEvents.OnboardingCreateNewUserAttributionTap);
                feedbackRef.current?.present();
              }}
              error={errorText(errors.userAttributionFeedback)}
              testID="sign-up-attribution"
            />
          </View>
        ) : null}
        <SignInContinue style={styles.action} onPress={submit} testID="sign-up-continue" />
      </KeyboardAwareScroll>
      {asksAttribution ? (
        <>
          <BottomDrawer
            bottomSheetModalRef={feedbackRef}
            name="AttributionFeedBackModal"
            title={t('Onboarding.Feedback.Title')}
          >
            <AttributionFeedback
              selectedOption={form.userAttributionFeedback}
              setSelectedOption={chooseAttribution}
            />
          </BottomDrawer>
          <TellUsMoreSheet sheetRef={othersRef} />
        </>
      ) : null}
    </MainContainer>
  );
}
