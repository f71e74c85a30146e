/**
 * Tests' stand-in for the documents-folder store: same calls, files held in memory. Use with
 * jest.mock('<path>/ota/fileStore', () => jest.requireActual('<path>/ota/memoryFileStore.testUtils')).
 */
export const keptFiles = new Map<string, string>();

export async function readLocaleFile(fileName: string): Promise<string | undefined> {
  return keptFiles.get(fileName);
}

export async function replaceLocaleFiles(files: Readonly<Record<string, string>>): Promise<void> {
  keptFiles.clear();
  for (const [name, text] of Object.entries(files)) keptFiles.set(name, text);
}
