/** @jest-environment node */
const vm = require('node:vm');

const { describe, expect, test } = require('@jest/globals');

const { splitSharedChunk, sharedChunkLoader } = require('./webBuildChunks');

// A module as the export writes it: its factory, its id, and the ids it requires.
const define = (id, deps, body = `e.value=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
// One that also imports another lazily, whose chunk the export may or may not have given a path.
const defineLazy = (id, deps, paths) =>
  `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},${id},${JSON.stringify({
    ...Object.fromEntries(deps.map((dep, index) => [String(index), dep])),
    paths,
  })});`;
const chunk = (...modules) => `${modules.join('\n')}\n`;

const DIR = '/js';
// The entry starts the app; the home chunk draws the first screen; sheets and cards are screens
// that share a heavy bottom-sheet library (20, which needs 21) and, with the stories, a small
// kit (30).
const build = {
  '/js/index.js': chunk(define(1, []), defineLazy(2, [10, 3], { 10: '/js/home.js' })),
  '/js/home.js': chunk(define(10, [1])),
  '/js/sheets.js': chunk(define(40, [20, 30, 1])),
  '/js/cards.js': chunk(define(50, [20])),
  '/js/stories.js': chunk(define(60, [30])),
  '/js/__common.js': chunk(define(20, [21]), define(21, []), define(30, [1])),
};
const split = (chunks = build) =>
  splitSharedChunk({ chunks, entry: '/js/index.js', shared: '/js/__common.js', dir: DIR });

// The ids a shared file defines.
const idsIn = (code) => [...code.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));
const codeIn = (result, filePath) => result.files.find((file) => file.path === filePath).code;
const idsNeededBy = (result, chunkPath) =>
  (result.needs[chunkPath] ?? []).map((filePath) =>
    idsIn(result.files.find((file) => file.path === filePath).code),
  );

describe('splitSharedChunk', () => {
  test.each([
    ['a first screen that draws without shared code', '/js/home.js', []],
    ['a screen that uses the sheet library and the kit', '/js/sheets.js', [[20, 21], [30]]],
    ['a screen that uses the sheet library only', '/js/cards.js', [[20, 21]]],
    ['a screen that uses the small kit only', '/js/stories.js', [[30]]],
  ])('%s comes with the shared code it reaches, no more', (_, chunkPath, ids) => {
    expect(idsNeededBy(split(), chunkPath)).toEqual(ids);
  });

  test('every shared module lands in one file exactly, as the export wrote it', () => {
    const { files } = split();
    expect(files.flatMap((file) => idsIn(file.code)).sort()).toEqual([20, 21, 30]);
    expect(files.map((file) => file.code).join('')).toContain(define(21, []));
    expect(files.every((file) => /^\/js\/shared-[0-9a-f]{32}\.js$/.test(file.path))).toBe(true);
  });

  test('the entry needs nothing shared, so the page starts without it', () => {
    expect(split().entryNeeds).toEqual([]);
  });

  test('a lazy import whose target the export put in the shared chunk brings that with it', () => {
    const result = split({
      ...build,
      '/js/index.js': chunk(define(1, []), defineLazy(2, [21, 3], {})),
    });
    const codeOf = (filePath) => result.files.find((file) => file.path === filePath).code;
    expect(result.entryNeeds.map((filePath) => idsIn(codeOf(filePath)))).toEqual([[21]]);
  });
});

describe("the first screen's bundles", () => {
  // The first screen's chunk draws with the small kit (30) and imports lazily a home (sheets)
  // that also needs the bottom-sheet library (20, 21) and a list (22) another screen shares.
  const startBuild = {
    '/js/index.js': chunk(define(1, [])),
    '/js/home.js': chunk(define(10, [30]), defineLazy(11, [40, 3], { 40: '/js/sheets.js' })),
    '/js/sheets.js': chunk(define(40, [20, 30, 22])),
    '/js/cards.js': chunk(define(50, [20])),
    '/js/stories.js': chunk(define(60, [30])),
    '/js/other.js': chunk(define(70, [22])),
    '/js/__common.js': chunk(define(20, [21]), define(21, []), define(22, []), define(30, [])),
  };
  const splitFrom = (start) =>
    splitSharedChunk({
      chunks: startBuild,
      entry: '/js/index.js',
      shared: '/js/__common.js',
      dir: DIR,
      start,
    });

  test('a chunk the first screen imports lazily gets one file of the shared code it adds', () => {
    const result = splitFrom('/js/home.js');
    expect(Object.keys(result.bundles)).toEqual(['/js/sheets.js']);
    const { path: bundlePath, pieces } = result.bundles['/js/sheets.js'];
    const [bundle] = result.bundleFiles;
    expect(bundle.path).toBe(bundlePath);
    expect(bundlePath).toMatch(/^\/js\/start-[0-9a-f]{32}\.js$/);
    // The kit came with the first screen's chunk already.
    expect(idsIn(bundle.code).sort()).toEqual([20, 21, 22]);
    expect(
      pieces
        .map((piece) => idsIn(codeIn(result, piece)))
        .flat()
        .sort(),
    ).toEqual([20, 21, 22]);
    // The pieces stay, for a start that reached the home some other way.
    expect(idsNeededBy(result, '/js/sheets.js').flat().sort()).toEqual([20, 21, 22, 30]);
  });

  test('no bundle without a first screen, nor for a chunk off its road', () => {
    expect(splitFrom(undefined).bundleFiles).toEqual([]);
    expect(splitFrom('/js/stories.js').bundles).toEqual({});
  });
});

describe('sharedChunkLoader', () => {
  // Runs the loader in a page, then the runtime setting its own loader, which records each fetch.
  function page(needs, failing = [], bundles = {}) {
    const fetched = [];
    const window = {};
    vm.runInNewContext(sharedChunkLoader(needs, bundles), { window, Object, Promise });
    expect(window.__loadBundleAsync).toBeUndefined();
    window.__loadBundleAsync = (file) => {
      fetched.push(file);
      return failing.includes(file) ? Promise.reject(new Error(file)) : Promise.resolve();
    };
    return { load: window.__loadBundleAsync, fetched };
  }

  test('a chunk is fetched together with the shared chunks it needs', async () => {
    const { load, fetched } = page({ '/js/sheets.js': ['/js/shared-a.js', '/js/shared-b.js'] });
    await expect(load('/js/sheets.js')).resolves.toBeUndefined();
    await load('/js/home.js');
    expect(fetched).toEqual(['/js/sheets.js', '/js/shared-a.js', '/js/shared-b.js', '/js/home.js']);
  });

  test('a chunk with a bundle fetches it when it lacks just what the bundle holds', async () => {
    const needs = {
      '/js/home.js': ['/js/shared-a.js'],
      '/js/sheets.js': ['/js/shared-a.js', '/js/shared-b.js', '/js/shared-c.js'],
    };
    const bundles = {
      '/js/sheets.js': { path: '/js/start-bc.js', pieces: ['/js/shared-b.js', '/js/shared-c.js'] },
    };
    const inTurn = page(needs, [], bundles);
    await inTurn.load('/js/home.js');
    await inTurn.load('/js/sheets.js');
    expect(inTurn.fetched).toEqual([
      '/js/home.js',
      '/js/shared-a.js',
      '/js/sheets.js',
      '/js/start-bc.js',
    ]);

    // Reached another way, it lacks more than the bundle holds: each piece alone, none twice.
    const direct = page(needs, [], bundles);
    await direct.load('/js/sheets.js');
    await direct.load('/js/home.js');
    expect(direct.fetched).toEqual([
      '/js/sheets.js',
      '/js/shared-a.js',
      '/js/shared-b.js',
      '/js/shared-c.js',
      '/js/home.js',
    ]);
  });

  test('a failed bundle is asked for again on the retry', async () => {
    const needs = { '/js/sheets.js': ['/js/shared-a.js', '/js/shared-b.js'] };
    const bundles = {
      '/js/sheets.js': { path: '/js/start-ab.js', pieces: ['/js/shared-a.js', '/js/shared-b.js'] },
    };
    const failing = ['/js/start-ab.js'];
    const { load, fetched } = page(needs, failing, bundles);
    await expect(load('/js/sheets.js')).rejects.toThrow('/js/start-ab.js');
    failing.splice(0);
    await expect(load('/js/sheets.js')).resolves.toBeUndefined();
    expect(fetched.filter((file) => file === '/js/start-ab.js')).toHaveLength(2);
  });

  test("a chunk whose shared chunk fails fails too, so its screen's retry asks again", async () => {
    const { load } = page({ '/js/sheets.js': ['/js/shared-a.js'] }, ['/js/shared-a.js']);
    await expect(load('/js/sheets.js')).rejects.toThrow('/js/shared-a.js');
  });
});

describe('a chunk that needs shared code, in the page', () => {
  // The page as the browser runs it: the loader; Metro's modules, each defined once, whose
  // require throws for one not defined and keeps the failure of one that threw while starting;
  // the runtime's loader, which keeps each file's fetch until it fails; and Expo's web import,
  // which requires a module it finds defined before it fetches anything. Fetches wait for the
  // test to let them in (`arrive`) or fail them.
  function browserPage(result) {
    const files = new Map([
      ...Object.entries(build),
      ...[...result.files, ...result.bundleFiles, ...result.heldChunks].map((file) => [
        file.path,
        file.code,
      ]),
    ]);
    const context = vm.createContext({ Object, Promise, JSON });
    context.window = context;
    const modules = new Map();
    context.__d = (factory, id, deps) => {
      if (!modules.has(id)) modules.set(id, { deps, isStarted: false, error: undefined });
    };
    const metroRequire = (id) => {
      const module = modules.get(id);
      if (!module) throw new Error(`Requiring unknown module "${id}".`);
      if (module.error) throw module.error;
      if (module.isStarted) return;
      module.isStarted = true;
      try {
        module.deps.forEach(metroRequire);
      } catch (error) {
        module.error = error;
        throw error;
      }
    };
    vm.runInContext(sharedChunkLoader(result.needs, result.bundles), context);
    vm.runInContext(files.get('/js/index.js'), context);

    const pending = [];
    const kept = new Map();
    context.__loadBundleAsync = (file) => {
      if (!kept.has(file)) {
        const fetching = new Promise((resolve, reject) => pending.push({ file, resolve, reject }));
        kept.set(file, fetching);
        fetching.catch(() => kept.delete(file));
      }
      return kept.get(file);
    };
    const loadBundle = context.__loadBundleAsync;
    const settled = () => new Promise((resolve) => setImmediate(resolve));
    const take = (file) => {
      const index = pending.findIndex((fetch) => fetch.file === file);
      if (index < 0) throw new Error(`${file} is not being fetched`);
      return pending.splice(index, 1)[0];
    };
    return {
      import(id, chunkPath) {
        try {
          metroRequire(id);
          return Promise.resolve(id);
        } catch {
          return loadBundle(chunkPath).then(() => {
            metroRequire(id);
            return id;
          });
        }
      },
      async arrive(file) {
        vm.runInContext(files.get(file), context);
        take(file).resolve();
        await settled();
      },
      async fail(file) {
        take(file).reject(new Error(`${file} failed`));
        await settled();
      },
    };
  }

  const SHEETS = '/js/sheets.js';
  const result = split();
  const [libraryPiece, kitPiece] = result.needs[SHEETS];

  test.each([
    [
      'imported again while its shared code is still on its way',
      async (page) => {
        const first = page.import(40, SHEETS);
        await page.arrive(SHEETS);
        const second = page.import(40, SHEETS);
        await page.arrive(libraryPiece);
        await page.arrive(kitPiece);
        await expect(first).resolves.toBe(40);
        return second;
      },
    ],
    [
      'imported again after a shared piece failed to come',
      async (page) => {
        const first = expect(page.import(40, SHEETS)).rejects.toThrow(libraryPiece);
        await page.arrive(SHEETS);
        await page.fail(libraryPiece);
        await page.arrive(kitPiece);
        await first;
        const retry = page.import(40, SHEETS);
        // The failed piece alone is asked for again.
        await page.arrive(libraryPiece);
        return retry;
      },
    ],
  ])('a chunk %s starts only with all of it', async (_, story) => {
    await expect(story(browserPage(result))).resolves.toBe(40);
  });

  test('the build refuses a chunk that holds more than module definitions', () => {
    expect(() => split({ ...build, [SHEETS]: `var early=1;\n${build[SHEETS]}` })).toThrow(SHEETS);
  });
});
