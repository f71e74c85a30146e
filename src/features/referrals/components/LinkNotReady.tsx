import { useTranslation } from 'react-i18next';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme } from '@/theme';

/** Said where a copy or share was asked for before the invite link has arrived. */
export function LinkNotReady({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Typography
      variant={TYPO_VARIANT.BODY3}
      color={colors.DANGER[90]}
      center
      accessibilityRole="alert"
      testId={testID ?? 'referral-link-not-ready'}
    >
      {t('referral.link_not_ready')}
    </Typography>
  );
}
