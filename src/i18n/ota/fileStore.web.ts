// The browser has no documents folder: the downloaded tables are kept in local storage, all in
// one entry, so that a replacement is never half done.
const ENTRY = 'locales';

function keptFiles(): Record<string, string> {
  const text = window.localStorage.getItem(ENTRY);
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null ? (value as Record<string, string>) : {};
}

export async function readLocaleFile(fileName: string): Promise<string | undefined> {
  const text = keptFiles()[fileName];
  return typeof text === 'string' ? text : undefined;
}

export async function replaceLocaleFiles(files: Readonly<Record<string, string>>): Promise<void> {
  window.localStorage.setItem(ENTRY, JSON.stringify(files));
}
