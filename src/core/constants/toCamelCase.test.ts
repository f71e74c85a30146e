/** @jest-environment node */
import { toCamelCase } from './toCamelCase';

describe('toCamelCase', () => {
  // In "a--" the run gives back its last dash to be the follower; "a-" has none to give back, so
  // nothing matches. In "caféau" the run is é and its follower a becomes A.
  it.each([
    ['Technical details', 'technicalDetails'],
    ['Whats included', 'whatsIncluded'],
    ['Highlights', 'highlights'],
    ['FEATURES', 'features'],
    ['seat  -  material', 'seatMaterial'],
    ['a--', 'a-'],
    ['a---', 'a-'],
    ['a-', 'a-'],
    ['a ', 'a '],
    ['-a', 'A'],
    ['caféau lait', 'cafAuLait'],
    ['aé', 'aé'],
    ['2 door coupe', '2DoorCoupe'],
    ['abs 4x4', 'abs4x4'],
    ['', ''],
  ])('turns %j into %j', (label, key) => {
    expect(toCamelCase(label)).toBe(key);
  });

  it('lets a newline end a run like any other character', () => {
    expect(toCamelCase('a \n')).toBe('a\n');
  });
});
