import type { ValueOf } from '@/core/utils/types';

/** The inline tags a text may carry. */
export const RICH_TEXT_TAGS = { B: 'b', U: 'u', TYPOGRAPHY: 'typography' } as const;

export type RichTextTag = ValueOf<typeof RICH_TEXT_TAGS>;

export type RichNode = string | { readonly tag: RichTextTag; readonly children: RichNode[] };

const TAG = /<(\/?)(b|u|typography)>/g;

type OpenTag = { tag: RichTextTag; children: RichNode[] };

/**
 * Splits a text into plain runs and tagged runs. Tags nest; a tag left open runs to the end of
 * the text, and a closing tag with no opening one is dropped. Anything else in angle brackets is
 * plain text.
 */
export function parseRichText(text: string): RichNode[] {
  const root: RichNode[] = [];
  const open: OpenTag[] = [];
  const current = (): RichNode[] => open[open.length - 1]?.children ?? root;
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    if (match.index > last) current().push(text.slice(last, match.index));
    last = match.index + match[0].length;
    const tag = match[2] as RichTextTag;
    if (match[1] === '') {
      const node: OpenTag = { tag, children: [] };
      current().push(node);
      open.push(node);
    } else {
      const at = open.map((node) => node.tag).lastIndexOf(tag);
      if (at !== -1) open.length = at;
    }
  }
  if (last < text.length) current().push(text.slice(last));
  return root;
}
