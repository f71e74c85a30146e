// Only one text-recognition sheet is open at a time: the upload screen under a confirm screen
// holds a sheet too, and two answers must not stack two sheets. A newer one replaces the open one.
import type { RefObject } from 'react';

type SheetHandle = { present: () => void; dismiss: () => void };
type SheetRef = RefObject<SheetHandle | null>;

let openSheet: SheetRef | null = null;

/** Presents the sheet, first closing any other recognition sheet that is open. */
export function presentOnly(sheet: SheetRef): void {
  if (openSheet && openSheet !== sheet) openSheet.current?.dismiss();
  openSheet = sheet;
  sheet.current?.present();
}

/** Called when a sheet has closed, however it closed. */
export function sheetClosed(sheet: SheetRef): void {
  if (openSheet === sheet) openSheet = null;
}

/** Whether this sheet is the one open. */
export const isOpenSheet = (sheet: SheetRef): boolean => openSheet === sheet;
