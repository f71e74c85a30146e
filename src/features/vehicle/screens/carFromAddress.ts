import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store';

import { getVehicleDetailsById } from '../actions/getVehicleDetailsById';
import { useCarPageLeadsOn } from './leaveWithoutCar';

const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A reload of a car page's address names the car: the page loads it (the opening action loads
 * it itself otherwise), and leads on when the address names none and no car is shown.
 */
export function useCarFromAddress(): void {
  const dispatch = useAppDispatch();
  const params: Readonly<Record<string, unknown>> = (useRoute().params ?? {}) as Readonly<
    Record<string, unknown>
  >;
  const id = textParam(params.id);
  const carType = textParam(params.carType);
  useEffect(() => {
    if (id) void dispatch(getVehicleDetailsById({ id, carType, shouldNavigate: false }));
  }, [carType, dispatch, id]);
  useCarPageLeadsOn(id);
}
