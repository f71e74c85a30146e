import type { ValueOf } from '@/core/utils/types';

export const CREDIT_CARD_TYPES = {
  VISA: 'VISA',
  AMEX: 'AMEX',
  MASTERCARD: 'MASTERCARD',
  DISCOVER: 'DISCOVER',
  DINERS: 'DINERS',
  JCB: 'JCB',
  CHINA_UNION_PAY: 'CHINA_UNION_PAY',
} as const;

export type CreditCardType = ValueOf<typeof CREDIT_CARD_TYPES>;

// First match wins: DISCOVER is tried before CHINA_UNION_PAY, so 622/624/625/626/628 are DISCOVER.
const CARD_RULES: readonly (readonly [CreditCardType, RegExp])[] = [
  [CREDIT_CARD_TYPES.VISA, /^4(?:\d{12}|\d{15})$/],
  [CREDIT_CARD_TYPES.AMEX, /^3[47]\d{13}$/],
  [CREDIT_CARD_TYPES.MASTERCARD, /^(?:5[1-5]|2[2-7])\d{14}$/],
  [CREDIT_CARD_TYPES.DISCOVER, /^(?=\d{16,}$)(?:6011|62[24568]|6[45])/],
  [CREDIT_CARD_TYPES.DINERS, /^(?=\d{14,}$)3[0689]/],
  [CREDIT_CARD_TYPES.JCB, /^(?=\d{16,}$)35/],
  [CREDIT_CARD_TYPES.CHINA_UNION_PAY, /^(?=\d{16,}$)(?:62|81)/],
];

/** The scheme of a card number typed without spaces; undefined when no scheme fits. */
export function creditCardType(cardNumber: string): CreditCardType | undefined {
  return CARD_RULES.find(([, rule]) => rule.test(cardNumber))?.[0];
}
