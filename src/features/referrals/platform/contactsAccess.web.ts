import { PermissionResult, type ContactsAccess } from './types';

// A browser has no address book to read: the access-denied view shows.
export const contactsAccess: ContactsAccess = {
  check: () => Promise.resolve(PermissionResult.UNAVAILABLE),
  request: () => Promise.resolve(PermissionResult.UNAVAILABLE),
  readAll: () => Promise.resolve([]),
};
