/*
 * Checks which payment method autoPayMethodLabel names for different lists of saved cards,
 * including lists with deleted cards and the Apple Pay entry.
 */
import type { SavedCard } from '@/features/checkout';

import { autoPayMethodLabel } from './autoPayLabel';

/**
 * The flags are spread over a bare card and cast, so a case spells out just those it depends on.
 */
const card = (cardNumber: string, flags: Record<string, boolean> = {}) =>
  ({ _id: cardNumber, cardNumber, ...flags }) as SavedCard;

test.each<[string, SavedCard[], string]>([
  ['no saved cards', [], 'Apple Pay'],
  [
    'every card deleted',
    [card('4242', { isDeleted: true }), card('1111', { isDeleted: true })],
    'Apple Pay',
  ],
  [
    'the last usable card is the Apple Pay entry',
    [card('4242'), card('0000', { applePay: true })],
    'Apple Pay',
  ],
  [
    'a default card first and another after it',
    [card('4242', { isDefault: true }), card('4444'), card('9999', { isDeleted: true })],
    'XXXX-4444',
  ],
])('with %s the row names %p', (_, cards, label) => {
  // In the last case 9999 is deleted, so 4444 is the last usable card; the default flag on 4242
  // does not count.
  expect(autoPayMethodLabel(cards, 'Apple Pay')).toBe(label);
});
