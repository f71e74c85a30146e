import { memo, useCallback } from 'react';

import { SuggestedCar, type ListingVehicle, type VehicleGroup } from '@/features/listing';

type Props = {
  car: VehicleGroup;
  selectCar: (car: VehicleGroup, vehicle: ListingVehicle) => void;
};

function ReducedCarCardBase({ car, selectCar }: Props) {
  const onSelectCar = useCallback(
    (vehicle: ListingVehicle) => selectCar(car, vehicle),
    [car, selectCar],
  );
  return <SuggestedCar car={car} onSelectCar={onSelectCar} />;
}

/** A car of a section row: the suggested-car card of the group. */
export const ReducedCarCard = memo(ReducedCarCardBase);
