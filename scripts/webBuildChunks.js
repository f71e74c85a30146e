// After the export: the modules Expo's export puts in its shared chunk (those two screen chunks
// both use) leave the start. They are cut into shared chunks by the screen chunks that use them,
// and the page fetches with each screen chunk the shared ones it needs, when it first needs them:
// a first screen that draws without the heavy libraries no longer waits for them.
const { createHash } = require('node:crypto');

const { parse } = require('@babel/parser');

const isDefine = (statement) =>
  statement.type === 'ExpressionStatement' &&
  statement.expression.type === 'CallExpression' &&
  statement.expression.callee.name === '__d';

/**
 * The modules a chunk defines, in order: `__d(factory, id, deps)` statements, whose deps are a
 * list of ids or, when the module imports others lazily, an object of ids with their `paths`.
 */
function chunkModules(code) {
  return readChunk(code).modules;
}

/** A chunk's modules, and whether it holds nothing else. */
function readChunk(code) {
  const modules = [];
  let isDefinesOnly = true;
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    if (!isDefine(statement)) {
      isDefinesOnly = false;
      continue;
    }
    const call = statement.expression;
    const [, idNode, depsNode] = call.arguments;
    const isPaths = (property) => (property.key.value ?? property.key.name) === 'paths';
    const deps =
      depsNode.type === 'ArrayExpression'
        ? depsNode.elements.map((element) => element.value)
        : depsNode.properties
            .filter((property) => !isPaths(property))
            .map((property) => property.value.value);
    // The chunks the module imports lazily, as the export named them.
    const pathsNode =
      depsNode.type === 'ObjectExpression' ? depsNode.properties.find(isPaths)?.value : undefined;
    const lazyChunks = (pathsNode?.properties ?? []).map((property) => property.value.value);
    modules.push({
      id: idNode.value,
      deps,
      lazyChunks,
      source: code.slice(statement.start, statement.end),
    });
  }
  return { modules, isDefinesOnly };
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * A chunk that needs shared code, written so that its modules are defined only once that code is
 * in (the page's loader calls `defineModules`). On the web, Expo's import first requires the
 * module if it is defined, fetching nothing: a chunk defined while a shared piece is still on its
 * way, or after that piece failed, would run without it, and Metro keeps a module's failure for
 * good. `code` holds module definitions only, which run the same inside a function.
 */
function heldChunk(chunkPath, code) {
  return `__holdChunk(${JSON.stringify(chunkPath)},function(){\n${code}\n});\n`;
}

/**
 * The chunks `start` imports lazily, and those they do in turn, each with the chunk that imports
 * it (none for `start`), `start` first.
 */
function lazyChain(modulesOf, start) {
  const parentOf = new Map([[start, undefined]]);
  for (const chunkPath of parentOf.keys()) {
    for (const module of modulesOf.get(chunkPath) ?? []) {
      for (const target of module.lazyChunks) {
        if (modulesOf.has(target) && !parentOf.has(target)) parentOf.set(target, chunkPath);
      }
    }
  }
  return parentOf;
}

/**
 * chunks: each built chunk's public path and code; entry and shared: the paths of the chunk the
 * page starts with and of the export's shared chunk; start (optional): the chunk of the first
 * screen. Returns the new shared chunks (path and code), what each chunk needs fetched with it
 * (`needs`, by path), what the entry itself needs (`entryNeeds`: loaded at start as before; none
 * when the export splits as expected), and, for the first screen's chunk and the chunks it
 * imports lazily, one file of the shared ones each needs beyond those its importers brought
 * (`bundles`, by path: the file and the pieces it holds; and `bundleFiles`): every start fetches
 * those in turn, and one request carries less than many. `heldChunks`: each chunk that needs
 * shared code, rewritten to wait for it (see heldChunk), to write over the export's.
 */
function splitSharedChunk({ chunks, entry, shared, dir, start }) {
  const read = new Map(
    Object.entries(chunks).map(([chunkPath, code]) => [chunkPath, readChunk(code)]),
  );
  const modulesOf = new Map([...read].map(([chunkPath, { modules }]) => [chunkPath, modules]));
  const sharedModules = modulesOf.get(shared) ?? [];
  const sharedById = new Map(sharedModules.map((module) => [module.id, module]));
  const byId = new Map([...modulesOf.values()].flat().map((module) => [module.id, module]));

  // The shared modules a chunk's modules reach through each other and the shared ones. A lazy
  // import counts as a plain one here: its target may have landed in the shared chunk.
  const reached = (chunkPath) => {
    const found = new Set();
    const stack = [...(modulesOf.get(chunkPath) ?? [])];
    while (stack.length) {
      for (const dep of stack.pop().deps) {
        if (!sharedById.has(dep) || found.has(dep)) continue;
        found.add(dep);
        stack.push(byId.get(dep));
      }
    }
    return found;
  };

  // Modules reached by the same chunks travel together.
  const users = new Map(sharedModules.map((module) => [module.id, []]));
  const reachedBy = new Map();
  for (const chunkPath of modulesOf.keys()) {
    if (chunkPath === shared) continue;
    const ids = reached(chunkPath);
    reachedBy.set(chunkPath, ids);
    for (const id of ids) users.get(id).push(chunkPath);
  }
  const groups = new Map();
  for (const module of sharedModules) {
    const key = users.get(module.id).join('\n');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(module);
  }

  const files = [];
  const fileOf = new Map();
  for (const modules of groups.values()) {
    const code = `${modules.map((module) => module.source).join('\n')}\n`;
    const filePath = `${dir}/shared-${hashOf(code)}.js`;
    files.push({ path: filePath, code });
    for (const module of modules) fileOf.set(module.id, filePath);
  }

  const needed = (chunkPath) =>
    files
      .map((file) => file.path)
      .filter((filePath) =>
        [...reachedBy.get(chunkPath)].some((id) => fileOf.get(id) === filePath),
      );
  const needs = {};
  for (const chunkPath of modulesOf.keys()) {
    if (chunkPath === shared || chunkPath === entry) continue;
    const list = needed(chunkPath);
    if (list.length) needs[chunkPath] = list;
  }
  // A chunk on the first screen's road comes after the chunks that import it: its bundle holds
  // only the shared code they have not brought.
  const bundles = {};
  const bundleFiles = [];
  const codeOf = new Map(files.map((file) => [file.path, file.code]));
  const parentOf = start && modulesOf.has(start) ? lazyChain(modulesOf, start) : new Map();
  for (const [chunkPath, parent] of parentOf) {
    const brought = new Set();
    for (let before = parent; before; before = parentOf.get(before)) {
      for (const piece of needs[before] ?? []) brought.add(piece);
    }
    const pieces = (needs[chunkPath] ?? []).filter((piece) => !brought.has(piece));
    if (pieces.length < 2) continue;
    const code = pieces.map((piece) => codeOf.get(piece)).join('');
    const filePath = `${dir}/start-${hashOf(code)}.js`;
    bundleFiles.push({ path: filePath, code });
    bundles[chunkPath] = { path: filePath, pieces };
  }
  const heldChunks = Object.keys(needs).map((chunkPath) => {
    if (!read.get(chunkPath).isDefinesOnly) {
      throw new Error(`${chunkPath} holds more than module definitions: it cannot be held`);
    }
    return { path: chunkPath, code: heldChunk(chunkPath, chunks[chunkPath]) };
  });
  return {
    files,
    needs,
    entryNeeds: modulesOf.has(entry) ? needed(entry) : [],
    bundles,
    bundleFiles,
    heldChunks,
  };
}

/**
 * The page's loader of chunks, wrapped as the app's runtime sets it (or after): a chunk comes with the
 * shared chunks it needs, each fetched once (the runtime's own loader keeps what it fetched). A
 * chunk with a bundle fetches that instead when what it still lacks is just what the bundle
 * holds; a failed fetch is forgotten, so a screen's retry asks again. A chunk that needs shared
 * code arrives held (heldChunk): its modules are defined once all of that code is in, so until
 * then an import of it finds nothing and comes here.
 */
function sharedChunkLoader(needs, bundles = {}) {
  return `// Fetches with each chunk the shared chunks it needs.
(function () {
  var needs = ${JSON.stringify(needs)};
  var bundles = ${JSON.stringify(bundles)};
  // Set already when this runs after the runtime; otherwise the runtime sets it below.
  var load = window.__loadBundleAsync;
  var asked = {};
  var held = {};
  window.__holdChunk = function (path, defineModules) {
    held[path] = defineModules;
  };
  var release = function (path) {
    var defineModules = held[path];
    delete held[path];
    if (defineModules) defineModules();
  };
  var ask = function (file, fetching) {
    asked[file] = fetching;
    fetching.catch(function () {
      if (asked[file] === fetching) delete asked[file];
    });
  };
  var withShared = function (path) {
    var chunk = load(path);
    var pieces = needs[path] || [];
    var fresh = pieces.filter(function (file) { return !asked[file]; });
    var bundle = bundles[path];
    var bundleFits = bundle && fresh.length === bundle.pieces.length &&
      bundle.pieces.every(function (file) { return !asked[file]; });
    if (bundleFits) {
      var whole = load(bundle.path);
      bundle.pieces.forEach(function (file) { ask(file, whole); });
    } else {
      fresh.forEach(function (file) { ask(file, load(file)); });
    }
    return Promise.all([chunk].concat(pieces.map(function (file) {
      return asked[file];
    }))).then(function () {
      release(path);
    });
  };
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && withShared; },
    set: function (value) { load = value; },
  });
})();
`;
}

module.exports = { chunkModules, splitSharedChunk, sharedChunkLoader };
