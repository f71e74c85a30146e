/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { dateTestFiles, emptyFolders } = require('./timeZoneTests');

const ROOT = '/repo';
/**
 * Plain strings: the functions compare paths and never touch the disk, so no such folder need
 * exist.
 */
const FILES = [
  '/repo/src/features/home/HomeScreen.test.tsx',
  '/repo/src/features/homeData/homeData.test.ts',
  '/repo/src/features/documents/checks/calendarDate.test.ts',
  '/repo/src/features/listing/Listing.test.tsx',
];

describe('dateTestFiles', () => {
  test('takes the files under a listed folder, and not those of a folder that starts alike', () => {
    // One folder ends in a slash and one does not: both resolve to a prefix with a single closing
    // separator, so `home/` cannot match `homeData/`.
    expect(dateTestFiles(ROOT, FILES, ['src/features/home/', 'src/features/documents'])).toEqual([
      '/repo/src/features/home/HomeScreen.test.tsx',
      '/repo/src/features/documents/checks/calendarDate.test.ts',
    ]);
  });

  test('names a listed folder that holds no test file', () => {
    // The folder comes back as it was written, not as an absolute path.
    expect(emptyFolders(ROOT, FILES, ['src/features/home/', 'src/features/returns/'])).toEqual([
      'src/features/returns/',
    ]);
  });
});
