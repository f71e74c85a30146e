import { adjustRecording } from './instance';
import type { AdjustClient } from './types';

export type * from './types';

export const adjust: AdjustClient = adjustRecording.client;
