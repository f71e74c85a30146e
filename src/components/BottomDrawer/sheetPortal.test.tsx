/*
 * Exercises the shared `sheetPortal` store without rendering: drawers go in by key, and the tests
 * read back their order, the identity of the list and the number of listener calls.
 */
import { Text } from 'react-native';

import { sheetPortal, type SheetEntry } from './sheetPortal';
import type { DrawerSheetProps } from './DrawerSheet';

const entry = (label: string): SheetEntry => ({
  sheet: { name: label } as DrawerSheetProps,
  attach: jest.fn(),
  content: <Text>{label}</Text>,
});
const names = () => sheetPortal.entries().map(({ key, sheet }) => `${key}:${sheet.name}`);

// The store outlives each test, so drawers left in it would show up in the next one.
afterEach(() => {
  for (const { key } of sheetPortal.entries()) sheetPortal.remove(key);
});

test('drawers keep the order they came in; an update stays in place; removal drops one', () => {
  sheetPortal.show('a', entry('first'));
  sheetPortal.show('b', entry('second'));
  sheetPortal.show('a', entry('first, again'));
  expect(names()).toEqual(['a:first, again', 'b:second']);

  sheetPortal.remove('a');
  expect(names()).toEqual(['b:second']);
});

test('listeners hear each change, and the list is the same object until one comes', () => {
  const listener = jest.fn();
  const stop = sheetPortal.subscribe(listener);
  const before = sheetPortal.entries();
  // Removing an unknown key must publish nothing, since a new array would make
  // `useSyncExternalStore` render again although no drawer changed.
  sheetPortal.remove('missing');
  expect(sheetPortal.entries()).toBe(before);
  expect(listener).not.toHaveBeenCalled();

  sheetPortal.show('a', entry('first'));
  expect(listener).toHaveBeenCalledTimes(1);
  expect(sheetPortal.entries()).not.toBe(before);

  stop();
  sheetPortal.remove('a');
  expect(listener).toHaveBeenCalledTimes(1);
});
