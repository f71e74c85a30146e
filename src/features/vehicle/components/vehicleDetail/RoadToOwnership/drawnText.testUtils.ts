import { screen } from '@testing-library/react-native';

/** Every text drawn on screen, joined by "|": the strings among the rendered tree's children. */
export function drawnText(): string {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts.join('|');
}
