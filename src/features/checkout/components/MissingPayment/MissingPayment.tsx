/*
 * Renders a short notice with a title, a message and one full-width button that leads to the
 * bottom tabs route. It takes no props and reads nothing from the checkout state, so the screen
 * that renders it has to decide first that there is no payment to show.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { Button } from '@/components/Button';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createStyles } from './createStyles';

export const MISSING_PAYMENT_TEST_ID = 'checkout-missing-payment';

/** What a payment screen shows when no payment is under way: a reload or a direct visit. */
export function MissingPaymentNotice() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  // ParamListBase leaves route names unchecked by the compiler, so RouteNames.BOTTOM_TABS has to
  // be a route that the surrounding navigators can reach.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <View style={styles.notice} testID={MISSING_PAYMENT_TEST_ID}>
      <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[600]}>
        {t('Checkout.MissingPayment_Title')}
      </Typography>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[400]}>
        {t('Checkout.MissingPayment_Message')}
      </Typography>
      <View>
        <Button
          label={t('Checkout.go_to_home')}
          onPress={() => navigation.navigate(RouteNames.BOTTOM_TABS)}
          fullSize
        />
      </View>
    </View>
  );
}
