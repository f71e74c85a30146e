import { readFileSync } from 'node:fs';

// The app's translation tables, as the browser tests read what a screen should say.

const load = (lang) =>
  JSON.parse(readFileSync(new URL(`../src/i18n/locales/${lang}.json`, import.meta.url), 'utf8'));

export const tables = { en: load('en'), ar: load('ar') };

/** The whole table of a language. */
export const table = (lang) => tables[lang];

/** A translation by flat or nested key; undefined when missing. */
export const text = (lang, key) =>
  tables[lang][key] ?? key.split('.').reduce((n, p) => n?.[p], tables[lang]);
