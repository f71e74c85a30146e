import { useTranslation } from 'react-i18next';

import { currencyLabelOf } from '@/core/cities';
import { useAppSelector } from '@/core/store';

import { selectVehicleCurrency } from '../../../store/selectors';

/** The translated label of the shown car's currency ("AED" when the car names none). */
export function useVehicleCurrencyLabel(): string {
  const { t } = useTranslation();
  const code = useAppSelector(selectVehicleCurrency);
  return currencyLabelOf(t, code);
}
