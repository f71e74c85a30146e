/** @jest-environment node */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { createQueuedHandle } from './queuedHandle';
import { waitingSheets } from './waitingSheets';

/**
 * Stands in for the drawn sheet: each method only notes its name and arguments in one shared
 * array, so a test can check the order of calls as well as the calls themselves.
 */
const fakeModal = () => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const modal = {
    present: record('present'),
    dismiss: record('dismiss'),
    snapToIndex: record('snapToIndex'),
    snapToPosition: record('snapToPosition'),
    expand: record('expand'),
    collapse: record('collapse'),
    close: record('close'),
    forceClose: record('forceClose'),
  } as BottomSheetModal;
  return { modal, calls };
};

test('calls made before the sheet is drawn reach it in order once it is, and only once', () => {
  const { handle, attach } = createQueuedHandle();
  const { modal, calls } = fakeModal();

  handle.present();
  handle.snapToIndex(1);
  expect(calls).toEqual([]);

  attach(modal);
  expect(calls).toEqual([['present'], ['snapToIndex', 1]]);

  // `attach` empties the queue before delivering, so attaching the same sheet again must replay
  // nothing.
  attach(null);
  attach(modal);
  expect(calls).toHaveLength(2);
});

test('once the sheet is drawn calls go straight to it; after it goes they wait again', () => {
  const { handle, attach } = createQueuedHandle();
  const first = fakeModal();
  const second = fakeModal();

  attach(first.modal);
  handle.dismiss();
  expect(first.calls).toEqual([['dismiss']]);

  // With null attached the handle queues again, so this `present` belongs to the second sheet and
  // must not reach the one that left.
  attach(null);
  handle.present();
  attach(second.modal);
  expect(first.calls).toEqual([['dismiss']]);
  expect(second.calls).toEqual([['present']]);
});

describe('a sheet asked for before it is drawn', () => {
  const isAsked = () => waitingSheets.get().isAsked;

  // The cases share one `waitingSheets` store, so each way of settling must leave nothing asked
  // for when the next case begins.
  test.each<[string, (queued: ReturnType<typeof createQueuedHandle>) => void]>([
    ['it is drawn and the opening delivered', ({ attach }) => attach(fakeModal().modal)],
    ['the customer dismisses it first', ({ handle }) => handle.dismiss()],
    ['its owner goes', ({ release }) => release()],
  ])('counts as asked for until %s', (_until, settle) => {
    const queued = createQueuedHandle();
    // This call waits in the queue too, but only `present` counts as asking for the sheet.
    queued.handle.snapToIndex(0);
    expect(isAsked()).toBe(false);

    queued.handle.present();
    expect(isAsked()).toBe(true);

    settle(queued);
    expect(isAsked()).toBe(false);
  });
});
