import { AppCities } from '@/core/cities';
import { useCurrencyHooks } from '@/core/cities/currency';
import type { SelectedCity } from '@/features/homeData';

/** The city's currency label; a stored city record may lack its currency, the city table has it. */
export const useCityCurrency = (city: SelectedCity | null | undefined): string =>
  useCurrencyHooks(AppCities.find(({ name }) => name === city?.name)?.currency ?? city?.currency);
