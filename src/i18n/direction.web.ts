import { restartApp } from '@/app/utils/restartApp';

// The browser keeps no direction across a reload, so the document's own attribute is the
// platform setting: it is set at start-up from the language and changed before each reload.

export function isLayoutRTL(): boolean {
  return document.documentElement.dir === 'rtl';
}

function setDocumentDirection(isRTL: boolean): void {
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
}

export function switchLayoutDirection(isRTL: boolean): void {
  setDocumentDirection(isRTL);
  restartApp();
}

export function applyStartupDirection(isRTL: boolean): void {
  setDocumentDirection(isRTL);
}
