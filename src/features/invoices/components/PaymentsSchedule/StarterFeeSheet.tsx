/*
 * Explains the starter fee in the shared fee sheet: a description, then a highlighted banner with
 * an icon. It takes nothing but the ref, so its text is the same for each booking and period type.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyle } from './createStyles';
import { FeeSheet, type SheetRef } from './FeeSheet';

export const STARTER_FEE_SHEET_NAME = 'BOOKING_PAYMENT_SCHEDULE_STARTER_FEE_SHEET_VIEWED';

/** What the starter fee is, and that it does not cover the monthly fee. */
export function StarterFeeSheet({ sheetRef }: { readonly sheetRef: SheetRef }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  // Icon is supplied by the theme, not imported as a component.
  const { Icon } = useAppTheme();
  // The icon has a fixed size of 20 and the banner text takes the remaining width, so a long
  // translation wraps beside it.
  return (
    <FeeSheet
      sheetRef={sheetRef}
      name={STARTER_FEE_SHEET_NAME}
      height={380}
      title={t('booking_invoices.starter_fee.title')}
    >
      <Typography variant={TYPO_VARIANT.BODY2}>
        {t('booking_invoices.starter_fee.sheet_description')}
      </Typography>
      <View style={styles.banner}>
        <Icon name={SvgIcons.EXCLAMATION} width={20} height={20} />
        <Typography variant={TYPO_VARIANT.BODY3} style={styles.bannerText}>
          {t('booking_invoices.starter_fee.banner_message')}
        </Typography>
      </View>
    </FeeSheet>
  );
}
