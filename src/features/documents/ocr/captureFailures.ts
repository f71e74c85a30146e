// A failed upload must not lose the picture the side held before (often the stored one): the
// capture entry points put it back and remember the failure, which the card shows.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useSyncExternalStore } from 'react';

import { useAppSelector, type RootState } from '@/core/store';

import type { DocumentRecordKey, DriverDocument } from '../types';
import { RECORD_ACTIONS } from './correctedFields';

const IMAGE_KEYS = ['frontImage', 'backImage', 'image'] as const;
type ImageKey = (typeof IMAGE_KEYS)[number];

// The card's side names the picture: a licence or ID side, else the passport screen's one image.
const imageKeyOf = (side: string): ImageKey =>
  side === 'front' ? 'frontImage' : side === 'back' ? 'backImage' : 'image';

// Each failure with what the side held right after it, so a side changed since reads as fresh.
const failures = new Map<string, string | null>();
const listeners = new Set<() => void>();
const keyOf = (record: DocumentRecordKey, image: ImageKey) => `${record}:${image}`;

function setFailed(
  record: DocumentRecordKey,
  image: ImageKey,
  failed: boolean,
  kept: string | null = null,
): void {
  const key = keyOf(record, image);
  if (!failed && !failures.has(key)) return;
  if (failed) failures.set(key, kept);
  else failures.delete(key);
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether the last upload of this side of the record failed. */
export function useCaptureFailure(record: DocumentRecordKey, side: string): boolean {
  const image = imageKeyOf(side);
  const key = keyOf(record, image);
  const held = useAppSelector((state) => state.documentUpload[record][image] ?? null);
  const failed = useSyncExternalStore(
    subscribe,
    () => failures.has(key),
    () => false,
  );
  // A side cleared or replaced since (a new flow, a stored picture) no longer shows the failure.
  return failed && failures.get(key) === held;
}

/** Forgets every failure. */
export function clearCaptureFailures(): void {
  failures.clear();
  for (const listener of listeners) listener();
}

/**
 * Follows one capture's record writes: remembers each side's picture before the capture's first
 * write, and turns the failure's cleared side back into that picture.
 */
export function createFailureGuard() {
  const before = new Map<string, string>();
  const seen = new Set<DocumentRecordKey>();

  return (action: UnknownAction, state: RootState): UnknownAction => {
    const target = RECORD_ACTIONS[action.type];
    if (!target) return action;
    const incoming = (action as Record<string, unknown>)[target.payload];
    if (typeof incoming !== 'object' || incoming === null) return action;
    const current: DriverDocument = state.documentUpload[target.record];
    const written = { ...(incoming as DriverDocument) };
    let changed = false;
    for (const image of IMAGE_KEYS) {
      if (!(image in written)) continue;
      const value = written[image];
      if (!seen.has(target.record)) {
        const previous = current[image];
        if (previous) before.set(keyOf(target.record, image), previous);
      }
      if (value) {
        setFailed(target.record, image, false);
      } else if (value === null) {
        const previous = before.get(keyOf(target.record, image)) ?? null;
        setFailed(target.record, image, true, previous);
        if (previous) {
          written[image] = previous;
          changed = true;
        }
      }
    }
    seen.add(target.record);
    return changed ? { ...action, [target.payload]: written } : action;
  };
}
