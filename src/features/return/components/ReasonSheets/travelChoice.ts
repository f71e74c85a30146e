import dayjs from 'dayjs';

/** The quick choices of the travelling sheet, in their order. */
export const TRAVEL_CHOICES = [
  { key: 'TWO_WEEKS', label: 'return.reasons.in_two_weeks' },
  { key: 'ONE_MONTH', label: 'return.reasons.in_one_month' },
  { key: 'IS_RELOCATING', label: 'return.reasons.relocating' },
] as const;

export type TravelChoiceKey = (typeof TRAVEL_CHOICES)[number]['key'] | '';

/** A calendar day, YYYY-MM-DD, on the phone's calendar. */
export type Day = string;

export type TravelChoice = {
  readonly key: TravelChoiceKey;
  readonly day: Day | null;
  readonly isRelocating: boolean;
  readonly error: string;
};

export const NO_TRAVEL_CHOICE: TravelChoice = {
  key: '',
  day: null,
  isRelocating: false,
  error: '',
};

const dayOf = (date: dayjs.Dayjs): Day => date.format('YYYY-MM-DD');

/** Two weeks on, and one calendar month on (a missing day becomes the month's last). */
export function quickDays(today: Date) {
  const start = dayjs(today).startOf('day');
  return { TWO_WEEKS: dayOf(start.add(14, 'day')), ONE_MONTH: dayOf(start.add(1, 'month')) };
}

/** A chip tapped: chosen, or undone when it was the chosen one. */
export function tapChoice(choice: TravelChoice, key: TravelChoiceKey, today: Date): TravelChoice {
  if (key === choice.key) return NO_TRAVEL_CHOICE;
  if (key === 'IS_RELOCATING') return { key, day: null, isRelocating: true, error: '' };
  if (key === '') return choice;
  return { key, day: quickDays(today)[key], isRelocating: false, error: '' };
}

/** A day picked in the calendar: it lights the chip whose day it is, if any. */
export function pickDay(day: Day, today: Date): TravelChoice {
  const days = quickDays(today);
  let key: TravelChoiceKey = '';
  if (day === days.TWO_WEEKS) key = 'TWO_WEEKS';
  else if (day === days.ONE_MONTH) key = 'ONE_MONTH';
  return { key, day, isRelocating: false, error: '' };
}
