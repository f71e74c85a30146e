/** @jest-environment node */
import { getNumberPostfix } from './getNumberPostfix';

// 111, 112 and 113 guard the check on the last two digits: 111 % 100 is 11, so it takes "th"
// although it ends in 1.
describe('getNumberPostfix', () => {
  test.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [10, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [36, 'th'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
    [121, 'st'],
    [156, 'th'],
  ])('%i takes "%s"', (n, suffix) => {
    expect(getNumberPostfix(n)).toBe(suffix);
  });
});
