import {
  cloneElement,
  Fragment,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
} from 'react';
import { type ColorValue } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';
import Svg, { G, type NumberProp, type SvgProps } from 'react-native-svg';

import { boxStyle } from './boxStyle';
import { icons } from './icons';
import { directDrawing, flipTransform } from './mirroring';
import type { DrawingName, IconColors } from './types';

export const DEFAULT_VIEW_BOX = '0 0 32 32';
// Drawn at one point per grid unit when the caller gives no size.
const DEFAULT_SIZE = 32;

export type IconProps = Omit<SvgProps, 'color' | 'fill' | 'width' | 'height' | 'viewBox'> & {
  // An icon name; any other text (remote data may carry one) draws an empty box.
  name?: DrawingName | (string & Record<never, never>);
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  // Taken by every shape without a colour of its own.
  fill?: ColorValue;
  // Taken by the shapes that an icon binds to it.
  color?: string;
  colors?: IconColors;
};

type Paint = Pick<SvgProps, 'fill' | 'stroke' | 'strokeWidth'>;

// The caller's fill and stroke go on the icon's top element, in place of its own; a bare
// sequence of shapes has no top element and keeps its colours.
function paint(svg: ReactElement, values: Paint): ReactElement {
  if (!isValidElement(svg) || svg.type === Fragment) return svg;
  const given = Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as Paint;
  return cloneElement(svg as ReactElement<Paint>, given);
}

// Draws one named icon in a box of `width` by `height`, mirrored in right-to-left layouts.
export default function Icon({
  name,
  colors,
  color,
  fill,
  stroke,
  strokeWidth,
  viewBox = DEFAULT_VIEW_BOX,
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  style,
  ...svgProps
}: IconProps) {
  const map = icons(colors, color);
  const drawn = directDrawing(name, isLayoutRTL(), (candidate) => map[candidate] !== undefined);
  const entry = drawn.name === undefined ? undefined : map[drawn.name];
  // In the browser an icon's group may still be on its way: the box is drawn empty meanwhile.
  const pending = entry?.pending();
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!pending) return undefined;
    let isMounted = true;
    pending.then(
      () => isMounted && setArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [pending]);
  const drawing = entry && !pending ? paint(entry.svg, { fill, stroke, strokeWidth }) : null;

  return (
    <Svg {...svgProps} style={boxStyle(style)} width={width} height={height} viewBox={viewBox}>
      {drawing && drawn.flip && drawn.name !== undefined ? (
        <G transform={flipTransform(drawn.name, viewBox)}>{drawing}</G>
      ) : (
        drawing
      )}
    </Svg>
  );
}
