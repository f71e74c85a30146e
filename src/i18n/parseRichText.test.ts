/** @jest-environment node */
import { parseRichText } from './parseRichText';

describe('inline tags', () => {
  test.each([
    ['plain text', 'Go smarter', ['Go smarter']],
    [
      'tags beside plain runs, blanks kept',
      '<typography>Go</typography> <b>smarter</b><typography> this year</typography>',
      [
        { tag: 'typography', children: ['Go'] },
        ' ',
        { tag: 'b', children: ['smarter'] },
        { tag: 'typography', children: [' this year'] },
      ],
    ],
    [
      'nested tags',
      '<b>Pay <u>now</u></b>',
      [{ tag: 'b', children: ['Pay ', { tag: 'u', children: ['now'] }] }],
    ],
    [
      'a tag left open at the end',
      '<typography>Due until </typography><b>{{date}}</b><typography> ',
      [
        { tag: 'typography', children: ['Due until '] },
        { tag: 'b', children: ['{{date}}'] },
        { tag: 'typography', children: [' '] },
      ],
    ],
    ['a closing tag with no opening one', 'a</b>b', ['a', 'b']],
    ['angle brackets that are no tag', '<i>x</i> < 3', ['<i>x</i> < 3']],
  ])('%s', (_case, text, nodes) => {
    expect(parseRichText(text)).toEqual(nodes);
  });
});
