import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { waitingSheets } from './waitingSheets';

type Modal = BottomSheetModal;
type Method = keyof Modal;

// What a waiting call says of the sheet: the customer wants it open, or no longer does.
const OPENS: readonly Method[] = ['present'];
const CLOSES: readonly Method[] = ['dismiss', 'close', 'forceClose'];

/**
 * A stand-in for a sheet that is drawn somewhere else and may not be there yet: calls made
 * before the sheet is attached wait, in order, and reach it once it is; later calls go straight
 * through. The caller's ref holds the stand-in, so `ref.current?.present()` works from the
 * first render on. While an opening waits, the sheet counts as asked for (waitingSheets.ts);
 * `release` ends that when the stand-in's owner goes.
 */
export function createQueuedHandle() {
  let modal: Modal | null = null;
  let waiting: ((target: Modal) => void)[] = [];

  const forward =
    <Name extends Method>(name: Name) =>
    (...args: Parameters<Modal[Name]>) => {
      const call = (target: Modal) => (target[name] as (...given: typeof args) => void)(...args);
      if (modal) {
        call(modal);
        return;
      }
      waiting.push(call);
      if (OPENS.includes(name)) waitingSheets.ask(handle, true);
      if (CLOSES.includes(name)) waitingSheets.ask(handle, false);
    };

  const handle: Modal = {
    present: forward('present'),
    dismiss: forward('dismiss'),
    snapToIndex: forward('snapToIndex'),
    snapToPosition: forward('snapToPosition'),
    expand: forward('expand'),
    collapse: forward('collapse'),
    close: forward('close'),
    forceClose: forward('forceClose'),
  };

  /** Points the stand-in at the drawn sheet (null when it goes), delivering what waited. */
  const attach = (target: Modal | null) => {
    modal = target;
    if (!target) return;
    const calls = waiting;
    waiting = [];
    waitingSheets.ask(handle, false);
    for (const call of calls) call(target);
  };

  const release = () => waitingSheets.ask(handle, false);

  return { handle, attach, release };
}
