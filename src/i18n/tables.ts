import type { Resource, ResourceLanguage } from 'i18next';

import { APP_LANGUAGES, type AppLanguage } from './language';
import type { TextTree } from './ota/textTree';
import { TABLES_LOAD_AT_ONCE, tableLoaders } from './tableLoaders';

export const NAMESPACE = 'translation';

/** The language whose built-in table serves a code: Arabic for "ar", English for any other. */
export const tableLanguageOf = (language: string): AppLanguage =>
  language === APP_LANGUAGES.AR ? APP_LANGUAGES.AR : APP_LANGUAGES.EN;

/** The built-in table of a language, exactly as shipped. */
export const loadBuiltInTable = async (language: string): Promise<TextTree> =>
  tableLoaders[tableLanguageOf(language)]();

export type TableResources = {
  /** Handed to the instance as its resources; a language appears once its table is loaded. */
  readonly data: Resource;
  /** Loads a language's built-in table into `data`, unless it already holds that language. */
  load(language: AppLanguage): Promise<void>;
};

/**
 * The instance's texts, each language's table loaded only when needed and held as shipped (no
 * copy: merges lay new records over it, never into it). Where a table loads at once, the first
 * lookup in a language loads it; otherwise `load` must come first.
 */
export function createTableResources(): TableResources {
  const data: Resource = {};
  const isHeld = (language: AppLanguage) =>
    Object.getOwnPropertyDescriptor(data, language)?.get === undefined;
  const hold = (language: AppLanguage, texts: ResourceLanguage) =>
    Object.defineProperty(data, language, {
      value: texts,
      writable: true,
      enumerable: true,
      configurable: true,
    });

  for (const language of Object.values(APP_LANGUAGES)) {
    Object.defineProperty(data, language, {
      configurable: true,
      enumerable: false,
      get() {
        if (!TABLES_LOAD_AT_ONCE) return undefined;
        const table = tableLoaders[language]();
        if (table instanceof Promise) return undefined;
        hold(language, { [NAMESPACE]: table });
        return data[language];
      },
      // The instance may write a language before its table is in (a text added by hand).
      set(texts: ResourceLanguage) {
        hold(language, texts);
      },
    });
  }

  return {
    data,
    async load(language) {
      if (isHeld(language)) return;
      const table = await tableLoaders[language]();
      if (!isHeld(language)) hold(language, { [NAMESPACE]: table });
    },
  };
}
