import { render } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '@/theme/palettes';

import Icon, { type IconProps } from './Icon';
import { SvgEmojis, SvgIcons, SvgImages, SvgLogos } from './iconNames';

const SHAPES: unknown[] = [Path, Rect, Circle, Ellipse];
const PAINTED: unknown[] = [...SHAPES, G];

// The drawn shapes, in drawing order.
const shapesIn = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_root.findAll((node) => SHAPES.includes(node.type));

// The paint a shape ends up with: its own, or the nearest one set on a group above it.
function paintOf(shape: ReactTestInstance, key: 'fill' | 'stroke' | 'strokeWidth'): unknown {
  for (let node: ReactTestInstance | null = shape; node && node.type !== Svg; node = node.parent) {
    if (PAINTED.includes(node.type) && node.props[key] !== undefined) return node.props[key];
  }
  return undefined;
}

const svgView = (screen: ReturnType<typeof render>) => screen.getByTestId('icon');
const pathData = (screen: ReturnType<typeof render>) =>
  screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);

// The view boxes callers give icons made on another grid.
const VIEW_BOXES: Partial<Record<string, string>> = {
  [SvgIcons.SWITCH_ON]: '0 0 44 24',
  [SvgIcons.SWITCH_OFF]: '0 0 44 24',
  [SvgIcons.RADIO_CHECKED]: '0 0 20 20',
  [SvgIcons.RADIO_UNCHECKED]: '0 0 20 20',
  [SvgIcons.BOX_CHECKED]: '0 0 20 20',
  [SvgIcons.BOX_UNCHECKED]: '0 0 20 20',
  [SvgIcons.PAYMENT_SECURE]: '0 0 155 16',
  [SvgIcons.PAYMENT_SECURE_AR]: '0 0 155 16',
  [SvgImages.FLAT_TIRE]: '0 0 121 120',
};

const ALL_NAMES = [
  ...new Set<string>([
    ...Object.values(SvgIcons),
    ...Object.values(SvgLogos),
    ...Object.values(SvgEmojis),
    ...Object.values(SvgImages),
  ]),
].filter((name) => name !== SvgLogos.SNAPCHAT_SQUARE);

describe('Icon', () => {
  test.each(ALL_NAMES)('draws "%s" at the given size in its view box', (name) => {
    const viewBox = VIEW_BOXES[name] ?? '0 0 32 32';
    const [, , vbWidth, vbHeight] = viewBox.split(' ').map(Number);

    const screen = render(
      <Icon name={name} width={20} height={24} viewBox={VIEW_BOXES[name]} testID="icon" />,
    );

    expect(svgView(screen).props).toMatchObject({ bbWidth: 20, bbHeight: 24, vbWidth, vbHeight });
    expect(shapesIn(screen).length).toBeGreaterThan(0);
  });

  test.each<[string, IconProps, unknown[]]>([
    [
      'chevron-down takes the colour over the fill',
      { name: 'chevron-down', fill: '#221F20', color: '#159FCB' },
      ['#159FCB'],
    ],
    [
      'chevron-down without a colour takes the fill',
      { name: 'chevron-down', fill: '#221F20' },
      ['#221F20'],
    ],
    [
      'chevron-up takes the fill, never the colour',
      { name: 'chevron-up', fill: '#221F20', color: '#159FCB' },
      ['#221F20'],
    ],
    ['visa without a fill is left to the default black', { name: 'visa' }, [undefined]],
    ['visa takes the fill it is given', { name: 'visa', fill: '#1434CB' }, ['#1434CB']],
    [
      'mastercard keeps its colours',
      { name: 'mastercard', fill: '#FFFFFF', color: '#159FCB' },
      ['#EB001B', '#F79E1B', '#FF5A00'],
    ],
    [
      'the switch track takes the fill, its knob stays white',
      { name: 'switch-on', fill: '#159FCB' },
      ['#159FCB', 'white'],
    ],
    [
      'both parts of the checked radio take the fill',
      { name: 'radio-checked', fill: '#159FCB' },
      ['#159FCB', '#159FCB'],
    ],
    [
      'a bare sequence of shapes keeps its own colour',
      { name: 'document_upload', fill: '#FFFFFF' },
      ['#141B34'],
    ],
    [
      'an outline drawing is filled by the fill inside its stroke',
      { name: 'alert-triangle', fill: 'transparent', color: '#159FCB' },
      ['transparent'],
    ],
    [
      'the dark theme fill leaves fixed black shapes black',
      { name: 'sms', fill: '#FFFFFF' },
      ['black'],
    ],
  ])('%s', (_case, props, expected) => {
    const screen = render(<Icon {...props} colors={palette} />);
    expect(shapesIn(screen).map((shape) => paintOf(shape, 'fill'))).toEqual(expected);
  });

  test("a caller's stroke outlines the star two units wide", () => {
    const screen = render(<Icon name="star" fill="#F3B131" stroke="#F3B131" />);
    const [star] = shapesIn(screen);
    expect(star && [paintOf(star, 'stroke'), paintOf(star, 'strokeWidth')]).toEqual(['#F3B131', 2]);
  });

  test('the help drawing is never filled and strokes in the colour', () => {
    const screen = render(<Icon name="help" fill="#221F20" color="#159FCB" />);
    const [help] = shapesIn(screen);
    expect(help && [paintOf(help, 'fill'), paintOf(help, 'stroke')]).toEqual(['none', '#159FCB']);
  });

  test("a caller's view box replaces the default one", () => {
    const screen = render(<Icon name="switch-off" viewBox="0 0 44 24" testID="icon" />);
    expect(svgView(screen).props).toMatchObject({ vbWidth: 44, vbHeight: 24 });
  });

  test.each([['snapchat-square'], ['no-such-drawing'], [undefined]])(
    'draws an empty box for %p',
    (name) => {
      const screen = render(<Icon name={name} width={16} height={16} testID="icon" />);
      expect(svgView(screen).props).toMatchObject({ bbWidth: 16, bbHeight: 16 });
      expect(shapesIn(screen)).toHaveLength(0);
    },
  );
});

describe('Icon in a right-to-left layout', () => {
  const drawnLeftToRight = (name: string) => pathData(render(<Icon name={name} />));
  const flips = (screen: ReturnType<typeof render>) =>
    screen.UNSAFE_queryAllByType(G).flatMap((group) => group.props.transform ?? []);

  let wasRightToLeft: boolean;
  beforeEach(() => {
    wasRightToLeft = I18nManager.isRTL;
  });
  afterEach(() => {
    I18nManager.isRTL = wasRightToLeft;
  });

  test.each([
    ['chevron-left', 'chevron-right'],
    ['chevron-right', 'chevron-left'],
    ['left-carat', 'right-carat'],
    ['right-carat', 'left-carat'],
    ['chevron-left-double', 'chevron-right-double'],
    ['chevron-right-double', 'chevron-left-double'],
  ])('draws "%s" as "%s"', (name, mirrored) => {
    const expected = drawnLeftToRight(mirrored);
    I18nManager.isRTL = true;

    const screen = render(<Icon name={name} />);

    expect(pathData(screen)).toEqual(expected);
    expect(flips(screen)).toEqual([]);
  });

  test.each([
    ['arrow-right', 'matrix(-1 0 0 1 32 0)'],
    ['right-arrow-long', 'matrix(-1 0 0 1 16 0)'],
  ])('flips "%s", which has no mirrored drawing, in place', (name, transform) => {
    const expected = drawnLeftToRight(name);
    I18nManager.isRTL = true;

    const screen = render(<Icon name={name} />);

    expect(pathData(screen)).toEqual(expected);
    expect(flips(screen)).toEqual([transform]);
  });

  test.each([['close'], ['heart'], ['whatsapp']])('draws "%s" unchanged', (name) => {
    const expected = drawnLeftToRight(name);
    I18nManager.isRTL = true;

    const screen = render(<Icon name={name} />);

    expect(pathData(screen)).toEqual(expected);
    expect(flips(screen)).toEqual([]);
  });

  test('a left-to-right layout draws the name it is given', () => {
    I18nManager.isRTL = false;
    const left = pathData(render(<Icon name="chevron-left" />));
    const right = pathData(render(<Icon name="chevron-right" />));
    expect(left).not.toEqual(right);
    expect(flips(render(<Icon name="arrow-right" />))).toEqual([]);
  });
});
