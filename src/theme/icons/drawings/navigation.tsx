import { G, Path } from 'react-native-svg';

import type { Drawing } from '../types';

import { NAVIGATION_PATHS as P } from './paths/navigation';

// Outline icons declare no fill of their own: callers draw them with a transparent fill.

// Double chevrons stroke with the colour, or else the record's TRUE_BLACK (18-unit grid).
const doubleChevron = (d: string): Drawing => {
  const draw: Drawing = ({ color, colors }) => (
    <G>
      <Path
        d={d}
        stroke={color ?? colors?.TRUE_BLACK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
  return draw;
};

const filled = (d: string, fillRule?: 'evenodd'): Drawing => {
  const draw: Drawing = () => (
    <G>
      <Path d={d} fillRule={fillRule} />
    </G>
  );
  return draw;
};

const strokedArrow = (head: string, shaft: string): Drawing => {
  const draw: Drawing = ({ color }) => (
    <G>
      <Path
        d={head}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={shaft}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
  return draw;
};

export const leftCarat = filled(P.leftCarat, 'evenodd');
export const rightCarat = filled(P.rightCarat, 'evenodd');
export const downCarat = filled(P.downCarat, 'evenodd');
export const upCarat = filled(P.upCarat, 'evenodd');

export const chevronLeft = filled(P.chevronLeft);
export const chevronRight = filled(P.chevronRight);
export const chevronUp = filled(P.chevronUp);
// The one chevron that a caller can tint with `color` over its fill.
export const chevronDown: Drawing = ({ color }) => (
  <G>
    <Path d={P.chevronDown} fill={color} />
  </G>
);

export const downFull = filled(P.downFull);
export const upFull = filled(P.upFull);

export const chevronLeftDouble = doubleChevron(P.chevronLeftDouble);
export const chevronRightDouble = doubleChevron(P.chevronRightDouble);

export const arrowRight = strokedArrow(P.arrowRightHead, P.arrowRightShaft);
// Drawn in the upper-left 16 units of the grid.
export const rightArrowLong = strokedArrow(P.rightArrowLongHead, P.rightArrowLongShaft);

// Upper-left 24 units; grey unless the caller gives a colour.
export const expand: Drawing = ({ color }) => (
  <G>
    <Path
      d={P.expand}
      stroke={color ?? '#999999'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);
