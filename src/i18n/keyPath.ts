import type { TextTree } from './ota/textTree';

// Keys reach at most seven segments; the cap only bounds the search on odd input.
const MAX_SEPARATORS = 16;

/**
 * Finds the text at a dotted key path when segment names may themselves hold points: nested
 * records are tried segment by segment first, then longer segment names, down to a top-level key
 * named by the whole path ("common.total", "affiliates." + "errors" + …). Undefined when no
 * reading of the path ends in a text.
 */
export function findTextAtPath(table: TextTree | undefined, key: string): string | undefined {
  if (!table) return undefined;
  const parts = key.split('.');
  if (parts.length > MAX_SEPARATORS + 1) return undefined;
  return walk(table, parts, 0);
}

function walk(node: TextTree, parts: readonly string[], from: number): string | undefined {
  let name = '';
  for (let end = from; end < parts.length; end += 1) {
    name = end === from ? (parts[end] as string) : `${name}.${parts[end] as string}`;
    if (!Object.prototype.hasOwnProperty.call(node, name)) continue;
    const child = node[name];
    if (end === parts.length - 1) {
      if (typeof child === 'string') return child;
    } else if (child !== undefined && typeof child !== 'string') {
      const found = walk(child, parts, end + 1);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}
