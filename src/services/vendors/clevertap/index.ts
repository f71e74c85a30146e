import { cleverTapRecording } from './instance';
import type { CleverTapClient } from './types';

export type * from './types';

export const cleverTap: CleverTapClient = cleverTapRecording.client;
