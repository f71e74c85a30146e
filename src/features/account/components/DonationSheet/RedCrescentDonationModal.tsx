/*
 * Draws a bottom sheet whose chips and text field both write one `amount` state, from which each
 * render derives `toSend`, the value that may go out. Pressing the footer button passes `toSend`
 * and the currency to `useDonationLink`, which either calls back with a link or sets a failure key
 * shown above the button. On a link the sheet dismisses itself and opens the page after a delay.
 * The amount rules live in `donationAmount`, so this component only decides what is drawn and when
 * the button is enabled.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { COUNTRY_BY_CURRENCY } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { TextField } from '@/components/TextField';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { selectUserProfile } from '@/features/customer';

import type { DonationAmount } from '../../api/explorationApi';
import { selectCurrentCity } from '../ProfileSections/currentCity';
import { useIsSignedIn } from '../ProfileSections/useIsSignedIn';
import { createStyles } from './createStyles';
import { amountToSend, keepDigits, PRESET_AMOUNTS } from './donationAmount';
import { openPaymentLink } from './openPaymentLink';
import { useDonationLink } from './useDonationLink';

// The sheet starts to close first; the link opens once it is out of the way.
export const OPEN_LINK_DELAY_MS = 500;

/**
 * The host owns this ref and presents the sheet through it; the component itself only ever
 * dismisses it.
 */
type Props = { modalRef: RefObject<BottomSheetModal | null> };

/** A donation to the Emirates Red Crescent: picks an amount, then opens the payment link. */
export function RedCrescentDonationModal({ modalRef }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const isSignedIn = useIsSignedIn();
  const profileEmail = useAppSelector(selectUserProfile).email;
  // The same value labels the chips and goes out with the request, so the customer is charged in
  // the currency they read. With no city chosen, or a city without a currency, the UAE entry is
  // used.
  const currency = useAppSelector(selectCurrentCity)?.currency ?? COUNTRY_BY_CURRENCY.UAE;
  // A number is a chosen preset, a string is what was typed, and 0 means nothing is chosen yet.
  // `amountToSend` applies different rules to the two types, so a typed 15 must stay the string
  // '15'.
  const [amount, setAmount] = useState<DonationAmount>(0);
  // Kept apart from `amount` because 0 alone cannot tell an opened, still empty field from a sheet
  // where nothing was tapped.
  const [isOther, setIsOther] = useState(false);
  // Held for the guest's sake; the request does not carry it.
  const [email, setEmail] = useState(() => profileEmail ?? '');

  // `requestLink` depends on this callback, so memoising it keeps that function the same between
  // renders. If the ref is empty the dismissal is skipped, yet the link still opens after the
  // delay.
  const onLink = useCallback(
    (link: string) => {
      modalRef.current?.dismiss();
      setTimeout(() => openPaymentLink(link), OPEN_LINK_DELAY_MS);
    },
    [modalRef],
  );
  const { isLoading, failureKey, requestLink } = useDonationLink(onLink);
  // Derived on every render rather than stored, so the button state and the value sent cannot
  // drift apart.
  const toSend = amountToSend(amount);

  return (
    <BottomDrawer
      bottomSheetModalRef={modalRef}
      name="emiratesRedCrescentDonation"
      title={t('ERC.Help_make_difference')}
      openLarge={false}
      contentHeight="80%"
      footerComponent={
        <View style={styles.footer}>
          {failureKey ? (
            <Typography
              variant={TYPO_VARIANT.BODY3}
              color={colors.DANGER[90]}
              center
              accessibilityRole="alert"
              testId="donation-failure"
            >
              {t(failureKey)}
            </Typography>
          ) : null}
          <Button
            label={t('ERC.Donate_now')}
            isLoading={isLoading}
            disabled={toSend === null}
            onPress={() => {
              // The check also narrows the type for `requestLink`. Its promise can be dropped
              // because the hook catches a failed request itself and reports it through
              // `failureKey`.
              if (toSend !== null) void requestLink(toSend, currency);
            }}
            fullSize
            testID="donation-donate"
          />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={Images.emirates_red_crescent} style={styles.logo} resizeMode="contain" />
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center>
          {t('ERC.Emirates')}{' '}
          <Typography
            variant={TYPO_VARIANT.H4}
            weight={TYPO_WEIGHT[700]}
            color={colors.DANGER.SECONDARY}
          >
            {t('ERC.Red')}
          </Typography>{' '}
          {t('ERC.Crescent')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY1} weight={TYPO_WEIGHT[600]} center>
          {t('ERC.Tarahum')}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[60]} center>
          {t('ERC.Donate_and_support_full')}
        </Typography>
        <View style={styles.tiles}>
          {PRESET_AMOUNTS.map((preset) => (
            <Chip
              key={preset}
              label={`${preset} ${currency}`}
              isActive={!isOther && amount === preset}
              onClick={() => {
                setIsOther(false);
                setAmount(preset);
              }}
              testID={`donation-amount-${preset}`}
            />
          ))}
          <Chip
            label={t('ERC.Other')}
            isActive={isOther}
            onClick={() => {
              setIsOther(true);
              // Clears the earlier choice. Without it, a customer who tapped 20 and then this chip
              // would see an empty field, since a number is drawn as '', while the button still
              // sent 20. With 0, `amountToSend` returns null and the button stays disabled until a
              // valid amount is typed.
              setAmount(0);
            }}
            testID="donation-amount-other"
          />
        </View>
        <Typography variant={TYPO_VARIANT.BODY3} center>
          {t('ERC.Kindness')}
        </Typography>
        {isOther ? (
          <View style={styles.field}>
            <TextField
              label={t('ERC.Other_amount')}
              value={typeof amount === 'string' ? amount : ''}
              onChangeText={(text) => setAmount(keepDigits(text))}
              keyboardType="number-pad"
              inputTestID="donation-other-amount"
            />
          </View>
        ) : null}
        {isSignedIn ? null : (
          <View style={styles.field}>
            <TextField
              label={t('ERC.Email_address')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              inputTestID="donation-email"
            />
          </View>
        )}
      </ScrollView>
    </BottomDrawer>
  );
}
