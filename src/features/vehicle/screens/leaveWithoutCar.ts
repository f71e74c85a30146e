import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { leaveFor, useLeaveWhenMissing } from '@/core/navigation/leaveFor';
import { isOpenedByAddress } from '@/core/navigation/openedByAddress';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';

import { selectVehicle } from '../store/selectors';

/** A screen of a car with no car to show goes back to Find a car, or first back where it came from. */
export function useLeaveWithoutCar(isMissing: boolean, { backFirst = false } = {}): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLeaveWhenMissing(isMissing, () => {
    if (backFirst && navigation.canGoBack()) navigation.goBack();
    else leaveFor(navigation, RouteNames.LISTING);
  });
}

/**
 * A car's page: the app opens it before the car arrives, so only a page read from the address
 * with no car named in it (a link cut short) lacks its car.
 */
export function useCarPageLeadsOn(routeId: string | undefined): void {
  const route = useRoute();
  const hasCar = useAppSelector(selectVehicle) !== undefined;
  useLeaveWithoutCar(isOpenedByAddress(route) && !routeId && !hasCar);
}
