import { i18n } from '@/i18n';

import type { BillingLine, Translate } from './billingMoney';

/** The app's own translation, as the cards' builders take it. */
export const t: Translate = (key, values) => (values ? i18n.t(key, values) : i18n.t(key));

/** A card's lines as [key, drawn amount] pairs, in drawing order. */
export const drawn = (card: { readonly lines: readonly BillingLine[] }) =>
  card.lines.map((line) => [line.key, line.amountText]);
