import type { DrawingGroupLoaders } from './drawingGroups';

export type { DrawingGroupLoaders } from './drawingGroups';

// The browser build fetches each group as a chunk of its own when one of its icons is first
// drawn: the start carries no path data but the first screen's.
export const drawingGroups: DrawingGroupLoaders = {
  emojis: () => import('./drawings/emojis'),
  illustrations: () => import('./drawings/illustrations'),
  interface: () => import('./drawings/interface'),
  logos: () => import('./drawings/logos'),
  navigation: () => import('./drawings/navigation'),
  plans: () => import('./drawings/plans'),
  profile: () => import('./drawings/profile'),
  statuses: () => import('./drawings/statuses'),
  support: () => import('./drawings/support'),
  tabs: () => import('./drawings/tabs'),
  vehicleFeatures: () => import('./drawings/vehicleFeatures'),
};
