// One worker of scripts/warmJestCache.mjs: compiles files into Jest's transform cache through
// Jest's own transformer, with the options Jest's runtime passes for a test's `require`, so the
// cache keys are the ones the tests will look up.
const fs = require('node:fs');
const { createRequire } = require('node:module');

const fromJest = createRequire(require.resolve('jest'));
const fromCore = createRequire(fromJest.resolve('@jest/core'));
const { readConfigs } = fromCore('jest-config');
const { createScriptTransformer } = fromCore('@jest/transform');

// jest-runtime's defaults for a CommonJS require (no --experimental-vm-modules), coverage off.
const REQUIRE_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: false,
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  instrument: false,
};

let configs;
const transformers = new Map();

async function transformerFor(root, index) {
  configs ??= readConfigs({ _: [], $0: 'jest' }, [root]).then((read) => read.configs);
  if (!transformers.has(index)) {
    transformers.set(
      index,
      configs.then((all) => createScriptTransformer(all[index])),
    );
  }
  return transformers.get(index);
}

/** Resolves with how many of the files did not compile; Jest reports those as it meets them. */
async function transformFiles(root, index, files) {
  const transformer = await transformerFor(root, index);
  let failed = 0;
  for (const file of files) {
    if (!transformer.shouldTransform(file)) continue;
    try {
      transformer.transformSource(file, fs.readFileSync(file, 'utf8'), REQUIRE_OPTIONS);
    } catch {
      failed += 1;
    }
  }
  return failed;
}

module.exports = { transformFiles };
