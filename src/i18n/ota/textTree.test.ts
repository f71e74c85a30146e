/** @jest-environment node */
import { overlayTree, type TextTree } from './textTree';

describe('laying one table over another', () => {
  test.each<[string, TextTree, TextTree, TextTree]>([
    ['a text replaces a text', { a: 'old' }, { a: 'new' }, { a: 'new' }],
    [
      'what the new table lacks stays',
      { a: 'old', b: 'kept' },
      { a: 'new' },
      { a: 'new', b: 'kept' },
    ],
    [
      'records merge at any depth',
      { a: { b: { c: 'old', d: 'kept' } } },
      { a: { b: { c: 'new' } } },
      { a: { b: { c: 'new', d: 'kept' } } },
    ],
    ['a record replaces a text', { a: 'old' }, { a: { b: 'new' } }, { a: { b: 'new' } }],
    ['a text replaces a record', { a: { b: 'old' } }, { a: 'new' }, { a: 'new' }],
    [
      'a key named as an object method is a text',
      { a: 'x' },
      { toString: 'y' },
      { a: 'x', toString: 'y' },
    ],
  ])('%s', (_case, base, over, merged) => {
    const before = JSON.stringify({ base, over });

    expect(overlayTree(base, over)).toEqual(merged);
    expect(JSON.stringify({ base, over })).toBe(before);
  });

  test('a "__proto__" entry reaches no prototype', () => {
    const over = JSON.parse('{"__proto__": {"polluted": "yes"}, "a": "new"}') as TextTree;

    const merged = overlayTree({ a: 'old' }, over);

    expect(merged).toEqual({ a: 'new' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
