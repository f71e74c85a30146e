/** @jest-environment node */
import { creditCardType } from './creditCardType';

/**
 * Zeros are enough as filler because the rules look only at the leading digits and the length, not
 * at a check digit: digits('34', 15) is 34 followed by thirteen zeros.
 */
const digits = (prefix: string, length: number) => prefix.padEnd(length, '0');

describe('creditCardType', () => {
  // Range rules are tried near both ends, such as 51 and 55. A 16-digit 39 number is still DINERS
  // because that rule sets a minimum of 14 digits and no maximum.
  it.each<[string, string]>([
    [digits('4', 13), 'VISA'],
    [digits('4', 16), 'VISA'],
    [digits('34', 15), 'AMEX'],
    [digits('37', 15), 'AMEX'],
    [digits('51', 16), 'MASTERCARD'],
    [digits('55', 16), 'MASTERCARD'],
    [digits('2221', 16), 'MASTERCARD'],
    [digits('27', 16), 'MASTERCARD'],
    [digits('6011', 16), 'DISCOVER'],
    [digits('6221', 16), 'DISCOVER'],
    [digits('628', 19), 'DISCOVER'],
    [digits('65', 16), 'DISCOVER'],
    [digits('30', 14), 'DINERS'],
    [digits('39', 16), 'DINERS'],
    [digits('35', 16), 'JCB'],
    // 620 and 623 are not DISCOVER prefixes, so they reach CHINA_UNION_PAY.
    [digits('6200', 16), 'CHINA_UNION_PAY'],
    [digits('623', 16), 'CHINA_UNION_PAY'],
    [digits('81', 16), 'CHINA_UNION_PAY'],
  ])('reads %p as %p', (cardNumber, type) => {
    expect(creditCardType(cardNumber)).toBe(type);
  });

  // Each row misses a rule narrowly: a VISA number has 13 or 16 digits, so 14 fits neither.
  // Separators fail because the rules count unbroken digits from the start of the text.
  it.each<[string, string]>([
    [digits('4', 14), 'VISA with 14 digits'],
    [digits('4', 19), 'VISA with 19 digits'],
    [digits('34', 16), 'AMEX with 16 digits'],
    [digits('56', 16), 'a 56 prefix'],
    [digits('28', 16), 'a 28 prefix'],
    [digits('6011', 15), 'DISCOVER with 15 digits'],
    [digits('36', 13), 'DINERS with 13 digits'],
    [digits('35', 15), 'JCB with 15 digits'],
    [digits('62', 15), 'CHINA_UNION_PAY with 15 digits'],
    ['4111 1111 1111 1111', 'a number with spaces'],
    ['4111-1111-1111-1111', 'a number with hyphens'],
    ['', 'the empty text'],
  ])('reads %p (%s) as no type', (cardNumber) => {
    expect(creditCardType(cardNumber)).toBeUndefined();
  });
});
