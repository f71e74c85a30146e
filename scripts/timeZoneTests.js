// Which unit tests run again under other time zones. A day that holds on a UTC machine can slip
// on a phone in the Gulf (ahead of UTC), further east (where a Gulf evening is already the next
// day) or west of UTC, so the tests of everything that reads or
// shows dates run once more under each zone below. The rule is this list of folders: every test
// file under them runs, nothing else does.
const path = require('node:path');

/** A Gulf zone, one well east of it (+14) and one behind UTC, besides the machine's own. */
const ZONES = ['Asia/Dubai', 'Pacific/Kiritimati', 'America/Los_Angeles'];

/** Folders, from the repository's root, whose test files read or show dates. */
const DATE_TEST_FOLDERS = [
  'src/core/formatting/',
  'src/services/licence/',
  'src/components/DateRangePicker/',
  'src/features/documents/',
  'src/features/delivery/',
  'src/features/checkout/',
  'src/features/bookings/',
  'src/features/invoices/',
  'src/features/return/',
  'src/features/home/',
];

/** The test files (absolute paths) under the folders, in the order given. */
function dateTestFiles(root, testFiles, folders = DATE_TEST_FOLDERS) {
  const prefixes = folders.map((folder) => path.resolve(root, folder) + path.sep);
  return testFiles.filter((file) => prefixes.some((prefix) => file.startsWith(prefix)));
}

/** The folders that hold no test file: a renamed or moved folder would drop out unseen. */
function emptyFolders(root, testFiles, folders = DATE_TEST_FOLDERS) {
  return folders.filter((folder) => dateTestFiles(root, testFiles, [folder]).length === 0);
}

module.exports = { DATE_TEST_FOLDERS, ZONES, dateTestFiles, emptyFolders };
