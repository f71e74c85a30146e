import { CAR_TYPES } from '@/core/constants/products';
import { shouldShowSimplifiedDocumentFieldInput } from '@/services/featureFlags';

/** Whether a car type asks for answers instead of dates; pure so the rule can be tested. */
export function isSimplifiedInput(
  carDetailsCarType: string | null | undefined,
  vehicleDetailCarType: string | null | undefined,
): boolean {
  if (shouldShowSimplifiedDocumentFieldInput() !== true) return false;
  const carType = carDetailsCarType || vehicleDetailCarType;
  return Boolean(carType) && carType === CAR_TYPES.S2O;
}
