/*
 * Confirms a finished change of add-ons from two pieces of store data, the booking and its cost
 * answer, and shows a card for each change plus the new monthly cost. If either piece is missing,
 * the screen leaves for the booking. Going back is blocked by a navigation listener, and the
 * isLeaving ref is what lets the permitted exits through. Each exit therefore has to set the ref
 * before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { amountInCurrency } from '@/core/cities';
import { useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { navigateHome } from '@/core/navigation/navigationFunctions';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/components/Button';
import { ScreenTitle } from '@/components/Header';
import { MainContainer } from '@/components/MainContainer';
import { Typography } from '@/components/Typography';
import { HIDDEN_FROM_READERS } from '@/components/utils';
import { Images, useAppTheme, useThemeStyledObject } from '@/theme';
import { TYPO_VARIANT, TYPO_WEIGHT } from '@/theme/fonts';

import { selectEditBookingCost, selectShownBooking } from '../../store/selectors';
import { leaveForBooking, useBookingInAddress } from '../bookingAddress';
import { createStyles } from './createStyles';
import { effectiveDate, successCards } from './successCards';

/** Confirms a change of add-ons: what changed, from when, and the new monthly cost. */
export function EditBookingSuccess() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const booking = useAppSelector(selectShownBooking);
  // The type is borrowed from successCards' third parameter, so the value read here and the one
  // that function expects stay in step.
  const cost = useAppSelector(selectEditBookingCost) as Parameters<typeof successCards>[2];
  // An empty list while there is no booking keeps the render valid during the moment the screen is
  // leaving.
  const cards = useMemo(() => (booking ? successCards(t, booking, cost) : []), [t, booking, cost]);
  // Nothing to state until the booking and its new cost are there (it is leaving without them).
  const newMonthlyCost =
    booking && cost.newMonthlyCost !== undefined
      ? amountInCurrency(t, cost.newMonthlyCost, booking.currency)
      : '';
  const navigation = useNavigation();
  // A ref, not state: the listener must see the new value in the same tick, and state would not
  // reach it until after another render.
  const isLeaving = useRef(false);
  const bookingId = useBookingInAddress();
  // Without the change it confirms (a reload, a link) it has nothing to say: back to the booking.
  useLeaveWhenMissing(!booking || cost.newMonthlyCost === undefined, () => {
    // Has to come before leaveForBooking, or the listener below would refuse this departure as
    // well.
    isLeaving.current = true;
    leaveForBooking(navigation, bookingId);
  });

  // Any going back is refused; only "Got it" (or leaving with nothing to confirm) goes through.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Cancelling beforeRemove keeps the screen in place for a header, gesture or hardware
        // back. addListener returns its own unsubscribe function, which the effect hands back as
        // its cleanup.
        if (!isLeaving.current) event.preventDefault();
      }),
    [navigation],
  );
  // The user's way out: it opens the gate first, then goes home rather than back to the edit
  // screen, whose change is already made.
  const gotIt = () => {
    isLeaving.current = true;
    navigateHome();
  };

  // The cost sentence depends on newMonthlyCost being non-empty. It is built after a check against
  // undefined, not for truthiness, so a cost of 0 counts as an answer. Cards are keyed by heading
  // plus text, so two cards may share a heading as long as their texts differ.
  return (
    <MainContainer disableSafeAreaView>
      <ScreenTitle title={t('change_add_ons_success.title')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.band}>
          <Image
            source={Images.calendar}
            style={styles.calendar}
            resizeMode="contain"
            {...HIDDEN_FROM_READERS}
          />
          <Typography
            variant={TYPO_VARIANT.H3}
            weight={TYPO_WEIGHT[700]}
            color={colors.WHITE}
            center
          >
            {t('change_add_ons_success.title')}
          </Typography>
        </View>
        <Typography variant={TYPO_VARIANT.BODY2} center>
          {t('change_add_ons_success.subtitle')}
        </Typography>
        <View style={styles.cards}>
          {cards.map((card) => (
            <View key={card.heading + card.text} style={styles.card} testID="change-card">
              <Typography
                variant={TYPO_VARIANT.BODY2}
                weight={TYPO_WEIGHT[700]}
                style={styles.start}
              >
                {card.heading}
              </Typography>
              <Typography variant={TYPO_VARIANT.BODY3} style={styles.start}>
                {card.text}
              </Typography>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {newMonthlyCost ? (
          <Typography variant={TYPO_VARIANT.BODY2} center testID="new-monthly-cost-sentence">
            {t('change_add_ons_success.your_new_monthly_cost', {
              date: effectiveDate(cost, booking?.currency),
            })}
            <Typography variant={TYPO_VARIANT.BODY2} weight={TYPO_WEIGHT[700]}>
              {newMonthlyCost}
            </Typography>
          </Typography>
        ) : null}
        <Button label={t('common.got_it')} onPress={gotIt} />
      </View>
    </MainContainer>
  );
}
