/*
 * Checks that a known currency outranks the city, and that 06:00 UTC reads 09:00 at 180 minutes
 * east and 10:00 at 240, which is also the fallback.
 */
import { showroomTime, showroomUtcOffset } from './showroomClock';

describe("the showroom's clock", () => {
  test.each([
    ['a Saudi car', 'SAR', undefined, '09:00'],
    ['a Qatari car', 'QAR', 'AE', '09:00'],
    ['an Emirati car, whatever the city', 'AED', 'SA', '10:00'],
    ['no currency, a Saudi city', undefined, 'SA', '09:00'],
    ['nothing known: the UAE', 'EUR', 'XX', '10:00'],
  ])('%s reads 06:00 UTC as its own hour', (_, currency, city, hour) => {
    const offset = showroomUtcOffset(currency, city);
    expect(showroomTime('2025-03-10T06:00:00Z', offset).format('HH:mm')).toBe(hour);
  });
});
