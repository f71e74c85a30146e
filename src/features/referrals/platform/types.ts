import type { PhoneContact } from '../logic/matchContacts';

/** What the permission service answers for the contacts permission. */
export const PermissionResult = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type PermissionResultValue = (typeof PermissionResult)[keyof typeof PermissionResult];

export type ContactsAccess = {
  /** Asks nothing: only tells where the permission stands. */
  check: () => Promise<PermissionResultValue>;
  /** Shows the system prompt when the permission may still be asked. */
  request: () => Promise<PermissionResultValue>;
  /** Every contact, without photos. */
  readAll: () => Promise<PhoneContact[]>;
};
