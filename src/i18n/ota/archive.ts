import { parseTextTree, type TextTree } from './textTree';

export type LocaleFiles = {
  /** File name ("en.json") to the file's text, for every expected language. */
  readonly texts: Readonly<Record<string, string>>;
  readonly tables: Readonly<Record<string, TextTree>>;
};

export const localeFileName = (language: string): string => `${language}.json`;

// Far above any real table; a larger entry is refused before it is unpacked.
const MAX_TABLE_BYTES = 5 * 1024 * 1024;

// An entry name that is absolute, climbs out with "..", or uses Windows separators or drives
// could land outside the folder it is unpacked into.
function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || /^[a-zA-Z]:/.test(name)) {
    return false;
  }
  return !name.split('/').some((segment) => segment === '..');
}

/**
 * Reads a downloaded archive of text tables. It is accepted only as a whole: every name must
 * stay inside the folder, and every expected language must have its "<code>.json" at the top,
 * holding a table of non-empty texts. Other entries are ignored. Throws on anything else.
 */
export async function readLocaleArchive(
  bytes: Uint8Array,
  languages: readonly string[],
): Promise<LocaleFiles> {
  // The zip library is needed only when a download is unpacked: it stays out of the first bundle.
  const { strFromU8, unzipSync } = await import('fflate');
  const wanted = new Set(languages.map(localeFileName));
  const entries = unzipSync(bytes, {
    // Decompress only what is kept, but look at every name first.
    filter: (file) => {
      if (!isSafeEntryName(file.name)) throw new Error('Archive entry outside the folder');
      if (!wanted.has(file.name)) return false;
      if (file.originalSize > MAX_TABLE_BYTES)
        throw new Error(`Archive file ${file.name} too large`);
      return true;
    },
  });
  const texts: Record<string, string> = {};
  const tables: Record<string, TextTree> = {};
  for (const language of languages) {
    const name = localeFileName(language);
    const entry = entries[name];
    if (!entry) throw new Error(`Archive lacks ${name}`);
    const text = strFromU8(entry);
    try {
      tables[language] = parseTextTree(text);
    } catch (error) {
      throw new Error(`Archive file ${name} is not a text table`, { cause: error });
    }
    texts[name] = text;
  }
  return { texts, tables };
}
