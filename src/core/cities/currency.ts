import { useTranslation } from 'react-i18next';

import {
  COUNTRY_BY_CURRENCY,
  COUNTRY_ISO_CODES,
  type CurrencyCode,
} from '@/core/constants/countries';
import { formatAmountWithComma, type AmountInput } from '@/core/formatting/formatAmountWithComma';

/** The translated label of a currency, AED when no code is given; follows the screen's language. */
export function useCurrencyHooks(currency?: string | null): string {
  const { t } = useTranslation();
  return t(`currency.${currency || COUNTRY_BY_CURRENCY.UAE}`);
}

/** Looks a text up; `defaultValue` is what comes back for a key the tables lack. */
type Translate = (key: string, options: { defaultValue: string }) => string;

/**
 * The translated label of a currency code. Nothing while the code is not known (a screen drawn
 * before its data), and a code the tables lack shows as itself: never a bare "currency." key.
 */
export function currencyLabelOf(t: Translate, currency: string | null | undefined): string {
  return currency ? t(`currency.${currency}`, { defaultValue: currency }) : '';
}

/** The label, a blank and the amount; nothing at all while the currency is not known. */
export function amountInCurrency(
  t: Translate,
  amount: AmountInput,
  currency: string | null | undefined,
): string {
  const label = currencyLabelOf(t, currency);
  return label ? getAmount(amount, label) : '';
}

/** The label as given (a translated label or a bare code), a space, then the amount. */
export function getAmount(amount: AmountInput, currencyLabel: string): string {
  return `${currencyLabel} ${formatAmountWithComma(amount)}`;
}

/** The currency of a country; anything that is not Saudi Arabia or Qatar is billed in AED. */
export function getCurrencyByCountryCode(isoCode?: string | null): CurrencyCode {
  switch (isoCode) {
    case COUNTRY_ISO_CODES.KSA:
      return COUNTRY_BY_CURRENCY.KSA;
    case COUNTRY_ISO_CODES.QA:
      return COUNTRY_BY_CURRENCY.QA;
    default:
      return COUNTRY_BY_CURRENCY.UAE;
  }
}
