import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { BottomDrawer } from '@/components/BottomDrawer';
import { Button } from '@/components/Button';
import { PinEntry } from '@/components/PinEntry';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { isValidCvv } from '../../cardValidation';
import { createStyles } from './createStyles';

export type CvvEntryProps = {
  cvvModalRef: RefObject<BottomSheetModal | null>;
  cvv: string | null | undefined;
  setCVV: (cvv: string) => void;
  onSuccess: () => void;
  cardNumber: string;
  // The sheet closed, by the customer or by its host.
  onClose?: () => void;
};

const CVV_LENGTH = 3;
const NUMBER = /^\d+$/;

/** "XXXX " before a saved card's last digits; a number being added is shown as typed. */
export const cvvCardLine = (cardNumber: string): string =>
  `${cardNumber.length <= 4 ? 'XXXX ' : ''}${cardNumber}`;

// A number's digit groups keep their order inside Arabic text only when set apart as left to right.
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/** The sheet in which the customer types the card's three-digit code; the host keeps the code. */
export function CvvEntry({
  cvvModalRef,
  cvv,
  setCVV,
  onSuccess,
  cardNumber,
  onClose,
}: CvvEntryProps) {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const notANumber = Boolean(cvv) && !NUMBER.test(cvv ?? '');
  const footer = (
    <View style={styles.footer}>
      <Button
        label={t('Checkout.cvv_entry.CTA_Continue')}
        onPress={onSuccess}
        disabled={!isValidCvv(cvv)}
        testID="CvvEntry_continue"
      />
    </View>
  );
  return (
    <BottomDrawer
      bottomSheetModalRef={cvvModalRef}
      name="EnterCVVModal"
      title={t('Checkout.cvv_entry.Header_CardCVV_copy')}
      openFull
      footerComponent={footer}
      onClose={onClose}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animation source={LOTTIE.cardCvv} autoPlay loop style={styles.animation} />
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t('Checkout.cvv_entry.Subtitle_EnterCodeOnBackOf')}{' '}
          <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} testId="CvvEntry_card">
            {t('Checkout.cvv_entry.Subtitle_CreditCard')} {leftToRight(cvvCardLine(cardNumber))}
          </Typography>
        </Typography>
        <PinEntry
          pinLength={CVV_LENGTH}
          isInBottomSheet
          setPin={setCVV}
          masked
          error={notANumber ? t('Checkout.cvv_entry.Error_NotANumber') : undefined}
          onBlur={() => cvvModalRef.current?.snapToIndex(0)}
          accessibilityLabel={t('Checkout.cvv_entry.Header_CardCVV_copy')}
        />
      </ScrollView>
    </BottomDrawer>
  );
}
