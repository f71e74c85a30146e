/*
 * Draws one line of translated text in the danger colour for a price status other than current.
 * The prop type leaves 'current' out because priceStatusTextKey has no text for it, so callers
 * must narrow the status first.
 */
import { useTranslation } from 'react-i18next';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme } from '@/theme';

import { priceStatusTextKey, type PriceStatus } from './priceStatus';

export const PRICE_STATUS_NOTE_TEST_ID = 'vehicle-footer-price-status';

/** Said in place of a price the customer cannot book on. */
export function PriceStatusNote({ status }: { status: Exclude<PriceStatus, 'current'> }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Typography
      variant={TYPO_VARIANT.BODY3}
      weight={TYPO_WEIGHT[600]}
      color={colors.DANGER[90]}
      accessibilityRole="alert"
      allowFontScaling={false}
      testId={PRICE_STATUS_NOTE_TEST_ID}
    >
      {t(priceStatusTextKey(status))}
    </Typography>
  );
}
