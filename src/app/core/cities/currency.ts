import { useTranslation } from 'react-i18next';

import { COUNTRY_BY_CURRENCY, COUNTRY_ISO_CODES, type CurrencyCode } from '@/app/core/constants';
import {
  formatAmountWithComma,
  type AmountInput,
} from '@/app/core/formatting/formatAmountWithComma';

/** The translated label of a currency, AED when no code is given; follows the screen's language. */
export function useCurrencyHooks(currency?: string | null): string {
  const { t } = useTranslation();
  return t(`currency.${currency || COUNTRY_BY_CURRENCY.UAE}`);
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
