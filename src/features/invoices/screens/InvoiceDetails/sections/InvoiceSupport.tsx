import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { Typography, TYPO_VARIANT } from '@/components/Typography';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { CHAT_ICON_SIZE, createStyles } from './createStyles';
import { DescriptionItem } from './DescriptionItem';

const CHAT_ICON = { width: CHAT_ICON_SIZE, height: CHAT_ICON_SIZE };
const DIGITS = /^\d+$/;

/** Ways to reach support about the charge; a number that is not digits is not dialled. */
export const InvoiceSupport = memo(function InvoiceSupport({ mobile }: { mobile?: string }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const number = mobile && DIGITS.test(mobile) ? mobile : undefined;
  const call = useCallback(() => {
    if (number) void Linking.openURL(`tel:+${number}`);
  }, [number]);
  const openHelpCentre = useCallback(() => popOrNavigate(RouteNames.FAQ_HOME), []);
  return (
    <View style={styles.support} testID="invoice-support">
      <Typography variant={TYPO_VARIANT.BODY3}>
        {t('invoice.invoice_details_v2.support.description')}
      </Typography>
      {number ? (
        <DescriptionItem
          icon={SvgIcons.PHONE}
          text={t('invoice.invoice_details.charged_informations.call_us_at', {
            mobile: `+${number}`,
          })}
          onPress={call}
          accessibilityRole="link"
          testID="invoice-support-call"
        />
      ) : null}
      <DescriptionItem
        icon={SvgIcons.CHAT}
        iconStyle={CHAT_ICON}
        text={t('invoice.invoice_details.charged_informations.chat_with_us')}
        onPress={openHelpCentre}
        testID="invoice-support-chat"
      />
    </View>
  );
});
