/*
 * Checks the pure slot rules without rendering: the texts of rows and field, when a slot is over,
 * and which one is preselected. The offset and the current time are passed in, so the results
 * depend on neither the phone's zone nor the real clock.
 */
import type { TimeSlot } from '../../types';
import { isSlotOver, slotPreselection, slotRowText, timeFieldValue } from './timeRules';

// Dubai's hours (UTC+4) of one day, read on the showroom's clock whatever the phone's zone.
const DUBAI = 240;
/**
 * Turns a Dubai hour on 10 March 2025 into a UTC instant: at(11, 30) is 07:30 UTC.
 */
const at = (hour: number, minute = 0) =>
  new Date(Date.UTC(2025, 2, 10, hour - 4, minute)).toISOString();
const slot = (from: number, to: number): TimeSlot => ({ slotStart: at(from), slotEnd: at(to) });
/**
 * Four hours long, so the two-hour display gives a different start, 12:00 instead of 10:00.
 */
const TEN_TO_TWO = slot(10, 14);

describe('slot texts', () => {
  test.each<[string, boolean, string]>([
    ['the slot itself', false, '10:00 AM - 02:00 PM'],
    ['two hours ending at its end under the two-hour display', true, '12:00 PM - 02:00 PM'],
  ])('a row shows %s', (_, isTwoHour, text) => {
    expect(slotRowText(TEN_TO_TWO, isTwoHour, DUBAI)).toBe(text);
  });

  // No-break spaces: a field too narrow for the slot wraps it after the hyphen only.
  test.each<[string, Partial<TimeSlot> | undefined, readonly TimeSlot[], boolean, boolean, string]>(
    [
      [
        'the start and the end',
        TEN_TO_TWO,
        [TEN_TO_TWO],
        false,
        false,
        ' 10:00\u00a0AM\u00a0- 02:00\u00a0PM',
      ],
      [
        'the two-hour window',
        TEN_TO_TWO,
        [TEN_TO_TWO],
        true,
        false,
        ' 12:00\u00a0PM\u00a0- 02:00\u00a0PM',
      ],
      ['only the start on a daily return', TEN_TO_TWO, [TEN_TO_TWO], false, true, ' 10:00\u00a0AM'],
      ['nothing while the day has no slots', TEN_TO_TWO, [], false, false, ''],
      [
        'nothing without a held start',
        { slotStart: '', slotEnd: '' },
        [TEN_TO_TWO],
        false,
        false,
        '',
      ],
    ],
  )('the field shows %s', (_, held, slots, isTwoHour, isDailyReturn, value) => {
    expect(timeFieldValue(held, slots, isTwoHour, isDailyReturn, DUBAI)).toBe(value);
  });
});

describe('which slot is open and which one is preselected', () => {
  // At 11:30 the slot from 10 to 12 is still running, yet counts as over because its start has
  // passed.
  const NOW = new Date(at(11, 30));

  test.each<[string, TimeSlot, boolean]>([
    ['started before now', slot(10, 12), true],
    ['starting later', slot(12, 14), false],
  ])('a slot %s is over: %p', (_, s, over) => {
    expect(isSlotOver(s, NOW)).toBe(over);
  });

  // Order in the list does not decide: the slot at 19 wins over the earlier one at 16. A held slot
  // with a blank start counts as none, so a preselection is still made.
  test.each<[string, readonly TimeSlot[], Partial<TimeSlot> | undefined, TimeSlot | undefined]>([
    ['midday first', [slot(9, 11), slot(13, 15), slot(19, 21)], undefined, slot(13, 15)],
    [
      'the evening before the late afternoon',
      [slot(16, 18), slot(19, 21)],
      undefined,
      slot(19, 21),
    ],
    ['a slot already over never', [slot(9, 11), slot(16, 18)], { slotStart: '' }, slot(16, 18)],
    ['nothing over a held slot', [slot(13, 15)], TEN_TO_TWO, undefined],
    ['nothing when every slot is over', [slot(9, 11)], undefined, undefined],
    ['nothing without slots', [], undefined, undefined],
  ])('%s', (_, slots, held, expected) => {
    expect(slotPreselection(slots, held, DUBAI, NOW)).toEqual(expected);
  });
});
