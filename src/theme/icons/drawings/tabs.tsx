import { Circle, G, Path, Rect } from 'react-native-svg';

import type { Drawing } from '../types';

import { TAB_PATHS as P } from './paths/tabs';

export const home: Drawing = () => (
  <G>
    <Path d={P.home} />
    <Rect x={11.4286} y={21.1429} width={9.14286} height={3.5} rx={1.75} ry={1.75} />
  </G>
);

export const searchTab: Drawing = () => (
  <G>
    <Path d={P.searchTab} fillRule="evenodd" />
  </G>
);

export const car: Drawing = () => (
  <G>
    <Path d={P.car} fillRule="evenodd" />
  </G>
);

// Outlined in the colour only when one is given.
export const invoice: Drawing = ({ color }) => (
  <G>
    <Path d={P.invoice} fillRule="evenodd" stroke={color} strokeWidth={1} />
  </G>
);

// Calendar page with a marked day and circling arrows; the widths only show under a caller's stroke.
const renewal = (paths: { arrows: string; rim: string; page: string }, day: number[]): Drawing => {
  const draw: Drawing = () => {
    const [x = 0, y = 0, size = 0] = day;
    return (
      <G>
        <Path d={paths.arrows} fillRule="evenodd" />
        <Path d={paths.rim} />
        <Path d={paths.page} strokeWidth={0.5} />
        <Rect
          x={x}
          y={y}
          width={size}
          height={size}
          rx={size / 2}
          ry={size / 2}
          strokeWidth={0.5}
        />
      </G>
    );
  };
  return draw;
};

export const subscription = renewal(
  { arrows: P.subscriptionArrows, rim: P.subscriptionRim, page: P.subscriptionPage },
  [8.5, 13, 4],
);
export const monthly = renewal(
  { arrows: P.monthlyArrows, rim: P.monthlyRim, page: P.monthlyPage },
  [8.03125, 12.25, 3.75],
);

// A status dot in its halo, drawn in the top-left 20 by 18 units.
export const timeline: Drawing = () => (
  <G>
    <Circle cx={10} cy={9} r={9} fill="#159FCB" fillOpacity={0.2} />
    <Circle cx={10} cy={9} r={9} fill="#159FCB" fillOpacity={0.2} />
    <Circle cx={10} cy={9} r={4} fill="#159FCB" fillOpacity={0.2} />
    <Circle cx={10} cy={9} r={4} fill="#159FCB" />
  </G>
);

export const account: Drawing = () => (
  <G>
    <Path d={P.account} fillRule="evenodd" />
  </G>
);

// Star with a smiling face; the smiling star outlines the same shapes in white.
export const SMILING_STAR = [
  P.zorvikPlus.mouth,
  P.zorvikPlus.leftEye,
  P.zorvikPlus.rightEye,
  P.zorvikPlus.star,
] as const;

export const zorvikPlus: Drawing = () => (
  <G>
    {SMILING_STAR.map((d) => (
      <Path key={d} d={d} strokeWidth={0.5} />
    ))}
  </G>
);

export const s2o: Drawing = () => (
  <G>
    <Path d={P.s2o.coin} fillRule="evenodd" strokeWidth={0.5} />
    <Path d={P.s2o.coinMark} fillRule="evenodd" strokeWidth={0.5} />
    <Path d={P.s2o.hand} fillRule="evenodd" strokeWidth={0.5} />
    <Path d={P.s2o.key} fillRule="evenodd" strokeWidth={0.5} />
  </G>
);

// The same star outlined in white, for dark grounds.
export const smilingStar: Drawing = () => (
  <G>
    {SMILING_STAR.map((d) => (
      <Path key={d} d={d} stroke="white" strokeWidth={0.5} />
    ))}
  </G>
);
