/*
 * Explains driving charges and leads on to paying them. On mount it reports the screen and reads a
 * stored flag; the button always closes the screen, and it goes on to the overdue invoices only
 * once that read has ended and the store holds an amount due. The flag's value is not used, only
 * the fact that reading is over.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { Button } from '@/components/Button';
import { MainContainer } from '@/components/MainContainer';
import { screen } from '@/services/analytics';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useBookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import {
  NumberedBulletList,
  OverViewItem,
  TextCarousel,
} from '../../components/NonRentalOnboarding';
import { selectNonRentalSchedule } from '../../store/selectors';
import { createStyles } from './createStyles';
import { leaveScreen } from './leaveScreen';
import { NonRentalOnboardingHeader } from './NonRentalOnboardingHeader';

const KEY = 'non_rental_payment.on_boarding.';
/**
 * Translation keys, not texts: the lists are passed on as they are.
 */
const EXPLAINED = [`${KEY}explain_1`, `${KEY}explain_2`, `${KEY}explain_3`];
const SLIDES = [`${KEY}explain_slider_1`, `${KEY}explain_slider_2`];

/** What driving charges are; "Got it" goes on to paying the overdue ones. */
export function NonRentalOnBoarding() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const nonRental = useAppSelector(selectNonRentalSchedule);
  const { selectPendingInvoicesForPayment } = useBookingPaymentScheduleActions();
  // False until the stored flag has been read, and it does not turn back while the screen is
  // mounted.
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    screen(RouteNames.NON_RENTAL_ONBOARDING);
    let isShown = true;
    // A failed read is turned into undefined first, so it also ends in a ready screen and leaves
    // no unhandled rejection.
    void getStoredData(storageKeys.NON_RENTAL_PAYMENTS_ONBOARDING)
      .catch(() => undefined)
      .finally(() => {
        if (isShown) setReady(true);
      });
    return () => {
      // A read that ends after the screen has gone must not set its state.
      isShown = false;
    };
  }, []);

  // The screen is left first, in every case, so the overdue invoices open over what lay beneath
  // and not over the onboarding.
  const gotIt = useCallback(() => {
    leaveScreen(navigation);
    // A missing amount counts as 0. With 416 due it goes on; with 0, or before the flag is read,
    // the press only closes.
    if (!isReady || !nonRental || !((nonRental.nonRentalOverdueAmount ?? 0) > 0)) return;
    void setStoredData(storageKeys.NON_RENTAL_PAYMENTS_ONBOARDING, true);
    // Invoices without a transaction number are dropped, and the type guard narrows the rest to
    // strings. With no invoices listed, an empty choice is passed on.
    selectPendingInvoicesForPayment(
      (nonRental.bookingPendingInvoices ?? [])
        .map((invoice) => invoice.transactionNumber)
        .filter((number): number is string => !!number),
    );
  }, [isReady, navigation, nonRental, selectPendingInvoicesForPayment]);

  return (
    <MainContainer
      disableSafeAreaView
      applyBottomSafeArea
      containerStyle={styles.page}
      childrenStyle={styles.page}
      testId="non-rental-onboarding"
    >
      <NonRentalOnboardingHeader />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <OverViewItem
          title={`${KEY}what_are_they`}
          description={`${KEY}description`}
          dividerColor={colors.SUCCESS.SECONDARY}
        />
        <NumberedBulletList list={EXPLAINED} gapUnit={1.2} />
        <TextCarousel inverted list={SLIDES} />
        <OverViewItem
          title={`${KEY}outstanding_charges`}
          description={`${KEY}outstanding_charges_description`}
          dividerColor={colors.WARN.SECONDARY}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button label={t('common.got_it')} onPress={gotIt} testID="non-rental-got-it" />
      </View>
    </MainContainer>
  );
}
