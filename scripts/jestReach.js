// The files a set of start files reaches through their requires and imports, for
// scripts/warmJestCache.mjs. Reading, finding the names and resolving them are passed in.
const CODE = /\.(?:[cm]?js|jsx|tsx?)$/;

/**
 * @param {readonly string[]} starts
 * @param {{ read(file: string): string, dependencies(code: string): string[],
 *   resolve(from: string, name: string): string | undefined | null }} io
 * @returns {string[]} every code file reached, starts included, each once
 */
function reachedFiles(starts, io) {
  const seen = new Set();
  const queue = [];
  const visit = (file) => {
    if (!file || seen.has(file) || !CODE.test(file)) return;
    seen.add(file);
    queue.push(file);
  };
  starts.forEach(visit);
  while (queue.length > 0) {
    const file = queue.pop();
    let code;
    try {
      code = io.read(file);
    } catch {
      continue;
    }
    for (const name of io.dependencies(code)) visit(io.resolve(file, name));
  }
  return [...seen];
}

module.exports = { reachedFiles };
