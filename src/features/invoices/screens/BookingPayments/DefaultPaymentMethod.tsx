/*
 * Shows which method pays the latest booking's renewals and opens the auto-pay sheet when pressed.
 * The label is worked out from the saved cards in the store, and one ref ties the row to the sheet
 * drawn beside it. The row and its sheet both vanish when the opened invoice belongs to another
 * booking.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { AutoPaySheet } from '@/features/bookings';
import { selectLatestBooking, selectSavedCards } from '@/features/checkout';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { selectInvoiceData } from '../../store/selectors';
import { autoPayMethodLabel } from './autoPayLabel';
import { createStyle } from './createStyle';

function DefaultPaymentMethodBase() {
  const { t, i18n } = useTranslation();
  const styles = useThemeStyledObject(createStyle);
  const { Icon, colors } = useAppTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  const latestBooking = useAppSelector(selectLatestBooking);
  const invoice = useAppSelector(selectInvoiceData);
  const cards = useAppSelector(selectSavedCards);
  const language = i18n.language;
  // The label stays empty until i18n has a language. Listing the language as a dependency also
  // renews the translated Apple Pay name when the language changes.
  const label = useMemo(
    () => (language ? autoPayMethodLabel(cards, t('Checkout.ApplePay')) : ''),
    [cards, language, t],
  );
  // Does nothing while no sheet is attached to the ref. It stands above the early return because
  // React needs the same hooks to run on every render.
  const open = useCallback(() => sheetRef.current?.present(), []);

  // Only the latest booking's auto-pay is known: another booking's invoice shows no row. An
  // invoice names its booking by record id, never by the booking's number.
  if (!latestBooking || (invoice && invoice.bookingId !== latestBooking._id)) return null;
  // A screen reader gets prefix and method as one phrase, such as "Auto pay via: XXXX-4242",
  // although the row draws them as two nested texts of different weight.
  const text = `${t('booking_invoices.auto_pay_via')} ${label}`;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={open}
        style={styles.autoPay}
        testID="autoPayRow"
      >
        <View style={styles.autoPayLabel}>
          <Icon name={SvgIcons.RECYCLE} width={18} height={18} />
          <Typography variant={TYPO_VARIANT.BODY3} style={styles.autoPayText}>
            {`${t('booking_invoices.auto_pay_via')} `}
            <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[500]}>
              {label}
            </Typography>
          </Typography>
        </View>
        <Icon name={SvgIcons.RIGHT_CHEVRON} width={20} height={20} color={colors.NEUTRAL[60]} />
      </Pressable>
      <AutoPaySheet sheetRef={sheetRef} />
    </>
  );
}

/** The auto-pay method row; it opens the auto-pay sheet. */
export const DefaultPaymentMethod = memo(DefaultPaymentMethodBase);
