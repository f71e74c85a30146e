import { SMS_BODY_SEPARATOR } from './smsSeparator';

// A lone surrogate cannot be written as UTF-8; it becomes the replacement character.
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

/** A URI query value: everything outside letters, digits and "-._~" is percent-encoded. */
export const encodeQueryValue = (text: string): string =>
  encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The number as a link may carry it: a leading "+" and the digits, nothing else. */
export function dialableNumber(mobile: string): string {
  const digits = digitsOnly(mobile);
  return mobile.trim().startsWith('+') && digits ? `+${digits}` : digits;
}

export const whatsAppInviteLink = (mobile: string, text: string): string =>
  `whatsapp://send?text=${encodeQueryValue(text)}&phone=${digitsOnly(mobile)}`;

export const smsInviteLink = (
  mobile: string,
  text: string,
  separator: string = SMS_BODY_SEPARATOR,
): string => `sms:${dialableNumber(mobile)}${separator}body=${encodeQueryValue(text)}`;
