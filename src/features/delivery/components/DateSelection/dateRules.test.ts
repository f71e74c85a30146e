/*
 * Pins the day rules against one fixed calendar, 7 to 12 March 2025, with today set to the 8th so
 * that the calendar holds a past day. Each table row lays its own changes over a default input,
 * base for the list and the defaults inside pick for the preselection, so a row states only what
 * matters to its case. The list made from base also feeds the return rows and the preselection
 * cases, so a change to SLOT_DAYS or base reaches those expectations too.
 */
import { DELIVERY_OPTIONS } from '@/core/constants';

import type { TimeSlot, TimeSlotDay } from '../../types';
import { datePreselection, drawnDays, listedDays, todayText, type DayListInput } from './dateRules';

const { DELIVERY, PICKUP, COLLECT, DROP } = DELIVERY_OPTIONS;
const TODAY = '2025-03-08';
/**
 * The texts carry no zone and are read in the machine's own, which does no harm here because slots
 * are only compared with slots built the same way. An hour above 22 would make the end invalid and
 * toISOString throw.
 */
const slotAt = (date: string, hour: number): TimeSlot => ({
  slotStart: new Date(`${date}T${String(hour).padStart(2, '0')}:00:00`).toISOString(),
  slotEnd: new Date(`${date}T${String(hour + 2).padStart(2, '0')}:00:00`).toISOString(),
});
// A day whose dealer delivery is full but which still has showroom pick-ups.
const day = (date: string, delivery = true): TimeSlotDay => ({
  date,
  [DELIVERY]: delivery ? [slotAt(date, 10)] : [],
  [PICKUP]: [slotAt(date, 12)],
  [COLLECT]: [slotAt(date, 10)],
  [DROP]: [slotAt(date, 12)],
});
/**
 * The 7th is past and the 9th has no delivery slot, so a delivery is offered the 8th, 10th, 11th
 * and 12th.
 */
const SLOT_DAYS = [
  day('2025-03-07'),
  day('2025-03-08'),
  day('2025-03-09', false),
  day('2025-03-10'),
  day('2025-03-11'),
  day('2025-03-12'),
];

const base: DayListInput = {
  returnFlow: false,
  timeSlots: SLOT_DAYS,
  returnTimeSlots: SLOT_DAYS,
  deliveryOption: DELIVERY,
  returnOption: COLLECT,
  selectedDate: undefined,
  isDaily: false,
  today: TODAY,
};
const dates = (days: readonly TimeSlotDay[]) => days.map((d) => d.date);

describe('the days offered', () => {
  test.each<[string, Partial<DayListInput>, string[]]>([
    [
      'delivery: no past day, no day whose delivery is full',
      {},
      ['2025-03-08', '2025-03-10', '2025-03-11', '2025-03-12'],
    ],
    [
      'pick-up: the day full for delivery is offered',
      { deliveryOption: PICKUP },
      ['2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12'],
    ],
    ['no method chosen yet: none', { deliveryOption: '' }, []],
    ['no days answered: none', { timeSlots: undefined }, []],
    [
      'daily return after a 10 March delivery: from the 11th',
      { returnFlow: true, isDaily: true, selectedDate: '2025-03-10' },
      ['2025-03-11', '2025-03-12'],
    ],
    [
      'return, not daily: the delivery day does not cut the list',
      { returnFlow: true, selectedDate: '2025-03-10' },
      ['2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11', '2025-03-12'],
    ],
    ['return with no return method: none', { returnFlow: true, returnOption: undefined }, []],
  ])('%s', (_, input, expected) => {
    // An undefined written in a row replaces the value of base, so the row without days really
    // passes undefined.
    expect(dates(listedDays({ ...base, ...input }))).toEqual(expected);
  });

  test.each<[string, string | undefined, string[]]>([
    ['before the delivery day are not drawn', '2025-03-11', ['2025-03-11', '2025-03-12']],
    [
      'before today are not drawn while no delivery day was ever set',
      undefined,
      ['2025-03-08', '2025-03-10', '2025-03-11', '2025-03-12'],
    ],
    [
      'all are drawn once a method change emptied the delivery day',
      '',
      ['2025-03-08', '2025-03-10', '2025-03-11', '2025-03-12'],
    ],
  ])('return rows %s', (_, selectedDate, expected) => {
    // The list fed in has already lost the 7th, so cutting at today and not cutting at all leave
    // the same four days.
    const days = listedDays(base);
    expect(dates(drawnDays(days, true, selectedDate, TODAY))).toEqual(expected);
    // For a hand-over the very same array must come back, whatever the delivery day, hence toBe
    // rather than toEqual.
    expect(drawnDays(days, false, selectedDate, TODAY)).toBe(days);
  });

  test.each([
    ['Dubai, already past midnight', 240, '2025-03-09'],
    ['Riyadh, still the evening before', 180, '2025-03-08'],
  ])("today is the showroom's calendar day: %s", (_, utcOffset, expected) => {
    // The offset is in minutes: 20:30 UTC plus 240 is 00:30 on the 9th, plus 180 is 23:30 on the
    // 8th.
    expect(todayText(utcOffset, new Date('2025-03-08T20:30:00Z'))).toBe(expected);
  });
});

describe('the day a preselection stores', () => {
  const listed = listedDays(base);
  const pick = (input: Partial<Parameters<typeof datePreselection>[0]>) =>
    datePreselection({
      returnFlow: false,
      days: listed,
      heldDate: undefined,
      heldSlot: undefined,
      sourceDays: SLOT_DAYS,
      option: DELIVERY,
      listingStart: undefined,
      listingEnd: undefined,
      today: TODAY,
      ...input,
    });

  // An expected undefined means that nothing is stored, '' that the held day is emptied. In the
  // last row only the 8th and 10th are offered, so the held 12th is not listed, yet it is kept
  // because the listing end, the 10th, is offered. Its 16:00 slot is not among that day's collect
  // slots, so the 12th is returned to be stored again instead of undefined.
  test.each<[string, Partial<Parameters<typeof datePreselection>[0]>, string | undefined]>([
    ['the listing start when it is offered', { listingStart: '2025-03-11T00:00:00' }, '2025-03-11'],
    [
      'the first offered day when the listing start is not',
      { listingStart: '2025-03-09T00:00:00' },
      '2025-03-08',
    ],
    ['today when nothing else is given and today is offered', {}, '2025-03-08'],
    ['the empty text when nothing is offered', { days: [], heldDate: '2025-03-10' }, ''],
    [
      'the first offered day in place of a held day no longer offered',
      { heldDate: '2025-03-09' },
      '2025-03-08',
    ],
    // A second answer of the same days must not clear what the customer chose.
    [
      'nothing over a held day and slot still offered',
      { heldDate: '2025-03-11', heldSlot: slotAt('2025-03-11', 10) },
      undefined,
    ],
    [
      'the held day again when its slot is gone, so the slot clears',
      { heldDate: '2025-03-11', heldSlot: slotAt('2025-03-11', 16) },
      '2025-03-11',
    ],
    [
      'return: the listing end when offered',
      { returnFlow: true, option: COLLECT, listingEnd: '2025-03-12T00:00:00' },
      '2025-03-12',
    ],
    [
      'return: a held day the customer chose stays though the listing end is not offered',
      {
        returnFlow: true,
        option: COLLECT,
        heldDate: '2025-03-11',
        listingEnd: '2025-04-01T00:00:00',
      },
      undefined,
    ],
    [
      'return: a held day no longer offered stays while the listing end is offered',
      {
        returnFlow: true,
        option: COLLECT,
        days: listed.slice(0, 2),
        heldDate: '2025-03-12',
        heldSlot: slotAt('2025-03-12', 16),
        listingEnd: '2025-03-10T00:00:00',
      },
      '2025-03-12',
    ],
  ])('%s', (_, input, expected) => {
    // The strict toBe keeps undefined and '' apart.
    expect(pick(input)).toBe(expected);
  });
});
