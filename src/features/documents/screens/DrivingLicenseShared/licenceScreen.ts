import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AppCountries } from '@/core/constants/countries';
import { NOTIFICATION_TYPES, type NotificationType } from '@/core/constants/notificationTypes';
import type { AlertProps } from '@/components';
import { useTranslation } from '@/i18n';

import type { FormNotification, Translate } from '../../checks';
import { PeriodUnit, type DealerPolicy } from '../../types';

/** The route's `additionalDriver`: false when absent or not exactly true. */
export const isAdditionalDriverRoute = (params: object | undefined): boolean =>
  (params as { additionalDriver?: unknown } | undefined)?.additionalDriver === true;

/** The licence screens' header title; undefined leaves the route's own title. */
export function licenceHeaderTitle(
  t: Translate,
  additionalDriver: boolean,
  countryName: string | null | undefined,
): string | undefined {
  if (additionalDriver) return t('Document_upload.document_names.additional_driver_license');
  return countryLicenceName(t, countryName);
}

/** What the licence is called in the city's country; undefined outside the app's countries. */
export function countryLicenceName(
  t: Translate,
  countryName: string | null | undefined,
): string | undefined {
  switch (countryName) {
    case AppCountries.KSA:
      return t('Document_upload.document_names.driver_license');
    case AppCountries.UAE:
      return t('change_add_ons.uae_driving_licence');
    case AppCountries.QA:
      return t('Document_upload.document_names.QA_License');
    default:
      return undefined;
  }
}

/** The dealer's minimum licence age in months; only units spelt exactly "MONTH" or "YEAR" count. */
export function policyLicenseMonths(
  dealerPolicy: DealerPolicy | null | undefined,
  fullInsurance: boolean,
): number {
  const rules = fullInsurance ? dealerPolicy?.fullInsurance : dealerPolicy?.default;
  const rule = rules?.licenseAge;
  if (!rule || typeof rule.value !== 'number') return 0;
  if (rule.type === PeriodUnit.MONTH) return rule.value;
  if (rule.type === PeriodUnit.YEAR) return rule.value * 12;
  return 0;
}

/** The translation lookup in the form the checks take. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => (values ? t(key, values) : t(key)), [t]);
}

export const EMPTY_NOTIFICATION: FormNotification = { text: '', status: false };

/** A licence confirm screen's banner: the last message its checks or captures gave, until cleared. */
export function useLicenceBanner() {
  const [notification, setNotification] = useState<FormNotification>(EMPTY_NOTIFICATION);
  const alertProps: AlertProps | false = notification.status && {
    description: notification.text,
    notificationType: (notification.type ?? NOTIFICATION_TYPES.ERROR) as NotificationType,
  };
  return { setNotification, alertProps };
}

/**
 * Set once Continue leads on, cleared each time the screen is shown again: a second tap while the
 * first is leaving must not navigate twice.
 */
export function useLeavingFlag() {
  const leavingRef = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leavingRef.current = false;
    }, []),
  );
  return leavingRef;
}
