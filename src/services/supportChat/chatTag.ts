import { logger } from '@/core/utils/logger';

const TAG_BASES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  SA: { ar: 'sa-ar', en: 'sa-en' },
  AE: { ar: 'uae-ar', en: 'uae-en' },
  QA: { ar: 'qa-ar', en: 'qa-en' },
};

/** The routing tag of a conversation, or undefined outside the served countries and languages. */
export function getFreshchatTag(
  status: string | undefined,
  countryIsoCode: string,
  language: string,
  excludedStatuses: readonly string[] = [],
): string | undefined {
  try {
    const base = TAG_BASES[countryIsoCode]?.[language];
    if (base === undefined) return undefined;
    return !status || excludedStatuses.includes(status) ? `${base}-general` : `${base}-sub`;
  } catch (error) {
    logger.error('Error in getFreshchatTag:', error);
    return undefined;
  }
}
