import type { RoadChoicesStorage } from './roadChoicesStorage.types';

// The tab's session storage: a reload keeps it, another tab or a new visit starts afresh.
const KEY = 'zorvik.roadChoices';

export const roadChoicesStorage: RoadChoicesStorage = {
  read: () => {
    try {
      return window.sessionStorage.getItem(KEY);
    } catch {
      return null;
    }
  },
  write: (value) => {
    try {
      window.sessionStorage.setItem(KEY, value);
    } catch {
      // Storage refused (private mode, full): a reload then prices the car's defaults.
    }
  },
};
