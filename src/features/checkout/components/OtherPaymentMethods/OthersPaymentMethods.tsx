/*
 * Draws a section with at most one payment row, chosen by platform: Apple Pay on iOS once the
 * wallet has answered yes, Google Pay on Android, and nothing elsewhere or in the return flow. The
 * wallet is asked when the section mounts, not on later renders. A tap on the Apple Pay row passes
 * the choice to the checkout actions, and the row's radio follows the method read from the store,
 * not local state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { PAYMENT_FLOW, PAYMENT_METHODS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography } from '@/components/Typography';
import { track } from '@/services/analytics';
import { CheckoutTrackerEvents } from '@/services/analytics/trackers/CheckoutTrackerEvents';
import { useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';
import { SvgLogos } from '@/theme/icons';
import { useAppTheme } from '@/theme/ThemeContext';

import { useCheckoutActions } from '../../actions/checkoutActions';
import { wallet } from '../../applePay/wallet';
import { selectPaymentFlow, selectSelectedPaymentMethod } from '../../store/selectors';
import { APPLE_PAY_LOGO_SIZE, createStyles } from './createStyles';
import { GooglePayModalSheet } from './GooglePayModalSheet';

// Fixed in English in both languages.
export const APPLE_PAY_LABEL = 'Apple Pay';
export const APPLE_PAY_ROW_TEST_ID = 'apple-pay-row';
/**
 * On the bordered box around the logo, where the tests check the border colour.
 */
export const APPLE_PAY_ICON_TEST_ID = 'apple-pay-icon';

/** Whether the phone's wallet can pay; false until it has answered, and on any failure. */
function useWalletAvailable(): boolean {
  // Starting at false means the row appears late rather than being drawn and then taken away.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // On other platforms the wallet is never asked and the state stays false.
    if (Platform.OS !== 'ios') return undefined;
    // Cleared by the cleanup below, so an answer that arrives after unmounting sets no state.
    let live = true;
    wallet
      .isAvailable()
      .then((answer) => live && setAvailable(answer))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** The "Others" section below the saved cards: Apple Pay on iOS, Google Pay's interest row on Android. */
export function OthersPaymentMethods() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors, dark } = useAppTheme();
  const actions = useCheckoutActions();
  const method = useAppSelector(selectSelectedPaymentMethod);
  const flow = useAppSelector(selectPaymentFlow);
  const walletAvailable = useWalletAvailable();

  // Every hook runs above this point. The early return below has to stay under them, or the number
  // of hooks would change between renders when the flow changes or the wallet answers.
  const showsApplePay = Platform.OS === 'ios' && walletAvailable;
  // Needs no wallet check, because this row takes no payment and only opens a sheet.
  const showsGooglePay = Platform.OS === 'android';
  // A return is paid by card only; a section without a row is not drawn either.
  if (flow === PAYMENT_FLOW.RETURNING || (!showsApplePay && !showsGooglePay)) return null;

  // Drives both the radio and the text colour, so choosing another method deselects and dims the
  // row on the next render.
  const isApplePay = method === PAYMENT_METHODS.APPLE_PAY;
  return (
    <View style={styles.section}>
      <View style={styles.thickDivider} />
      <View style={styles.title}>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]}>
          {t('Checkout.Title_Others')}
        </Typography>
      </View>
      {showsApplePay ? (
        <View style={styles.row} testID={APPLE_PAY_ROW_TEST_ID}>
          <List
            body={APPLE_PAY_LABEL}
            textColor={isApplePay ? colors.NEUTRAL[100] : colors.NEUTRAL[60]}
            toggle={TOGGLE_VARIANT.RADIO}
            isSelected={isApplePay}
            showDivider
            onCheck={() => {
              track(CheckoutTrackerEvents.Checkout_ApplePayTapped);
              // Sets Apple Pay whatever the current choice is, so a repeated tap leaves it
              // selected.
              actions.setSelectedPaymentMethod(PAYMENT_METHODS.APPLE_PAY);
            }}
            iconContent={
              <View style={styles.applePayIcon} testID={APPLE_PAY_ICON_TEST_ID}>
                <Icon
                  name={dark ? SvgLogos.APPLEPAY_LIGHT : SvgLogos.APPLEPAY}
                  width={APPLE_PAY_LOGO_SIZE}
                  height={APPLE_PAY_LOGO_SIZE}
                />
              </View>
            }
          />
        </View>
      ) : null}
      {showsGooglePay ? <GooglePayModalSheet /> : null}
    </View>
  );
}
