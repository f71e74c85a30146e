/*
 * Each time the screen gains focus it dispatches two fetches, for active and for past bookings,
 * and then draws whatever the store's selectors return. The active ones fill the list, while the
 * past ones only decide whether a link to the history appears beneath it. Pull-to-refresh and the
 * retry button of the failure view run the same pair of fetches. Taps go out through callbacks
 * that first record an analytics event or set store state, then navigate where that is their job.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, View, type ListRenderItem } from 'react-native';

import { AppCountries } from '@/core/constants';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/store';
import { Divider, DIVIDER_VARIANTS } from '@/components/Divider';
import { FirstLoadFailure } from '@/components/FirstLoadFailure';
import { MainContainer } from '@/components/MainContainer';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { LoadingSpinner } from '@/components/utils/loadingSpinner';
import { selectSelectedCity } from '@/features/homeData';
import { setSelectedTab } from '@/features/listing';
import { useTranslation } from '@/i18n';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { BookingListTrackerEvents } from '@/services/analytics/trackers/BookingListTrackerEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { setBookingId } from '../../actions/bookingDetailsActions';
import { BOOKING_TYPES, getBookingList, getPastBookings } from '../../actions/bookingListActions';
import type { Booking } from '../../api/types';
import {
  selectActiveBookings,
  selectBookingsFirstLoadFailed,
  selectIsFetchingBookings,
  selectPastBookings,
} from '../../store/selectors';
import { ActiveBooking } from './ActiveBooking';
import { BookingListReferralChip } from './BookingListReferralChip';
import { createStyles } from './createStyles';
import { NoBookingsState } from './NoBookingsState';

// Both lists, started together; neither waits for the other.
function loadBothLists(dispatch: AppDispatch) {
  // The void operator marks both promises as deliberately not awaited. The function therefore
  // returns nothing, which useFocusEffect needs, since it treats a returned value as a cleanup
  // function.
  void dispatch(getBookingList(BOOKING_TYPES.ACTIVE_BOOKINGS));
  void dispatch(getPastBookings(BOOKING_TYPES.PAST_BOOKINGS));
}

/**
 * Defined outside the component so FlatList gets the same function on every render.
 */
const keyOf = (booking: Booking) => booking._id;

/** The My booking tab: the customer's active bookings, fresh on every visit. */
export function BookingList() {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // These selectors are the one way fetched data gets back here, because the dispatches below
  // ignore their results.
  const bookings = useAppSelector(selectActiveBookings);
  const pastBookings = useAppSelector(selectPastBookings);
  const isFetching = useAppSelector(selectIsFetchingBookings);
  const isFirstLoadFailed = useAppSelector(selectBookingsFirstLoadFailed);
  const city = useAppSelector(selectSelectedCity);

  // The empty dependency list ties this event to mounting: coming back to a tab that stayed
  // mounted loads the lists again but does not count another view.
  useEffect(() => {
    track(AnalyticsTrackerEvents.BROWSING_BOOKINGS_VIEWED);
  }, []);

  // useFocusEffect runs its callback again whenever the callback's identity changes, so without
  // useCallback every render would start both fetches again.
  useFocusEffect(useCallback(() => loadBothLists(dispatch), [dispatch]));
  const onRefresh = useCallback(() => loadBothLists(dispatch), [dispatch]);

  // Two identifiers are in play: analytics receives bookingId, while the store receives _id, which
  // is also the list key. This callback does no navigation.
  const openBooking = useCallback(
    (booking: Booking) => {
      track(BookingListTrackerEvents.BOOKING_DETAILS_TAPPED, { bookingId: booking.bookingId });
      dispatch(setBookingId(booking._id));
    },
    [dispatch],
  );

  const openHistory = useCallback(() => {
    track(BookingListTrackerEvents.PAST_BOOKINGS_LIST_TAPPED);
    navigation.navigate(RouteNames.PAST_BOOKINGS);
  }, [navigation]);

  // The tab flag is true only when the selected city's country equals AppCountries.KSA; with no
  // city chosen the comparison gives false. It is set before navigating, so the listing already
  // finds it in the store.
  const seeTheCars = useCallback(() => {
    dispatch(setSelectedTab(city?.countryName === AppCountries.KSA));
    popOrNavigate(RouteNames.LISTING);
  }, [city?.countryName, dispatch]);

  const renderItem: ListRenderItem<Booking> = useCallback(
    ({ item, index }) => (
      <>
        <ActiveBooking booking={item} testID={`booking-${index}`} onOpen={openBooking} />
        <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
      </>
    ),
    [openBooking],
  );

  // A missing list counts as length 0, so both undefined and an empty array give null and no
  // footer. As the list's footer, the link also shows under the empty state, for a customer with
  // past bookings only.
  const historyLink =
    (pastBookings?.length ?? 0) > 0 ? (
      <Pressable
        style={styles.historyLink}
        onPress={openHistory}
        accessibilityRole="link"
        testID="booking-history-link"
      >
        <Typography
          variant={TYPO_VARIANT.BODY2}
          weight={TYPO_WEIGHT[700]}
          center
          style={styles.historyLinkText}
        >
          {t('active_bookings.booking_history')}
        </Typography>
      </Pressable>
    ) : null;

  // No list has come yet: the empty state would say the customer has no bookings.
  if (isFirstLoadFailed) return <FirstLoadFailure onRetry={onRefresh} isRetrying={isFetching} />;

  // While isFetching is true the spinner stands in for the whole list, so the empty state cannot
  // flash up before an answer arrives.
  return (
    <MainContainer
      headerProps={{ navigation, hideLeftIcon: true, rightComponent: <BookingListReferralChip /> }}
      childrenStyle={styles.screen}
      testId="booking-list"
    >
      {isFetching ? (
        <View style={styles.loader}>
          <LoadingSpinner size="large" color={colors.PRIMARY[100]} testID="bookings-loading" />
        </View>
      ) : (
        <FlatList
          data={bookings}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          testID="bookingListFlatList"
          ListEmptyComponent={
            <NoBookingsState title={t('active_bookings.no_booking')} onSeeCars={seeTheCars} />
          }
          ListFooterComponent={historyLink}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
        />
      )}
    </MainContainer>
  );
}
