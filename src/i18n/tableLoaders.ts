import type { AppLanguage } from './language';
import type { TextTree } from './ota/textTree';

/** A language's built-in table: at once where the bundle holds it, else once its chunk is in. */
export type TableLoaders = Record<AppLanguage, () => TextTree | Promise<TextTree>>;

// On phones (and in tests) the tables are modules of the one bundle: each is evaluated the
// first time it is needed, so a lookup can load it there and then.
export const TABLES_LOAD_AT_ONCE = true;

export const tableLoaders: TableLoaders = {
  en: () => require('./locales/en.json') as TextTree,
  ar: () => require('./locales/ar.json') as TextTree,
};
