import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '../src');

// Imports the browser build bundles with the importing file: a type-only import is erased, and
// a lazy `import()` or a phone's `require` opens a chunk of its own, so neither is counted.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^;]*?\sfrom\s+)?'([^']+)'/gm;
const CANDIDATES = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolve(from: string, name: string): string | undefined {
  let base: string;
  if (name.startsWith('@/')) base = path.join(SRC, name.slice(2));
  else if (name.startsWith('.')) base = path.resolve(path.dirname(from), name);
  else return undefined;
  return CANDIDATES.map((ending) => base + ending).find((file) => fs.existsSync(file));
}

function walk(starts: readonly string[], onPackage: (name: string) => void): Set<string> {
  const found = new Set<string>();
  const stack = starts.map((start) => path.join(SRC, start));
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolve(file, name!);
      if (target) stack.push(target);
      else if (!name!.startsWith('.') && !name!.startsWith('@/')) onPackage(name!);
    }
  }
  return found;
}

/** Every file of ours, relative to `src`, that the browser build bundles with these. */
export function bundledWith(starts: readonly string[]): string[] {
  return [...walk(starts, () => {})].map((file) => path.relative(SRC, file));
}

/** The npm packages our files bundled with these import, by package name. */
export function packagesBundledWith(starts: readonly string[]): string[] {
  const packages = new Set<string>();
  walk(starts, (name) => {
    const parts = name.split('/');
    packages.add(name.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
  });
  return [...packages].sort();
}
