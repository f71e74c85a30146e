/*
 * Tells the customer how a return ended and offers a single way on. Each of the two wrapper
 * screens fixes an outcome, which picks the animation and the translation keys from a constant
 * table. The booking id read from the store decides both the button's label and its destination,
 * so the two agree.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { navigateHome, popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { Animation } from '@/components/Animation';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { HIDDEN_FROM_READERS, PAGE_TITLE } from '@/components/utils';
import { selectBookingIdToShow } from '@/features/bookings';
import { LOTTIE, useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/**
 * Kept as const so that the keys stay literal types: the outcome prop is derived from them, and a
 * new entry here becomes a valid outcome without touching the props. The texts are translation
 * keys, resolved at render so that they follow the language.
 */
const OUTCOMES = {
  success: {
    animation: LOTTIE.bookingSuccess,
    title: 'return.successModal.title',
    text: 'return.successModal.descriptionLine2',
  },
  sorry: {
    animation: LOTTIE.error,
    title: 'return.outcome.sorry_title',
    text: 'return.outcome.sorry_text',
  },
} as const;

type Props = { readonly outcome: keyof typeof OUTCOMES };

/** How a return ended, and the way back to the booking it was for (else to the tabs). */
export function ReturnOutcome({ outcome }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const bookingId = useAppSelector(selectBookingIdToShow);
  const { animation, title, text } = OUTCOMES[outcome];

  // Tests the id for truthiness, as the label below does; change both together, or the button
  // could promise the booking and open the tabs.
  const leave = useCallback(() => {
    if (bookingId) popOrNavigate(RouteNames.BOOKING_DETAILS);
    else navigateHome();
  }, [bookingId]);

  return (
    <MainContainer applyBottomSafeArea childrenStyle={styles.screen} testId={`return-${outcome}`}>
      <View style={styles.body}>
        <View style={styles.animation} {...HIDDEN_FROM_READERS}>
          <Animation source={animation} autoPlay loop style={styles.animation} />
        </View>
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} center {...PAGE_TITLE}>
          {t(title)}
        </Typography>
        <Typography variant={TYPO_VARIANT.BODY2} center style={styles.text}>
          {t(text)}
        </Typography>
      </View>
      <View style={styles.footer}>
        <Button
          label={t(
            bookingId
              ? 'cancel_return.return_to_booking'
              : 'Checkout.BookingRequested.Back_to_homepage',
          )}
          onPress={leave}
          testID="returnOutcomeLeave"
        />
      </View>
    </MainContainer>
  );
}

/**
 * Takes no props, so it can be rendered as a screen on its own, with the outcome already settled.
 */
export function ReturnSuccess() {
  return <ReturnOutcome outcome="success" />;
}

export function ReturnSorry() {
  return <ReturnOutcome outcome="sorry" />;
}
