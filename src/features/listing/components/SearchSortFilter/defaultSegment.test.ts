/*
 * Checks which condition segment a city gets, with and without its remote flag. Each row names a
 * city, the flags served and the expected segment, where 0 is brand new and 1 pre-owned. The rows
 * also pin that a city reads only its own flag and that a missing city gives 0.
 */
import { serveFlags } from '../fixtures.testUtils';
import { getDefaultSTOSegment } from './defaultSegment';

jest.mock('@/core/utils/logger');

describe('the condition segment a city starts with', () => {
  test.each<[string, string | null | undefined, Record<string, string>, 0 | 1]>([
    ['Riyadh by default: pre-owned', 'Riyadh', {}, 1],
    ['Jeddah by default: pre-owned', 'Jeddah', {}, 1],
    [
      'Riyadh with its flag on NEW',
      'Riyadh',
      { STO_DEFAULT_SELECTED_TAB_CONDITIONS_RIYADH: 'NEW' },
      0,
    ],
    [
      'Jeddah with its flag on NEW',
      'Jeddah',
      { STO_DEFAULT_SELECTED_TAB_CONDITIONS_JEDDAH: 'NEW' },
      0,
    ],
    [
      'Jeddah with a value that is not exactly NEW',
      'Jeddah',
      { STO_DEFAULT_SELECTED_TAB_CONDITIONS_JEDDAH: 'new' },
      1,
    ],
    [
      'Riyadh does not read the Jeddah flag',
      'Riyadh',
      { STO_DEFAULT_SELECTED_TAB_CONDITIONS_JEDDAH: 'NEW' },
      1,
    ],
    [
      'Dammam, though in Saudi Arabia, brand new',
      'Dammam',
      { STO_DEFAULT_SELECTED_TAB_CONDITIONS_RIYADH: 'USED' },
      0,
    ],
    ['Dubai: brand new', 'Dubai', {}, 0],
    ['no city', undefined, {}, 0],
    ['a null city', null, {}, 0],
  ])('%s', async (_name, city, flags, segment) => {
    // Must finish before the call below, which reads the flag as it runs. With Jeddah's flag at
    // "new", the exact comparison with "NEW" fails and the result stays 1.
    await serveFlags(flags);
    expect(getDefaultSTOSegment(city)).toBe(segment);
  });
});
