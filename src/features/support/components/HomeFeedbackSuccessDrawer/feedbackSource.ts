import type { ValueOf } from '@/core/utils/types';

/** What the home's good-or-bad question rated; sent to the backend as `type`. */
export const FeedbackSource = {
  DELIVERY: 'DELIVERY',
  RETURN: 'RETURN_CAR',
  SERVICE: 'SERVICE_REQUEST',
} as const;
// One name for the table and its values.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FeedbackSource = ValueOf<typeof FeedbackSource>;
