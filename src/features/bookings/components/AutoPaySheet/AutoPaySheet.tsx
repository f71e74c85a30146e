/*
 * Shows a bottom drawer saying when the subscription renews and what will be charged, with a link
 * to the terms. The booking and saved cards come from the store, and autoPayText turns them, the
 * language and the current time into one sentence. The caller owns sheetRef and opens the drawer
 * through it; the terms sheet has its own ref and is mounted beside the drawer. Opening the drawer
 * refreshes the time, which in turn recomputes the sentence.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { HIDDEN_FROM_READERS } from '@/components/utils';
import { selectLatestBooking, selectSavedCards } from '@/features/checkout';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { TermsAndConditionsBottomSheet } from '../TermsAndConditions/TermsAndConditionsBottomSheet';
import { autoPayText } from './autoPayTexts';
import { AUTO_PAY_SHEET_HEIGHT, createStyles } from './createStyles';

/**
 * Given to the drawer as its name, which ends up in the "Viewed" and "Closed" analytics events, so
 * changing it renames those events.
 */
export const AUTO_PAY_SHEET_NAME = 'BOOKING_PAYMENT_SCHEDULE_AUTO_PAY_SHEET_VIEWED';

// The latest booking keeps the backend's members as they came.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The ref is created by the caller and filled in by the drawer; the footer button closes the sheet
 * through the same ref.
 */
export type AutoPaySheetProps = { sheetRef: RefObject<BottomSheetModal | null> };

/** When the subscription renews and what will be charged; its caller presents it. */
export function AutoPaySheet({ sheetRef }: AutoPaySheetProps) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Order matters: the sentence names the first card in this list, and an empty list means Apple
  // Pay.
  const cards = useAppSelector(selectSavedCards);
  const booking = useAppSelector(selectLatestBooking);
  // Separate from sheetRef, so closing the terms leaves this sheet open underneath.
  const termsRef = useRef<BottomSheetModal>(null);
  // Anything but a string becomes undefined, and the sentence then shows "-" for the date.
  const nextPaymentDate = textOf(booking?.nextPaymentDate);
  const currency = textOf(booking?.currency);

  // Read again each time the sheet opens, so a sheet kept mounted past the renewal says so.
  const [now, setNow] = useState(Date.now);
  // A new language gives a new t: the words and the month's name follow it.
  const mainText = useMemo(
    () => autoPayText(t, { nextPaymentDate, currency }, cards, now),
    [t, nextPaymentDate, currency, cards, now],
  );

  return (
    <>
      <BottomDrawer
        bottomSheetModalRef={sheetRef}
        name={AUTO_PAY_SHEET_NAME}
        title={t('booking_invoices.auto_pay.title')}
        openLarge={false}
        snapPoint={[AUTO_PAY_SHEET_HEIGHT]}
        onStateChange={(position) => {
          // The position is a snap point index, and the sheet library reports -1 once closed. Only
          // an open sheet refreshes the time, so closing causes no needless recomputing.
          if (position >= 0) setNow(Date.now());
        }}
        footerComponent={
          <View style={styles.footer}>
            <Button
              label={t('common.okay_got_it')}
              variant={BUTTON_VARIANT.SECONDARY}
              onPress={() => sheetRef.current?.close()}
            />
          </View>
        }
      >
        <View style={styles.body}>
          <Image
            source={Images.auto_pay_icon}
            style={styles.icon}
            resizeMode="contain"
            {...HIDDEN_FROM_READERS}
          />
          <Typography
            variant={TYPO_VARIANT.BODY1}
            weight={TYPO_WEIGHT[600]}
            center
            style={styles.main}
          >
            {mainText}
          </Typography>
          <Typography variant={TYPO_VARIANT.BODY2} center style={styles.note}>
            {t('booking_invoices.auto_pay.desc2')}
          </Typography>
          <Typography
            variant={TYPO_VARIANT.LINK2}
            weight={TYPO_WEIGHT[600]}
            color={colors.PRIMARY[100]}
            center
            style={styles.link}
            accessibilityRole="link"
            onPress={() => termsRef.current?.present()}
          >
            {t('booking_invoices.auto_pay.view_term_conditions').trim()}
          </Typography>
        </View>
      </BottomDrawer>
      <TermsAndConditionsBottomSheet bottomSheetRef={termsRef} />
    </>
  );
}
