import { webAddressOf } from '@/core/webAddress';

// Support data come from the backend: a link is built only from a value that reads as what it
// claims to be, so a stray character can never become part of another scheme's address.
const DIGITS = /^\d{5,15}$/;
const EMAIL = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;
const SCHEME = /^https:\/\//i;

/** "tel:+" and the number, for a phone number of digits (no plus sign); else nothing. */
export function telLinkOf(mobile: string | undefined): string | undefined {
  const digits = mobile?.trim();
  return digits && DIGITS.test(digits) ? `tel:+${digits}` : undefined;
}

/** "mailto:" and the address, for a plain e-mail address; else nothing. */
export function mailLinkOf(email: string | undefined): string | undefined {
  const address = email?.trim();
  return address && EMAIL.test(address) ? `mailto:${address}` : undefined;
}

/** The support site over https, for an address given without scheme; else nothing. */
export function websiteLinkOf(website: string | undefined): string | undefined {
  const value = website?.trim();
  if (!value) return undefined;
  const candidate = SCHEME.test(value) ? value : `https://${value}`;
  return webAddressOf(candidate, [])?.href;
}
