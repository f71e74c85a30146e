import type { SavedCard } from '@/features/checkout';

type CardFlags = { readonly isDeleted?: unknown; readonly applePay?: unknown };

/**
 * The method the auto-pay row names: the last card not deleted, as "XXXX-" and its last digits,
 * or Apple Pay when there is none or that card is the Apple Pay entry.
 */
export function autoPayMethodLabel(cards: readonly SavedCard[], applePayLabel: string): string {
  const usable = cards.filter((card) => (card as CardFlags).isDeleted !== true);
  const last = usable[usable.length - 1];
  if (!last || (last as CardFlags).applePay === true) return applePayLabel;
  return `XXXX-${last.cardNumber}`;
}
