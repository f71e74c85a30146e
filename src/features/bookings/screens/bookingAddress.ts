import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { leaveFor, type LeaveNavigation } from '@/core/navigation/leaveFor';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { idParam } from '@/services/deepLinks/params';

import { nameBooking } from '../actions/openBooking';
import { selectBookingIdToShow } from '../store/selectors';

/**
 * The booking a booking screen is about: the one the details hold, else the one its address
 * names. The address follows the booking held, so a reload or a shared link knows it again;
 * with `adopt`, a booking the address names (a reload, a link) becomes the one held.
 */
export function useBookingInAddress({ adopt = false } = {}): string | undefined {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const store = useStore.withTypes<Store<RootState>>()();
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectBookingIdToShow) ?? undefined;
  const named = idParam((route.params ?? {}) as Readonly<Record<string, unknown>>, 'bookingId');

  useEffect(() => {
    if (adopt && named && named !== selectBookingIdToShow(store.getState())) {
      dispatch(nameBooking(named));
    }
  }, [adopt, named, store, dispatch]);
  useEffect(() => {
    // Read when it runs: the booking the address names may have just been adopted.
    const current = selectBookingIdToShow(store.getState());
    if (current && current !== named) navigation.setParams({ bookingId: current });
  }, [held, named, store, navigation]);

  return held ?? named;
}

/** A booking screen without its booking leads to that booking's details, else to My booking. */
export function leaveForBooking(navigation: LeaveNavigation, bookingId: string | undefined) {
  if (bookingId) leaveFor(navigation, RouteNames.BOOKING_DETAILS, { bookingId });
  else leaveFor(navigation, RouteNames.BOOKINGLIST);
}
