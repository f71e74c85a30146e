// Fills Jest's transform cache before the unit tests start. On a cold cache every Jest worker
// compiles the same React Native and kit modules for its first files, each on its own: about 19
// CPU-minutes more than a warm run, 90 s of wall time on 15 cores. Here every module the test
// files reach is compiled once, by a few workers, while the first stage's other checks run.
// What this misses (a module only a mock factory names, say) Jest compiles as before.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import reach from './jestReach.js';

// As Jest sets it before it reads the config; Babel's config and the cache keys depend on it.
process.env.NODE_ENV ??= 'test';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Jest's own parts, as the installed Jest resolves them.
const fromJest = createRequire(createRequire(import.meta.url).resolve('jest'));
const fromCore = createRequire(fromJest.resolve('@jest/core'));
const { SearchSource } = fromJest('@jest/core');
const { readConfigs } = fromCore('jest-config');
const Runtime = fromCore('jest-runtime').default;
const fromHasteMap = createRequire(fromCore.resolve('jest-haste-map'));
const { Worker } = fromHasteMap('jest-worker');
const { extractor } = fromHasteMap('./lib/dependencyExtractor');

// Leaves room for the checks that run beside it.
const WORKERS = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2) - 1));

async function projectFiles(globalConfig, config) {
  fs.mkdirSync(config.cacheDirectory, { recursive: true });
  const hasteMap = await (await Runtime.createHasteMap(config, { maxWorkers: WORKERS })).build();
  const resolver = Runtime.createResolver(config, hasteMap.moduleMap);
  const context = { config, hasteFS: hasteMap.hasteFS, moduleMap: hasteMap.moduleMap, resolver };
  const { tests } = await new SearchSource(context).getTestPaths(globalConfig);
  const starts = [
    ...config.setupFiles,
    ...config.setupFilesAfterEnv,
    ...tests.map((test) => test.path),
  ];
  return reach.reachedFiles(starts, {
    read: (file) => fs.readFileSync(file, 'utf8'),
    dependencies: (code) => [...extractor.extract(code)],
    resolve: (from, name) => {
      try {
        return resolver.resolveStubModuleName(from, name) ?? resolver.resolveModule(from, name);
      } catch {
        return undefined;
      }
    },
  });
}

const started = Date.now();
const { globalConfig, configs } = await readConfigs({ _: [], $0: 'jest' }, [root]);
// Small batches, each of one project's files, keep the workers evenly busy.
const BATCH = 40;
const batches = [];
let moduleCount = 0;
for (const [index, config] of configs.entries()) {
  const files = await projectFiles(globalConfig, config);
  moduleCount += files.length;
  for (let at = 0; at < files.length; at += BATCH) {
    batches.push({ index, files: files.slice(at, at + BATCH) });
  }
}

const worker = new Worker(path.join(root, 'scripts', 'jestCacheWorker.cjs'), {
  numWorkers: WORKERS,
  exposedMethods: ['transformFiles'],
  forkOptions: { stdio: 'inherit' },
});
let failed = 0;
try {
  const counts = await Promise.all(
    batches.map((batch) => worker.transformFiles(root, batch.index, batch.files)),
  );
  failed = counts.reduce((total, count) => total + count, 0);
} finally {
  await worker.end();
}
const seconds = ((Date.now() - started) / 1000).toFixed(0);
console.log(
  `The ${moduleCount} modules the unit tests reach are compiled (${seconds} s, ${WORKERS} workers)` +
    (failed ? `; ${failed} did not compile, which the tests will report` : ''),
);
