import type { ValueOf } from '@/core/utils/types';

/** Property names of the home events. */
export const HomeTrackerProperties = {
  ChecklistType: 'ChecklistType',
} as const;

export type HomeTrackerProperty = ValueOf<typeof HomeTrackerProperties>;
