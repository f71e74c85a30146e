import { Directory, File, Paths } from 'expo-file-system';

// Downloaded tables live in the documents folder, one "<code>.json" per language.
const FOLDER = 'locales';
// Filled completely before it takes the folder's place.
const STAGING_FOLDER = 'locales.partial';

/** The text of a downloaded table, or undefined when none has been downloaded. */
export async function readLocaleFile(fileName: string): Promise<string | undefined> {
  const file = new File(Paths.document, FOLDER, fileName);
  if (!file.exists) return undefined;
  return file.text();
}

/**
 * Replaces the downloaded tables as a whole, so no file of an earlier download survives beside
 * the new ones. A failure while writing leaves the previous folder as it was.
 */
export async function replaceLocaleFiles(files: Readonly<Record<string, string>>): Promise<void> {
  const staging = new Directory(Paths.document, STAGING_FOLDER);
  if (staging.exists) staging.delete();
  staging.create();
  for (const [name, text] of Object.entries(files)) {
    const file = new File(staging, name);
    file.create();
    file.write(text);
  }
  const folder = new Directory(Paths.document, FOLDER);
  if (folder.exists) folder.delete();
  staging.rename(FOLDER);
}
