/*
 * Supplies keys for an event's property object, not event names; the values contain spaces, so use
 * them as computed keys.
 */
import type { ValueOf } from '@/core/utils/types';

/** Property names of the driver-document events. */
export const DocumentUploadTrackerProperties = {
  DOC_SIDE: 'Document side',
  FULL_NAME: 'Full Name',
  DATE_FIELD: 'Date Field',
  DATE_VALUE: 'Date Value',
  PASSPORT_NUMBER: 'Passport Number',
} as const;

export type DocumentUploadTrackerProperty = ValueOf<typeof DocumentUploadTrackerProperties>;
