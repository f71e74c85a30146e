/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '../../..');
const HOME = path.join(SRC, 'features/home');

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

/** Every file of ours the browser build bundles with these. */
function bundledWith(starts: readonly string[]): Set<string> {
  const found = new Set<string>();
  const stack = [...starts];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolve(file, name!);
      if (target) stack.push(target);
    }
  }
  return found;
}

const relative = (files: Set<string>) => [...files].map((file) => path.relative(SRC, file));

// The start-up runs right after the home tab's first frame; what it bundles comes then. The
// booking road's doors bring each of those features whole, and the trackers' index every table.
test("the home's start-up work bundles none of the booking road's features, nor every tracker table", () => {
  const files = relative(
    bundledWith([
      path.join(HOME, 'startup/useHomeV2Startup.ts'),
      path.join(HOME, 'actions/homeActions.ts'),
    ]),
  );

  // The walk follows the doors it is allowed: the customer's is already in the first chunk.
  expect(files).toContain('features/customer/index.ts');
  expect(
    files.filter((file) =>
      /^features\/(vehicle|documents|delivery|checkout|bookings)\/|^services\/analytics\/trackers\/index\.ts$/.test(
        file,
      ),
    ),
  ).toEqual([]);
});
