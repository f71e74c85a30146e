import { isRTLLanguage } from './language';
import { restartApp } from '@/core/utils/restartApp';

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

/** Lays the page out for the language it starts in; `lang` also picks a reader's voice. */
export function applyStartupLanguage(language: string): void {
  document.documentElement.lang = language;
  setDocumentDirection(isRTLLanguage(language));
}
