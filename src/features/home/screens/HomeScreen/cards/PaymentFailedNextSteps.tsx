/*
 * Shows numbered next steps after a failed payment, with a link under them that opens the terms
 * and conditions. The rows come from a fixed list of translation keys, so the wording and even the
 * digits follow the app language. The link and the sheet share one ref: the sheet receives it as a
 * prop, and a tap on the link calls present on it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { TermsAndConditionsBottomSheet } from '@/features/bookings';
import {
  TYPO_VARIANT,
  TYPO_WEIGHT,
  useAppTheme,
  useThemeStyledObject,
  type AppTheme,
} from '@/theme';

import { TextLink } from '../TextLink';

/**
 * Used as width and height, and halved for the radius: 24 gives a radius of 12, which makes the
 * badge a circle.
 */
const BADGE = 24;

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    box: {
      margin: spacing(2),
      padding: spacing(2),
      gap: spacing(1.5),
      borderRadius: 12,
      backgroundColor: colors.NEUTRAL[4],
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing(1.5) },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PRIMARY[100],
    },
    text: { flex: 1, textAlign: 'auto' },
    link: { alignItems: 'center' },
  });

/**
 * Pairs of badge key and text key. The digit is a translated string, not the index, which lets
 * Arabic show its own numerals. The badge key is also the React key of its row, so it must not
 * repeat.
 */
const STEPS = [
  ['Home.Booking.PaymentFailed.One', 'Home.Booking.PaymentFailed.One_Desc'],
  ['Home.Booking.PaymentFailed.Two', 'Home.Booking.PaymentFailed.Two_Desc'],
] as const;

/** What happens to a car collected for unpaid charges, and the terms behind it. */
export const PaymentFailedNextSteps = memo(function PaymentFailedNextSteps() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  // Null until the sheet is attached; a tap before then does nothing.
  const termsRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <View style={styles.box} testID="payment-failed-next-steps">
        <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.text}>
          {t('Home.Booking.PaymentFailed.Whats_next')}
        </Typography>
        {STEPS.map(([badge, text]) => (
          <View key={badge} style={styles.row}>
            <View style={styles.badge}>
              <Typography
                variant={TYPO_VARIANT.SMALL}
                weight={TYPO_WEIGHT[700]}
                color={colors.NEUTRAL[0]}
              >
                {t(badge)}
              </Typography>
            </View>
            <Typography variant={TYPO_VARIANT.BODY3} style={styles.text}>
              {t(text)}
            </Typography>
          </View>
        ))}
        <TextLink
          label={t('Home.Booking.PaymentFailed.TandC')}
          onPress={() => termsRef.current?.present()}
          style={styles.link}
        />
      </View>
      <TermsAndConditionsBottomSheet bottomSheetRef={termsRef} initialIndex={1} />
    </>
  );
});
