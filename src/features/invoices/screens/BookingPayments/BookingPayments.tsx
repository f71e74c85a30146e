import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  ScrollView,
  StatusBar,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { leaveFor, useLeaveWhenMissing } from '@/app/core/navigation/leaveFor';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { useAppSelector } from '@/app/core/store';
import { useReducedMotion } from '@/components/utils';
import { idParam } from '@/services/deepLinks/params';
import { useThemeStyledObject } from '@/theme';

import { useBookingPaymentScheduleActions } from '../../actions/useBookingPaymentScheduleActions';
import { PaymentsSchedule } from '../../components/PaymentsSchedule';
import { UpcomingPaymentCard } from '../../components/UpcomingPaymentCard';
import { selectPaymentSchedule, selectScheduleBookingId } from '../../store/selectors';
import { createStyle, SHEET_HIGH, SHEET_LOW } from './createStyle';
import { DefaultPaymentMethod } from './DefaultPaymentMethod';
import { Header } from './Header';

const SLIDE_MS = 300;

/** One booking's payments: the next payment, the auto-pay method and the schedule. */
export function BookingPayments() {
  const styles = useThemeStyledObject(createStyle);
  const { height } = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  const [isRaised, setRaised] = useState(false);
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
  // Slides in from below when the screen opens, unless the phone asks for less motion.
  const [slide] = useState(() => new Animated.Value(reducedMotion ? 0 : 1));
  useEffect(() => {
    if (reducedMotion) {
      slide.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [reducedMotion, slide]);

  // Dragging the content up raises the sheet; back at the top it settles at its lower height.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setRaised(event.nativeEvent.contentOffset.y > 0);
  }, []);

  const sheetHeight = height * (isRaised ? SHEET_HIGH : SHEET_LOW);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, sheetHeight] });
  return (
    <View style={styles.screen} testID="bookingPayments">
      <StatusBar barStyle="dark-content" />
      <Header />
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }]}
        testID="bookingPaymentsSheetFrame"
      >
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
