import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';
import { TYPO_VARIANT } from '@/theme/fonts';

import { Typography, type TypographyProps } from './Typography';

// The browser build's pieces, in a page laid out right to left or left to right.
jest.mock('./currencyFace', () => jest.requireActual('./currencyFace.web'));
jest.mock('@/components/utils/textStart', () =>
  jest.requireActual('@/components/utils/textStart.web'),
);
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  isLayoutRTL: jest.fn(() => false),
}));
const layOut = (isRTL: boolean) => jest.mocked(isLayoutRTL).mockReturnValue(isRTL);

function draw(children: string, props: Partial<TypographyProps> = {}) {
  render(
    <Typography variant={TYPO_VARIANT.BODY2} testId="text" {...props}>
      {children}
    </Typography>,
  );
  return screen.getByTestId('text');
}
const alignOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle).textAlign;

describe('in the browser', () => {
  // The browser aligns a text by its own first letter, so Latin words or digits in an Arabic
  // page would sit at the left, away from everything else.
  test.each([
    [true, 'right'],
    [false, 'left'],
  ])('a text aligns to the start of the layout (right to left: %p)', (isRTL, side) => {
    layOut(isRTL);
    expect(alignOf(draw('Performance Widget'))).toBe(side);
  });

  test('an alignment of the caller, or centring, still wins', () => {
    layOut(true);
    expect(alignOf(draw('1,250', { style: { textAlign: 'left' } }))).toBe('left');
    screen.unmount();
    expect(alignOf(draw('1,250', { center: true }))).toBe('center');
  });

  // The riyal and dirham signs are private-use letters that read left to right, so "ريال 90"
  // and "<sign> 90" would put the currency on opposite sides of the amount in Arabic.
  test.each([
    ['\uE000 1,250', ['\uE000']],
    ['اكسب 500 \uE001 الآن', ['\uE001']],
  ])('in Arabic the signs in %p stand apart and the text runs right to left', (text, signs) => {
    layOut(true);
    const node = draw(text);
    expect(node.props.dir).toBe('rtl');
    const isolated = node.findAllByType(Text).filter((run) => run.props.dir === 'ltr');
    expect(isolated.map((run) => run.props.children)).toEqual(signs);
    expect(node).toHaveTextContent(text);
  });

  test('in English a sign stands apart too, and only texts with a sign get a direction', () => {
    layOut(false);
    const price = draw('\uE001 90');
    expect(price.props.dir).toBeUndefined();
    expect(price.findByType(Text).props).toMatchObject({ dir: 'ltr', children: '\uE001' });
    screen.unmount();
    layOut(true);
    expect(draw('+971 50 123 4567').props.dir).toBeUndefined();
  });
});
