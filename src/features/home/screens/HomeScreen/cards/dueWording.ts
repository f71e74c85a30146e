import dayjs from 'dayjs';
import 'dayjs/locale/ar-sa';

/** "in 3 days" or "2 days ago", in the app's language. */
export const dueWording = (date: string | undefined, now: number, language: string): string =>
  date && dayjs(date).isValid()
    ? dayjs(date)
        .locale(language === 'ar' ? 'ar-sa' : 'en')
        .from(now)
    : '';
