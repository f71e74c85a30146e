import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';

import Icon from './Icon';
import { SvgIcons } from './iconNames';

// The browser build's box styles, in a page laid out right to left or left to right.
jest.mock('./boxStyle', () => jest.requireActual('./boxStyle.web'));
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  isLayoutRTL: jest.fn(() => false),
}));

// The svg box adds a size and a ground of its own; only the placing keys matter here.
const PLACING = /^(margin|padding|start$|end$|left$|right$|top$|position$|border\w+Width$)/;

function boxOf(style: ViewStyle, isRTL: boolean): Record<string, unknown> {
  jest.mocked(isLayoutRTL).mockReturnValue(isRTL);
  render(<Icon name={SvgIcons.BOX_CHECKED} style={style} testID="icon" />);
  const drawn = StyleSheet.flatten(screen.getByTestId('icon').props.style) as ViewStyle;
  return Object.fromEntries(Object.entries(drawn).filter(([key]) => PLACING.test(key)));
}

describe('in the browser an icon box', () => {
  // A tick with a gap at its end, before its label: in Arabic the label is on its left.
  test.each([
    [false, { marginEnd: 16 }, { marginRight: 16 }],
    [true, { marginEnd: 16 }, { marginLeft: 16 }],
    [true, { marginStart: 4, paddingEnd: 2 }, { marginRight: 4, paddingLeft: 2 }],
    [true, { position: 'absolute', start: 0, top: 8 }, { position: 'absolute', right: 0, top: 8 }],
    [true, { borderEndWidth: 1 }, { borderLeftWidth: 1 }],
  ] as const)('right to left %p: %j is placed as %j', (isRTL, style, placed) => {
    expect(boxOf(style, isRTL)).toEqual(placed);
  });

  test('a start side wins over a left side given beside it, as on phones', () => {
    expect(boxOf({ marginLeft: 3, marginStart: 12 }, true)).toEqual({
      marginLeft: 3,
      marginRight: 12,
    });
  });

  test('sides without start or end stay as given', () => {
    expect(boxOf({ marginLeft: 5, marginTop: 2 }, true)).toEqual({ marginLeft: 5, marginTop: 2 });
  });
});
