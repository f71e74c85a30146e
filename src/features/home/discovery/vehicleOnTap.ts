// What a car card does on a tap, from the vehicle feature. Imported lazily by its own module, so
// the browser build makes it a chunk that brings the vehicle feature when first asked for;
// imported lazily straight from the feature's door, that door sits in the shared code and the
// export counts it as needed by the home from the start.
export { carDetailsActionsFor, vehicleApi } from '@/features/vehicle';
