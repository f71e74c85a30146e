import { isSimplifiedInput } from './simplifiedInput';
import { useAppSelector } from '@/core/store';
import { selectVehicle, selectVehicleDetailVehicle } from '@/features/vehicle';

/** True when the licence forms ask for the ages as less-or-more answers. */
export function useGetSimplifiedInput(): boolean {
  const carDetailsCarType = useAppSelector((state) => selectVehicle(state)?.carType);
  const vehicleDetailCarType = useAppSelector(
    (state) => selectVehicleDetailVehicle(state)?.carType,
  );
  return isSimplifiedInput(carDetailsCarType, vehicleDetailCarType);
}
