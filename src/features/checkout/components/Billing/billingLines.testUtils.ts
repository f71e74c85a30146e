import { i18n } from '@/i18n';

import type { BillingLinesInput } from './billingLines';
import type { BillingLine, Translate } from './billingMoney';

/** The app's own translation, as the cards' builders take it. */
export const t: Translate = (key, values) => (values ? i18n.t(key, values) : i18n.t(key));

/** A card's lines as [key, drawn amount] pairs, in drawing order. */
export const drawn = (card: { readonly lines: readonly BillingLine[] }) =>
  card.lines.map((line) => [line.key, line.amountText]);

/** A monthly car in riyals with none of the extras chosen, as both cards' tests start from. */
export const PLAIN_MONTHLY = {
  currency: 'QAR',
  carType: 'NORMAL',
  periodType: 'MONTHLY',
  fullInsurance: false,
  upgradedMileage: false,
  isUnlimitedMileage: false,
  needAdditionalDriver: false,
} as const satisfies Partial<BillingLinesInput>;
