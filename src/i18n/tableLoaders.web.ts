import type { TableLoaders } from './tableLoaders';

export type { TableLoaders } from './tableLoaders';

// The web export puts each table in a chunk of its own, fetched only for a language in use.
export const TABLES_LOAD_AT_ONCE = false;

export const tableLoaders: TableLoaders = {
  en: () => import('./locales/en.json').then((table) => table.default),
  ar: () => import('./locales/ar.json').then((table) => table.default),
};
