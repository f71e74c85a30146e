// Fields the customer corrected by hand. A later OCR result must not write over them:
// the capture entry points strip them from the record the result would store.
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';
import type { RootState } from '@/core/store';

import type { DocumentRecordKey, DriverDocument, DriverDocumentField } from '../types';

type Corrections = Map<DriverDocumentField, string>;

const corrections = new Map<DocumentRecordKey, Corrections>();

// A corrected date also keeps the period answer that the answer would derive from its own date.
const DERIVED: Partial<Record<DriverDocumentField, DriverDocumentField>> = {
  dob: 'dobp',
  doi: 'doip',
  doe: 'doep',
};

// The record actions that carry an OCR result, with the key of their payload.
export const RECORD_ACTIONS: Readonly<
  Record<string, { record: DocumentRecordKey; payload: string }>
> = {
  [ActionTypes.SET_DRIVING_LICENSE]: { record: 'drivingLicense', payload: 'licenseData' },
  [ActionTypes.SET_EMIRATESID]: { record: 'emiratesID', payload: 'IDData' },
  [ActionTypes.SET_PASSPORT]: { record: 'passport', payload: 'passport' },
  [ActionTypes.SET_VISA]: { record: 'visa', payload: 'visa' },
  [ActionTypes.SET_HOME_DRIVING_LICENSE]: {
    record: 'homeDrivingLicense',
    payload: 'homeLicenseData',
  },
  [ActionTypes.SET_ADDITIONAL_EMIRATESID]: {
    record: 'additionalEmiratesID',
    payload: 'additionalIDData',
  },
};

const fingerprint = (value: unknown): string => JSON.stringify(value ?? null);

/** Records that the customer set `field` of `record` to `value` by hand. */
export function markFieldCorrected<F extends DriverDocumentField>(
  record: DocumentRecordKey,
  field: F,
  value: DriverDocument[F],
): void {
  const fields = corrections.get(record) ?? new Map<DriverDocumentField, string>();
  fields.set(field, fingerprint(value));
  corrections.set(record, fields);
}

/** Forgets every correction, e.g. when the document flow starts over. */
export function clearCorrectedFields(): void {
  corrections.clear();
}

// A correction holds only while the record still shows the customer's value: once the record
// was cleared or changed elsewhere, there is nothing of theirs left to protect.
function isKept(record: DocumentRecordKey, field: DriverDocumentField, current: DriverDocument) {
  const corrected = corrections.get(record)?.get(field);
  const value = current[field];
  if (corrected === undefined || value === undefined || value === null || value === '') {
    return false;
  }
  return corrected === fingerprint(value);
}

/** The incoming record without the fields the customer corrected in the current one. */
export function withoutCorrectedFields(
  record: DocumentRecordKey,
  current: DriverDocument,
  incoming: DriverDocument,
): DriverDocument {
  const kept = new Set<DriverDocumentField>();
  for (const field of Object.keys(incoming) as DriverDocumentField[]) {
    if (!isKept(record, field, current)) continue;
    kept.add(field);
    const derived = DERIVED[field];
    if (derived) kept.add(derived);
  }
  if (kept.size === 0) return incoming;
  const written: DriverDocument = { ...incoming };
  for (const field of kept) delete written[field];
  return written;
}

/** A record action with the corrected fields taken out of its payload; others pass as they are. */
export function keepCorrections(action: UnknownAction, state: RootState): UnknownAction {
  const target = RECORD_ACTIONS[action.type];
  if (!target) return action;
  const incoming = (action as Record<string, unknown>)[target.payload];
  if (typeof incoming !== 'object' || incoming === null) return action;
  const current = state.documentUpload[target.record];
  const written = withoutCorrectedFields(target.record, current, incoming as DriverDocument);
  return written === incoming ? action : { ...action, [target.payload]: written };
}
