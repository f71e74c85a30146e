import { OCR_DISABLED_VALUE, getDocumentVerificationWithOCR } from '@/services/featureFlags';

/**
 * The least overall confidence a recognised picture must reach in the country, or null when
 * recognition is off there (the threshold is 100 or more, or none is known).
 */
export function ocrThresholdFor(countryIsoCode: string | null | undefined): number | null {
  if (!countryIsoCode) return null;
  const threshold = getDocumentVerificationWithOCR(countryIsoCode);
  return threshold === undefined || threshold >= OCR_DISABLED_VALUE ? null : threshold;
}

/** A reading below the threshold asks for a better picture; equal passes. */
export function isOcrConfidenceTooLow(
  overall: number | null | undefined,
  countryIsoCode: string | null | undefined,
): boolean {
  const threshold = ocrThresholdFor(countryIsoCode);
  if (threshold === null) return false;
  return typeof overall !== 'number' || !Number.isFinite(overall) || overall < threshold;
}
