import AppConfig from '@/core/config/AppConfig';
import type { AppLanguage } from '@/i18n';

export const RENEWAL_GUIDE = {
  LICENSE: 'Driving-License-Renewal',
  ID: 'National-ID-Renewal-Service',
} as const;

export type RenewalGuide = (typeof RENEWAL_GUIDE)[keyof typeof RENEWAL_GUIDE];

/** The guide's page in the app's language, on the portal host the build sets; null without one. */
export function renewalGuideUrl(
  guide: RenewalGuide,
  language: AppLanguage,
  host: string | undefined = AppConfig.RENEWAL_GUIDE_HOST,
): string | null {
  if (!host) return null;
  const lang = language === 'ar' ? 'ar' : 'en';
  return `https://${host}/wps/vanityurl/${lang}/guide/${guide}`;
}
