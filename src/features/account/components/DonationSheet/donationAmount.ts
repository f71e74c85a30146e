import type { DonationAmount } from '../../api/explorationApi';

export const PRESET_AMOUNTS = [10, 20, 30] as const;

/** What the other-amount field keeps of a typed text: the digits 0 to 9, nothing else. */
export const keepDigits = (text: string) => text.replace(/[^0-9]/g, '');

// The largest gift the backend takes; a typo of extra digits is not sent.
export const MAX_DONATION_AMOUNT = 100000;

/**
 * The amount to send, or null when it must not be sent: a preset from the offered list, or a
 * typed whole amount above zero (sent as its digits, leading zeros dropped).
 */
export function amountToSend(amount: DonationAmount): DonationAmount | null {
  if (typeof amount === 'number') {
    return (PRESET_AMOUNTS as readonly number[]).includes(amount) ? amount : null;
  }
  if (!/^[0-9]+$/.test(amount)) return null;
  const digits = amount.replace(/^0+/, '');
  if (!digits || Number(digits) > MAX_DONATION_AMOUNT) return null;
  return digits;
}

/** Only a secure web address is handed to the link opener. */
export function isHttpsLink(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i.test(link);
}
