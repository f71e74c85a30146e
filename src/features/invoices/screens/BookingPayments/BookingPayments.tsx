import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, ScrollView, StatusBar, View } from 'react-native';

import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { useRisingSheet } from '@/components/utils';
import { idParam } from '@/services/deepLinks/params';
import { useThemeStyledObject } from '@/theme';

import { useBookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import { PaymentsSchedule } from '../../components/PaymentsSchedule';
import { UpcomingPaymentCard } from '../../components/UpcomingPaymentCard';
import { selectPaymentSchedule, selectScheduleBookingId } from '../../store/selectors';
import { createStyle, SHEET_HIGH, SHEET_LOW } from './createStyle';
import { DefaultPaymentMethod } from './DefaultPaymentMethod';
import { Header } from './Header';

/** One booking's payments: the next payment, the auto-pay method and the schedule. */
export function BookingPayments() {
  const styles = useThemeStyledObject(createStyle);
  // Slides in from below; dragging the content up raises it, back at the top it settles.
  const { sheetStyle, onScroll } = useRisingSheet({ low: SHEET_LOW, high: SHEET_HIGH });
  const navigation = useNavigation();
  const route = useRoute();
  const bookingId = useAppSelector(selectScheduleBookingId);
  const hasSchedule = useAppSelector(selectPaymentSchedule) !== undefined;
  const { getPaymentSchedule } = useBookingPaymentScheduleActions();
  const named = idParam((route.params ?? {}) as Readonly<Record<string, unknown>>, 'bookingId');
  // The address follows the booking whose payments are shown, so a reload shows them again.
  useEffect(() => {
    if (bookingId && bookingId !== named) navigation.setParams({ bookingId });
  }, [bookingId, named, navigation]);
  // Opened by its address with nothing held: the payments of the booking it names, else the
  // Invoices tab.
  useLeaveWhenMissing(!bookingId && !hasSchedule, () => {
    if (named) void getPaymentSchedule(named);
    else leaveFor(navigation, RouteNames.INVOICE_LIST);
  });
  return (
    <View style={styles.screen} testID="bookingPayments">
      <StatusBar barStyle="dark-content" />
      <Header />
      <Animated.View style={[styles.sheet, sheetStyle]} testID="bookingPaymentsSheetFrame">
        <ScrollView
          contentContainerStyle={styles.sheetContent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="bookingPaymentsSheet"
        >
          <UpcomingPaymentCard />
          <DefaultPaymentMethod />
          <PaymentsSchedule />
        </ScrollView>
      </Animated.View>
    </View>
  );
}
