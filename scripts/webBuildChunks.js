// After the export: the modules Expo's export puts in its shared chunk (those two screen chunks
// both use) leave the start. They are cut into shared chunks by the screen chunks that use them,
// and the page fetches with each screen chunk the shared ones it needs, when it first needs them:
// a first screen that draws without the heavy libraries no longer waits for them.
const { createHash } = require('node:crypto');

const { parse } = require('@babel/parser');

/**
 * The modules a chunk defines, in order: `__d(factory, id, deps)` statements, whose deps are a
 * list of ids or, when the module imports others lazily, an object of ids with their `paths`.
 */
function chunkModules(code) {
  const modules = [];
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, idNode, depsNode] = call.arguments;
    const deps =
      depsNode.type === 'ArrayExpression'
        ? depsNode.elements.map((element) => element.value)
        : depsNode.properties
            .filter((property) => (property.key.value ?? property.key.name) !== 'paths')
            .map((property) => property.value.value);
    modules.push({
      id: idNode.value,
      deps,
      source: code.slice(statement.start, statement.end),
    });
  }
  return modules;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * chunks: each built chunk's public path and code; entry and shared: the paths of the chunk the
 * page starts with and of the export's shared chunk. Returns the new shared chunks (path and
 * code), what each chunk needs fetched with it (`needs`, by path), and what the entry itself
 * needs (`entryNeeds`: loaded at start as before; none when the export splits as expected).
 */
function splitSharedChunk({ chunks, entry, shared, dir }) {
  const modulesOf = new Map(
    Object.entries(chunks).map(([chunkPath, code]) => [chunkPath, chunkModules(code)]),
  );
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
  return { files, needs, entryNeeds: modulesOf.has(entry) ? needed(entry) : [] };
}

/**
 * The page's loader of chunks, wrapped before the app's runtime sets it: a chunk comes with the
 * shared chunks it needs, each fetched once (the runtime's own loader keeps what it fetched).
 */
function sharedChunkLoader(needs) {
  return `// Fetches with each chunk the shared chunks it needs.
(function () {
  var needs = ${JSON.stringify(needs)};
  var load;
  var withShared = function (path) {
    return Promise.all([path].concat(needs[path] || []).map(function (file) {
      return load(file);
    })).then(function () {});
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
