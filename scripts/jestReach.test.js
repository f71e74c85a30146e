/** @jest-environment node */
const { describe, expect, jest, test } = require('@jest/globals');

const { reachedFiles } = require('./jestReach');

// A small tree of modules: names resolve by a table, each file's text lists its imports.
function tree(files, names) {
  // A mock, so the tests can count reads. It throws for a path the table lacks, as a file system
  // read would.
  const read = jest.fn((file) => {
    if (!(file in files)) throw new Error(`ENOENT ${file}`);
    return files[file];
  });
  return {
    read,
    // Splitting an empty text gives one empty name; the filter drops it, so an empty file has no
    // imports.
    dependencies: (code) => code.split(' ').filter(Boolean),
    // An entry keyed by importer and name wins over the plain name; a name in neither gives
    // undefined, which the walk skips.
    resolve: (from, name) => names[`${from}>${name}`] ?? names[name],
  };
}

describe('reachedFiles', () => {
  test('follows imports through every level, each file once, cycles included', () => {
    const io = tree(
      { '/t/a.test.tsx': 'b c', '/t/b.ts': 'c', '/t/c.js': 'b d', '/m/d/index.js': '' },
      { b: '/t/b.ts', c: '/t/c.js', d: '/m/d/index.js' },
    );

    // Sorted because the walk takes the last queued file first, so its order is not the tree's.
    expect(reachedFiles(['/t/a.test.tsx'], io).sort()).toEqual([
      '/m/d/index.js',
      '/t/a.test.tsx',
      '/t/b.ts',
      '/t/c.js',
    ]);
    // Four files, four reads, though b and c import each other.
    expect(io.read).toHaveBeenCalledTimes(4);
  });

  test('leaves out names that do not resolve, files that cannot be read, and what is not code', () => {
    const io = tree(
      { '/t/a.test.ts': 'gone missing logo style data', '/t/data.json': 'x' },
      {
        gone: undefined,
        missing: '/t/missing.ts',
        logo: '/t/logo.png',
        style: '/t/style.css',
        data: '/t/data.json',
      },
    );

    // The missing file stays listed: it is recorded before its read fails.
    expect(reachedFiles(['/t/a.test.ts'], io)).toEqual(['/t/a.test.ts', '/t/missing.ts']);
    expect(io.read).not.toHaveBeenCalledWith('/t/logo.png');
  });

  test('a start that another start reaches is listed once', () => {
    const io = tree({ '/t/setup.ts': 'a', '/t/a.test.ts': '' }, { a: '/t/a.test.ts' });

    expect(reachedFiles(['/t/setup.ts', '/t/a.test.ts'], io)).toEqual([
      '/t/setup.ts',
      '/t/a.test.ts',
    ]);
  });
});
