// Only one text-recognition sheet is open at a time: the upload screen under a confirm screen
// holds a sheet too, and two answers must not stack two sheets. Requests of the same moment
// settle on the last one; a later one replaces the sheet that is open.
import type { RefObject } from 'react';

type SheetHandle = { present: () => void; dismiss: () => void };
type SheetRef = RefObject<SheetHandle | null>;

let openSheet: SheetRef | null = null;
let pending: SheetRef | null = null;

function settle(): void {
  const sheet = pending;
  pending = null;
  if (!sheet) return;
  if (openSheet && openSheet !== sheet) openSheet.current?.dismiss();
  openSheet = sheet;
  sheet.current?.present();
}

/** Presents the sheet once the moment's requests are in, closing any other that is open. */
export function presentOnly(sheet: SheetRef): void {
  const first = pending === null;
  pending = sheet;
  if (first) void Promise.resolve().then(settle);
}

/** Called when a sheet has closed, however it closed. */
export function sheetClosed(sheet: SheetRef): void {
  if (openSheet === sheet) openSheet = null;
  if (pending === sheet) pending = null;
}
