// Arabic-Indic (U+0660…) and Eastern Arabic-Indic (U+06F0…) digits, as phone keypads in Arabic type them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const PHONE_NUMBER = /^\+?\d{7,15}$/;

const westernDigit = (digit: string): string => {
  const code = digit.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
};

/** The number to send: trimmed, digits made Western, 7 to 15 digits after an optional "+". */
export function normaliseContactNumber(text: string): string | undefined {
  const number = text.trim().replace(ARABIC_DIGITS, westernDigit);
  return PHONE_NUMBER.test(number) ? number : undefined;
}

/** The sheet's own rule for "Continue": at least 7 characters as typed. */
export const MIN_CONTACT_LENGTH = 7;
