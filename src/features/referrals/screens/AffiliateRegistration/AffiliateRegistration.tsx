/*
 * Collects an affiliate application, checks it, sends it and reports acceptance or refusal. The
 * form lives in this component's state; the two field components read and change it through one
 * shared handle, while the footer holds the refusal alert and the submit button. Submitting
 * validates, builds the application and dispatches it. Acceptance locks the button and opens the
 * success sheet; a refusal leaves the form filled in for another try.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FAILURE_KIND } from '@/core/api';
import { NOTIFICATION_TYPES } from '@/core/constants/notificationTypes';
import { showDeviceGalleryPicker } from '@/core/media';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { Alert } from '@/components/Alert';
import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { FAILURE_TEXT_KEY, MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';

import {
  buildAffiliateApplication,
  hasErrors,
  validateAffiliateForm,
  type AffiliateForm,
  type SocialNetwork,
} from '../../logic/affiliateApplication';
import { requestAffiliate, type ApplicationRefusal } from '../../store/affiliatesSlice';
import { RegistrationSuccessful } from '../Affiliates/parts';
import { createStyles } from './createStyles';
import { DesiredCodes } from './DesiredCodes';
import { SocialMediaLinks, type FormHandle } from './SocialMediaLinks';

const EMPTY_FORM: AffiliateForm = { links: {} };
/**
 * One shared object, so the errors prop keeps the same identity on every render before the first
 * submit.
 */
const NO_ERRORS = {};

/**
 * Only a lost connection has its own text; another failure kind, or no refusal payload at all,
 * falls back to the general not-sent message.
 */
const refusalTextKey = (refusal: ApplicationRefusal | undefined) =>
  refusal?.failureKind === FAILURE_KIND.NO_CONNECTION
    ? FAILURE_TEXT_KEY[FAILURE_KIND.NO_CONNECTION]
    : 'affiliates.errors.notSent';

/** The affiliate application form. */
export function AffiliateRegistration() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // JoinAffiliateProgram reads the same store flag, so a request in progress shows as loading on
  // both buttons.
  const isSending = useAppSelector((state) => state.affiliates.buttonLoading);
  const [form, setForm] = useState<AffiliateForm>(EMPTY_FORM);
  const [wasSubmitted, setWasSubmitted] = useState(false);
  // Once the backend has the application, Submit stays locked: no second one from this form.
  const [isAccepted, setIsAccepted] = useState(false);
  const [refusalKey, setRefusalKey] = useState<string>();
  const successRef = useRef<BottomSheetModal>(null);
  // Two taps in one frame both see the button free: the second must not send again.
  const isSendingRef = useRef(false);

  // Nothing is marked before the first submit. After it, the check runs on each render, so a
  // message goes away as soon as its field is corrected.
  const errors = wasSubmitted ? validateAffiliateForm(form) : NO_ERRORS;

  // Rebuilt with each form change because it carries the form itself. The setters work from
  // `current`, so a picture that arrives after more typing is merged into the newest form, not the
  // one from when the picker was opened.
  const handle = useMemo<FormHandle>(
    () => ({
      form,
      change: (changes) => setForm((current) => ({ ...current, ...changes })),
      setLink: (network: SocialNetwork, link: string) =>
        setForm((current) => ({ ...current, links: { ...current.links, [network]: link } })),
      pickLicence: () =>
        showDeviceGalleryPicker((failure, result) => {
          // No result or an empty asset list gives undefined; the form, with any earlier picture,
          // then stays as it was, and only a real failure is logged.
          const picked = result?.assets[0];
          if (failure || !picked) {
            if (failure) logger.error('Picking the licence failed', failure);
            return;
          }
          setForm((current) => ({ ...current, licenceImage: picked }));
        }),
    }),
    [form],
  );

  const onSubmit = useCallback(async () => {
    if (isSending || isAccepted || isSendingRef.current) return;
    // Set before the check below, so that a submit stopped by invalid fields still makes their
    // errors appear.
    setWasSubmitted(true);
    setRefusalKey(undefined);
    if (hasErrors(validateAffiliateForm(form))) return;
    let application;
    try {
      application = buildAffiliateApplication(form);
    } catch (error) {
      logger.error('Building the application failed', error);
      return;
    }
    isSendingRef.current = true;
    // The thunk's promise resolves with a fulfilled or a rejected action, so a refusal is told
    // apart by matching the action, and the ref is released either way.
    const outcome = await dispatch(requestAffiliate(application));
    isSendingRef.current = false;
    if (requestAffiliate.fulfilled.match(outcome)) {
      setIsAccepted(true);
      successRef.current?.present();
    } else {
      setRefusalKey(refusalTextKey(outcome.payload));
    }
  }, [dispatch, form, isAccepted, isSending]);

  return (
    <MainContainer
      headerProps={{
        navigation,
        customTitle: t('screen_names.Affiliates'),
        showHeaderShadow: false,
      }}
      testId="affiliate-registration"
    >
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={30}
      >
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {t('affiliates.social_links')}
        </Typography>
        <DesiredCodes handle={handle} />
        <SocialMediaLinks handle={handle} errors={errors} />
      </KeyboardAwareScroll>
      <View style={styles.footer}>
        {refusalKey ? (
          <Alert
            description={t(refusalKey)}
            notificationType={NOTIFICATION_TYPES.ERROR}
            autoClose={false}
            testID="affiliate-not-sent"
          />
        ) : null}
        <Button
          label={t('General.General.CTA_Submit')}
          isLoading={isSending}
          disabled={isAccepted}
          onPress={() => void onSubmit()}
          fullSize
          testID="affiliate-submit"
        />
      </View>
      <RegistrationSuccessful bottomSheetModalRef={successRef} />
    </MainContainer>
  );
}
