/*
 * Checks the icon map by inspecting the React elements its drawings return, without rendering
 * them. A tree walk works out the paint of each shape as SVG inheritance would, and the cases
 * compare the resulting fills or strokes in paint order. An expected `undefined` means that
 * nothing inside the drawing sets that paint, so the surroundings decide it.
 */
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

import { arabicPalette, darkPalette, palette } from '@/theme/palettes';

import { SvgEmojis, SvgIcons, SvgImages, SvgLogos } from './iconNames';
import { icons } from './icons';
import type { IconColors } from './types';

type Paint = { fill?: unknown; stroke?: unknown; strokeWidth?: unknown };
type Shape = Paint & { kind: string };

/**
 * A shape component missing from this set would be walked like a group and yield nothing, so its
 * paint would go unchecked.
 */
const SHAPE_KINDS = new Set(['Path', 'Rect', 'Circle', 'Ellipse']);

// The shapes of an icon with the paint each one ends up with after inheritance.
function shapesOf(node: ReactNode, inherited: Paint = {}): Shape[] {
  if (Array.isArray(node)) return node.flatMap((child: ReactNode) => shapesOf(child, inherited));
  // Null, booleans and text among the children hold no shapes.
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<Paint & { children?: ReactNode }>;
  if (element.type === Fragment) return shapesOf(element.props.children, inherited);
  const type = element.type as { displayName?: string; name?: string };
  // Components are never called, only their `children` prop is followed; a plain string tag has
  // neither name and ends up as ''.
  const kind = type.displayName ?? type.name ?? '';
  // Shapes in here are definitions used by reference, not painted where they stand, so counting
  // them would add false entries.
  if (kind === 'Defs' || kind === 'ClipPath') return [];
  // A shape's own value wins and only a missing one is inherited: a path without a fill inside a
  // group filled 'white' counts as 'white', while a fill of 'none' stays 'none'.
  const paint: Paint = {
    fill: element.props.fill ?? inherited.fill,
    stroke: element.props.stroke ?? inherited.stroke,
    strokeWidth: element.props.strokeWidth ?? inherited.strokeWidth,
  };
  if (SHAPE_KINDS.has(kind)) return [{ kind, ...paint }];
  return shapesOf(element.props.children, paint);
}

/**
 * Reading `svg` draws the icon at once, so its group has to load synchronously here; one that
 * arrives by promise would throw on the first read. An unknown name throws too, instead of passing
 * as an icon with no shapes.
 */
const drawing = (name: string, colors?: IconColors, color?: string) => {
  const entry = icons(colors, color)[name];
  if (!entry) throw new Error(`no drawing for ${name}`);
  return shapesOf(entry.svg);
};
const fills = (shapes: Shape[]) => shapes.map((shape) => shape.fill);
const strokes = (shapes: Shape[]) => shapes.map((shape) => shape.stroke);

// The theme's colour record: the palette plus the navigation colours.
const lightColourRecord: IconColors = { ...palette, text: '#221F20' };

describe('the drawing map', () => {
  test('holds a drawing for every table name but "snapchat-square", and nothing else', () => {
    const tableNames = new Set<string>([
      ...Object.values(SvgIcons),
      ...Object.values(SvgLogos),
      ...Object.values(SvgEmojis),
      ...Object.values(SvgImages),
    ]);
    tableNames.delete(SvgLogos.SNAPCHAT_SQUARE);

    const mapNames = Object.keys(icons());

    expect(new Set(mapNames)).toEqual(tableNames);
    // Names defined twice count once, as they share a key. The fixed number also catches a name
    // dropped from both the table and the map, which the comparison above would miss.
    expect(mapNames).toHaveLength(161);
    for (const name of mapNames) expect(isValidElement(icons()[name]?.svg)).toBe(true);
  });

  test('"snapchat-square" finds no drawing', () => {
    expect(icons()[SvgLogos.SNAPCHAT_SQUARE]).toBeUndefined();
  });

  test('the logo and the icon named "whatsapp" draw the green WhatsApp glyph', () => {
    expect(fills(drawing(SvgLogos.WHATSAPP))).toEqual(['#64B161', 'white', 'white']);
    // Identity holds because both tables give the same string, hence one map key, and both calls
    // return the same cached map.
    expect(icons()[SvgLogos.WHATSAPP]).toBe(icons()[SvgIcons.WHATSAPP]);
  });
});

describe('colour fallbacks', () => {
  const first = (shapes: Shape[]) => shapes[0];

  test.each([
    ['no palette', undefined, '#E0E0E0'],
    ['the light palette', palette, '#E0E0E0'],
    ['the Arabic palette', arabicPalette, '#E0E0E0'],
    ['the dark palette', darkPalette, '#7A7A7A'],
  ])('the colour swatch is bordered from %s', (_label, colors, border) => {
    expect(drawing(SvgIcons.RECTANGLE, colors)).toEqual([
      { kind: 'Rect', fill: undefined, stroke: border, strokeWidth: 0.5 },
    ]);
  });

  // The palette comes last in each row because the title has only four placeholders, so the label
  // is printed in its place. Rows with '' expect the same result as no colour at all.
  test.each([
    // name, what the palette argument is, colour, expected stroke, the palette
    [SvgIcons.DOUBLE_ARROW_LEFT, 'the light palette', undefined, '#000000', palette],
    [SvgIcons.DOUBLE_ARROW_RIGHT, 'the dark palette', '', '#000000', darkPalette],
    [SvgIcons.DOUBLE_ARROW_LEFT, 'no palette', undefined, undefined, undefined],
    [SvgIcons.DOUBLE_ARROW_RIGHT, 'the light palette', '#159FCB', '#159FCB', palette],
    [SvgIcons.HELP, 'the light palette', undefined, undefined, palette],
    [SvgIcons.HELP, 'the colour record', undefined, '#221F20', lightColourRecord],
    [SvgIcons.GIFT2, 'the colour record', '', '#221F20', lightColourRecord],
    [SvgIcons.GIFT2, 'the colour record', '#159FCB', '#159FCB', lightColourRecord],
    [SvgIcons.EXPAND, 'the light palette', undefined, '#999999', palette],
    [SvgIcons.EXPAND, 'the light palette', '#159FCB', '#159FCB', palette],
    [SvgIcons.INVOICE, 'the light palette', undefined, undefined, palette],
    [SvgIcons.INVOICE, 'the light palette', '#159FCB', '#159FCB', palette],
  ])('%s with %s and colour %p strokes in %p', (name, _label, color, stroke, colors) => {
    // The one-element list also requires that each of these icons has exactly one shape.
    expect(strokes(drawing(name, colors, color))).toEqual([stroke]);
  });

  test.each([
    // name, colour, expected fill of the bound shape (undefined: the caller's fill)
    [SvgIcons.SHARE, undefined, '#000'],
    [SvgIcons.SHARE, '#159FCB', '#159FCB'],
    [SvgIcons.PAYMENT_SECURE, undefined, '#000'],
    [SvgIcons.PAYMENT_SECURE, 'white', 'white'],
    [SvgIcons.DOCUMENT_UPLOAD, undefined, '#141B34'],
    [SvgIcons.DOCUMENT_UPLOAD, '', '#141B34'],
    [SvgIcons.DOCUMENT_UPLOAD, '#159FCB', '#159FCB'],
    [SvgIcons.DOWN_CHEVRON, undefined, undefined],
    [SvgIcons.DOWN_CHEVRON, '#159FCB', '#159FCB'],
    [SvgIcons.UP_CHEVRON, '#159FCB', undefined],
    [SvgIcons.CHAT, '#159FCB', '#159FCB'],
    [SvgIcons.CHAT2, '#159FCB', undefined],
    [SvgIcons.PHONE, undefined, undefined],
    [SvgIcons.PHONE, '#159FCB', '#159FCB'],
  ])('%s with colour %p is filled with %p', (name, color, fill) => {
    // Only the first shape is compared, so icons with further shapes of fixed colour fit the same
    // table.
    expect(first(drawing(name, palette, color))?.fill).toBe(fill);
  });

  test('the Arabic security strip ends in its lettering, in the colour or black', () => {
    expect(fills(drawing(SvgIcons.PAYMENT_SECURE_AR, palette)).at(-1)).toBe('#000');
    expect(fills(drawing(SvgIcons.PAYMENT_SECURE_AR, palette, 'white')).at(-1)).toBe('white');
  });

  test('the security emblem and the G of Google Pay keep their colours under any colour', () => {
    const emblem = ['#225E63', '#FEFEFE', '#FEFEFE', '#FEFEFE', '#2BBC5D'];
    // The first shape follows the colour and is covered by the table above; the five after it are
    // fixed.
    expect(fills(drawing(SvgIcons.PAYMENT_SECURE, palette, 'white')).slice(1)).toEqual(emblem);
    expect(fills(drawing(SvgLogos.GPAY, undefined, undefined))).toEqual([
      '#0085F7',
      '#00A94B',
      '#FFBB00',
      '#FF4031',
      '#000',
      '#000',
      '#000',
    ]);
    // The first four fills are the fixed ones of the G; the last three turn from '#000' to the
    // given colour.
    expect(fills(drawing(SvgLogos.GPAY, undefined, 'white')).slice(4)).toEqual([
      'white',
      'white',
      'white',
    ]);
  });

  test('the wrench outline follows the colour and has no outline without one', () => {
    expect(strokes(drawing(SvgIcons.WRENCH, palette, '#159FCB'))).toEqual(Array(4).fill('#159FCB'));
    expect(strokes(drawing(SvgIcons.WRENCH, palette))).toEqual(Array(4).fill(undefined));
  });

  // Both calls use one palette, so only the colour part of the cache key separates them; without
  // it, the red request would get the blue elements back.
  test('maps built for different colours do not share their drawings', () => {
    const blue = drawing(SvgIcons.SHARE, palette, '#159FCB');
    const red = drawing(SvgIcons.SHARE, palette, '#E53935');
    expect(fills(blue)).toEqual(['#159FCB']);
    expect(fills(red)).toEqual(['#E53935']);
  });
});

describe('fixed colours', () => {
  test.each([
    [SvgIcons.CRUISE_CONTROL, ['black']],
    [SvgIcons.WALLET, ['black']],
    [SvgIcons.SMS, ['black']],
    [SvgIcons.FIRST_AID, ['black']],
    [SvgIcons.LINE_TICK, ['black']],
    [SvgIcons.FIRE, ['#221F20']],
    [SvgIcons.POLICE, ['#221F20']],
    [SvgIcons.CIRCLE_TICK, ['#141B34', '#141B34']],
    [SvgIcons.CAR_FILLED, ['black', 'black', 'black', 'black', 'white', 'white']],
    [SvgLogos.MASTERCARD, ['#EB001B', '#F79E1B', '#FF5A00']],
    // Shapes without a colour of their own (undefined) take the caller's fill.
    [SvgIcons.REFERRAL, ['black', 'black', undefined]],
    [SvgIcons.ABS, ['black', undefined, undefined, undefined]],
    [SvgIcons.SWITCH_ON, [undefined, 'white']],
  ])('%s is filled %p whatever the colour', (name, expected) => {
    // The same list must come out for a dark palette with a colour and for no arguments at all, so
    // neither input can reach these fills.
    expect(fills(drawing(name, darkPalette, '#159FCB'))).toEqual(expected);
    expect(fills(drawing(name))).toEqual(expected);
  });
});
