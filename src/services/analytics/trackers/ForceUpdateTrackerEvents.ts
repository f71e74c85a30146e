/*
 * Names the update tap and the store link's possible results: opened, not supported or failed.
 * Each key equals the string sent.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the force-update screen. */
export const ForceUpdateTrackerEvents = {
  ForceUpdate_UpdateNowTapped: 'ForceUpdate_UpdateNowTapped',
  ForceUpdate_StoreOpened: 'ForceUpdate_StoreOpened',
  ForceUpdate_StoreURLNotSupported: 'ForceUpdate_StoreURLNotSupported',
  ForceUpdate_URLError: 'ForceUpdate_URLError',
} as const;

export type ForceUpdateTrackerEvent = ValueOf<typeof ForceUpdateTrackerEvents>;
