import type { ContactReferral, DeviceContactRow } from '../api/referralsApi';

/** A contact as the phone's contacts reader gives it (without its photo). */
export type PhoneContact = {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumbers?: readonly { number?: string | null }[] | null;
};

/** Every character but the digits 0 to 9 goes; nothing else changes. */
export const digitsOf = (text: string | null | undefined): string =>
  (text ?? '').replace(/[^0-9]/g, '');

const givenName = (contact: PhoneContact): string => contact.firstName ?? '';

// Plain code-unit order (not the locale's), so capitals sort before small letters and Latin
// before Arabic; a contact without a given name goes last. Equal names keep the phone's order.
function byGivenName(a: PhoneContact, b: PhoneContact): number {
  const first = givenName(a);
  const second = givenName(b);
  if (first === second) return 0;
  if (first === '') return 1;
  if (second === '') return -1;
  return first < second ? -1 : 1;
}

export const sortContacts = (contacts: readonly PhoneContact[]): PhoneContact[] =>
  [...contacts].sort(byGivenName);

const numbersOf = (contact: PhoneContact): string[] =>
  (contact.phoneNumbers ?? []).map((entry) => entry?.number ?? '');

/** The posted list: each number of each sorted contact, reduced to its digits. */
export const phoneNumbersToPost = (sorted: readonly PhoneContact[]): string[] =>
  sorted.flatMap((contact) => numbersOf(contact).map(digitsOf));

// A missing part is left out rather than leaving a stray blank.
const nameOf = (contact: PhoneContact): string =>
  [contact.firstName, contact.lastName].filter((part) => part && part.trim() !== '').join(' ');

/**
 * The phone's contacts that are not referred yet, one row per number. A contact of which any
 * number equals (digits only) a referred friend's number is dropped whole.
 */
export function matchContacts(
  contacts: readonly PhoneContact[],
  referrals: readonly ContactReferral[] | null | undefined,
): DeviceContactRow[] {
  const referred = new Set((referrals ?? []).map((referral) => digitsOf(referral.mobile)));
  return sortContacts(contacts)
    .filter((contact) => !numbersOf(contact).some((number) => referred.has(digitsOf(number))))
    .flatMap((contact) => numbersOf(contact).map((mobile) => ({ name: nameOf(contact), mobile })));
}
