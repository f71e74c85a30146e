import type { RoadChoicesStorage } from './roadChoicesStorage.types';

// The phone has no reload: the store holds the road's choices for as long as the app runs.
export const roadChoicesStorage: RoadChoicesStorage = {
  read: () => null,
  write: () => undefined,
};
