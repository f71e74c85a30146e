import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar-sa';

import { DateFormats } from '@/core/constants';

/** The first monthly payment: one calendar month on (the 31st becomes a shorter month's last). */
export const planStartDate = (today: Dayjs): Dayjs => today.add(1, 'month');

/** The day before the plan's length in calendar months has passed. */
export const planEndDate = (today: Dayjs, bookingPeriod: number): Dayjs =>
  today.add(bookingPeriod, 'month').subtract(1, 'day');

/** "Feb 15, 2025" in the given app language. */
export const formatPlanDate = (date: Dayjs, language: string): string =>
  date.locale(language === 'ar' ? 'ar-sa' : 'en').format(DateFormats.MONTH_DATE_YEAR);

export const today = (): Dayjs => dayjs();
