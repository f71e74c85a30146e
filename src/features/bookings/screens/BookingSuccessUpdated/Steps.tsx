/*
 * Shows what follows a booking as two rows, the payment first and then getting the car. The
 * payment sentence comes from paymentStepText, fed with the payment method and card that the
 * checkout slice of the store holds, so a change to either re-renders the list. The `delivery`
 * prop decides only the second row's title and counts as true when left out. Each row pairs a
 * one-shot animation with a title and, where there is one, a line of text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Animation } from '@/components/Animation';
import { Typography } from '@/components/Typography';
import { selectSelectedCard, selectSelectedPaymentMethod } from '@/features/checkout';
import { LOTTIE, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { createStyles } from './createStyles';
import { paymentStepText } from './paymentText';

/** What happens next: the payment, then the car. */
export const Steps = memo(function Steps({ delivery = true }: { delivery?: boolean }) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const card = useAppSelector(selectSelectedCard);
  const method = useAppSelector(selectSelectedPaymentMethod);
  // The titles also serve as React keys below, so two steps must not share one. An empty `text`
  // drops the second line of a row. With Apple Pay chosen, paymentStepText picks the charged
  // wording and passes an empty card number, even if a card is still selected.
  const steps = [
    {
      title: t('Checkout.BookingRequested.Payment'),
      text: paymentStepText(t, { method, card }),
      animation: LOTTIE.bookingSuccessPayment,
    },
    {
      title: t(delivery ? 'booking_success.get_car_delivered' : 'booking_success.pick_your_car'),
      text: '',
      animation: LOTTIE.bookingSuccessDriveYourCar,
    },
  ];

  // The spacer goes under each figure but the last: with two steps, index 0 gets it (0 < 1) and
  // index 1 does not.
  return (
    <View style={styles.steps}>
      <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]} style={styles.start}>
        {t('booking_success.what_should_know')}
      </Typography>
      {steps.map((step, index) => (
        <View key={step.title} style={styles.step}>
          <View style={styles.stepFigure}>
            <Animation source={step.animation} autoPlay loop={false} style={styles.animation} />
            {index < steps.length - 1 ? <View style={styles.stepGap} /> : null}
          </View>
          <View style={styles.stepText}>
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[600]} style={styles.start}>
              {step.title}
            </Typography>
            {step.text ? (
              <Typography
                variant={TYPO_VARIANT.DESC}
                weight={TYPO_WEIGHT[400]}
                style={styles.start}
              >
                {step.text}
              </Typography>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
});
