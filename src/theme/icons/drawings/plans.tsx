/*
 * Draws the icons for plans, calendars and offers, mostly as outlines made by two small factories:
 * one for a single path, one for a list of paths. Outlines stroke with the caller's `color` unless
 * a fixed ink is set, and leave the inside to the caller's fill. Drawings written out by hand are
 * those that need fixed colours, several kinds of shape, a clip or a fallback to the colour
 * record.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { Drawing } from '../types';

// The interface group's path data, not its icons: in the browser each group is a chunk of
// its own.
import { INTERFACE_PATHS } from './paths/interface';
import { PLAN_PATHS as P } from './paths/plans';

type Round = { readonly round?: boolean };

// Outline icons stroke in the colour (or a fixed ink) and take the caller's fill inside.
const outline = (d: string, strokeWidth: number, ink?: string): Drawing => {
  // A fixed ink wins over `color`, so an icon built with one, such as `rotateArrows` in black,
  // can't be tinted by its caller.
  const draw: Drawing = ({ color }) => (
    <G>
      <Path
        d={d}
        stroke={ink ?? color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
  return draw;
};

/**
 * The `{}` default lets callers leave the options out and still get round ends. With `round:
 * false` the caps and joins are passed as undefined, which leaves SVG's inherited or default
 * style. Paths double as keys, so a list must not repeat one.
 */
const outlines = (paths: readonly string[], strokeWidth: number, { round = true }: Round = {}) => {
  const draw: Drawing = ({ color }) => (
    <G>
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={round ? 'round' : undefined}
          strokeLinejoin={round ? 'round' : undefined}
        />
      ))}
    </G>
  );
  return draw;
};

// 30 by 32 grid.
export const monthlyCalendar = outline(P.monthlyCalendar, 2);

/**
 * White whatever the caller asks for, so it needs a darker background to be seen.
 */
export const weeklyCalendar: Drawing = () => (
  <G>
    <Path d={P.weeklyCalendar} fill="white" />
  </G>
);

// 30 by 30 grid.
export const stoKey: Drawing = () => (
  <G>
    <Path d={P.stoKey} />
  </G>
);

export const dotsHorizontal = outlines(P.dots, 2);
export const recycle = outline(P.recycle, 2);
export const alertTriangle = outline(P.alertTriangle, 2);
export const rotateArrows = outline(P.rotateArrows, 2, 'black');
export const infoCircle = outline(P.infoCircle, 2);

// 112 by 112 grid.
export const curveArrows: Drawing = () => (
  <G>
    <Path d={P.curveArrows.black1} fill="black" />
    <Path d={P.curveArrows.blackHead} fill="black" />
    <Path d={P.curveArrows.blue} fill="#00C6FF" />
  </G>
);

export const offerCircle = outline(P.offerCircle, 1.5);

/**
 * Read by a ring's place in its list: the first gets 0.4, the second 0.2, the third 0.04. A fourth
 * ring would read undefined and lose its fading, so lengthen this along with the path lists.
 */
const RING_OPACITY = [0.4, 0.2, 0.04] as const;

// 33 by 34 grid: a disc with a sign, ringed by ever fainter circles.
export const debtFree: Drawing = () => (
  <G>
    <Path d={P.debtFree.disc} fill="#877DBC" />
    <Path
      d={P.debtFree.sign}
      stroke="white"
      strokeWidth={0.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {P.debtFree.rings.map((d, i) => (
      <Path key={d} d={d} stroke="#877DBC" strokeWidth={0.5} opacity={RING_OPACITY[i]} />
    ))}
  </G>
);

/**
 * The shield is stroked after the disc, whose solid fill would otherwise cover it. Rings share the
 * fading used by `debtFree`.
 */
export const creditShield: Drawing = () => (
  <G>
    <Path d={P.creditShield.disc} fill="#459E9B" stroke="#259493" strokeWidth={0.5} />
    {P.creditShield.rings.map((d, i) => (
      <Path key={d} d={d} stroke="#259493" strokeWidth={0.5} opacity={RING_OPACITY[i]} />
    ))}
    <Path
      d={P.creditShield.shield}
      stroke="white"
      strokeWidth={0.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

export const shield2 = outline(P.shield2, 1.5, '#0C111D');

/**
 * Written out because `outlines` takes no fixed ink: these strokes stay dark whatever `color` is.
 */
export const layers: Drawing = () => (
  <G>
    {P.layers.map((d) => (
      <Path
        key={d}
        d={d}
        stroke="#141B34"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
  </G>
);

export const hourGlass = outline(P.hourGlass, 2.5);
export const receipt = outlines(P.receipt, 1);
/**
 * The one outline here with plain caps and joins.
 */
export const gearBig = outlines(P.gearBig, 0.431751, { round: false });
/**
 * Same path as the interface group's outline calendar, stroked 2 wide instead of 1.2, so a change
 * to that path alters both icons.
 */
export const calendarNew = outline(INTERFACE_PATHS.calendarOutline, 2);
export const locationPin = outlines(P.locationPin, 2);
export const clockNew = outline(P.clockNew, 2);

// Upper-left 20 units; strokes with the colour, or the colour record's text colour.
export const help: Drawing = ({ color, colors }) => (
  <G>
    <Path
      d={P.help}
      fill="none"
      stroke={color ?? colors?.text}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

/**
 * The clip cuts off anything outside the top-left 20 units, including the outer half of a stroke
 * lying on that edge. Its id must match the `clipPath` reference. Unlike `help`, the path sets no
 * fill, so the caller's fill shows inside.
 */
export const gift2: Drawing = ({ color, colors }) => (
  <G>
    <G clipPath="url(#gift2-clip)">
      <Path
        d={P.gift2}
        stroke={color ?? colors?.text}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
    <Defs>
      <ClipPath id="gift2-clip">
        <Rect width={20} height={20} />
      </ClipPath>
    </Defs>
  </G>
);
