/*
 * Lists the note variants; their values double as style names.
 */
import type { ValueOf } from '@/core/utils/types';

export const NOTE_VARIANT = {
  GENERIC: 'GENERIC',
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  SUCCESS: 'SUCCESS',
} as const;
export type NoteVariant = ValueOf<typeof NOTE_VARIANT>;
