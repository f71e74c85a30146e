/*
 * Draws a strip with a secure-payment drawing, a divider and four payment brand logos, choosing
 * the drawing by the current language.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ApplePay, Mada, MasterCard, Visa } from '@/components/PaymentSchemeLogo';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { BRAND_LOGO, SECURE_DRAWING, createStyles } from './createStyles';

/**
 * One size spread onto the four logos keeps them square and equal.
 */
const logo = { width: BRAND_LOGO, height: BRAND_LOGO } as const;

/** The strip above the pay buttons: payments are secure, and the brands taken. */
export const SecurePaymentHint = memo(function SecurePaymentHint() {
  const styles = useThemeStyledObject(createStyles);
  const { Icon } = useAppTheme();
  const { i18n } = useTranslation();
  // The match is exact: "ar" gets the Arabic drawing, while a regional code such as "ar-AE" would
  // get the default one. The chosen name also ends the icon's testID, which the tests look up.
  const drawing = i18n.language === 'ar' ? SvgIcons.PAYMENT_SECURE_AR : SvgIcons.PAYMENT_SECURE;
  return (
    <View style={styles.hint} testID="SecurePaymentHint">
      <Icon
        name={drawing}
        testID={`SecurePaymentHint_${drawing}`}
        viewBox="0 0 155 16"
        {...SECURE_DRAWING}
      />
      <View style={styles.divider} />
      <View style={styles.brands}>
        <Mada {...logo} />
        <MasterCard {...logo} />
        <ApplePay {...logo} />
        <Visa {...logo} />
      </View>
    </View>
  );
});
