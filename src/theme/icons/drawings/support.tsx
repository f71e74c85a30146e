import { G, Path } from 'react-native-svg';

import type { Drawing } from '../types';

import { SUPPORT_PATHS as P } from './paths/support';

// Outline icons stroke in the colour and take the caller's (usually transparent) fill inside.
const outline = (d: string, strokeWidth: number, stroke?: string): Drawing => {
  const draw: Drawing = ({ color }) => (
    <G>
      <Path
        d={d}
        stroke={stroke ?? color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
  return draw;
};

// Filled with the colour when one is given, else with the caller's fill.
const tinted = (d: string): Drawing => {
  const draw: Drawing = ({ color }) => (
    <G>
      <Path d={d} fill={color} />
    </G>
  );
  return draw;
};

export const wrench: Drawing = ({ color }) => (
  <G>
    <Path d={P.wrench.body} stroke={color} strokeWidth={1} />
    <Path d={P.wrench.jaw} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    <Path d={P.wrench.hole} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    <Path d={P.wrench.grip} stroke={color} strokeWidth={1} strokeLinejoin="round" />
  </G>
);

// A 10 by 8 tick: without a view box of its own it takes the top-left of the box.
export const lineTick: Drawing = () => (
  <G>
    <Path d={P.lineTick} fill="black" />
  </G>
);

export const fire: Drawing = () => (
  <G>
    <Path d={P.fire} fill="#221F20" />
  </G>
);

export const firstAid: Drawing = () => (
  <G>
    <Path d={P.firstAid} fill="black" />
  </G>
);

export const police: Drawing = () => (
  <G>
    <Path d={P.police} fill="#221F20" fillRule="evenodd" />
  </G>
);

const EMBLEM = { badge: '#225E63', letters: '#FEFEFE', tick: '#2BBC5D' } as const;

type Strip = {
  readonly lettering: string;
  readonly badge: string;
  readonly letters: readonly string[];
  readonly tick: string;
};

const emblem = (strip: Strip) => [
  <Path key="badge" d={strip.badge} fill={EMBLEM.badge} />,
  ...strip.letters.map((d) => <Path key={d} d={d} fill={EMBLEM.letters} />),
  <Path key="tick" d={strip.tick} fill={EMBLEM.tick} />,
];

// "Payment secured by" and the processor's emblem, on a 155 by 16 grid.
export const paymentSecure: Drawing = ({ color }) => (
  <G>
    <Path d={P.paymentSecure.lettering} fill={color ?? '#000'} />
    {emblem(P.paymentSecure)}
  </G>
);

// The Arabic strip, 145 by 16: the emblem first, at the left, then the lettering.
export const paymentSecureAr: Drawing = ({ color }) => (
  <G>
    {emblem(P.paymentSecureAr)}
    <Path d={P.paymentSecureAr.lettering} fill={color ?? '#000'} />
  </G>
);

export const customerSupport = outline(P.customerSupport, 2, 'black');
// 60 by 43 grid.
export const paperPlane = outline(P.paperPlane, 2.33333, 'black');
export const chatOutline = outline(P.chatOutline, 4);
export const email = outline(P.email, 4);
export const edit02 = outline(P.edit02, 4);

export const phoneChat: Drawing = ({ color }) => (
  <G>
    <Path d={P.phoneChat.bubble} fill={color} />
    <Path d={P.phoneChat.handset} fill={color} />
  </G>
);

export const carAccident: Drawing = ({ color }) => (
  <G>
    <Path
      d={P.carAccident.burst}
      stroke={color}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={P.carAccident.impact}
      stroke={color}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={P.carAccident.leftCar} stroke={color} strokeWidth={1} strokeLinecap="round" />
    <Path d={P.carAccident.rightCar} stroke={color} strokeWidth={1} strokeLinecap="round" />
  </G>
);

export const flatTyre = tinted(P.flatTyre);
export const phone = tinted(P.phone);

export const addressPlace: Drawing = ({ color }) => (
  <G>
    <Path d={P.addressPlace.building} fill={color} />
    <Path d={P.addressPlace.tree} fill={color} />
  </G>
);

// A wrench crossed with a screwdriver; "wrench-screw-driver" draws the same.
export const tools: Drawing = ({ color }) => (
  <G>
    <Path d={P.tools.shaft} stroke={color} strokeWidth={1} />
    <Path d={P.tools.tip} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    <Path d={P.tools.wrench} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    <Path d={P.tools.handle} stroke={color} strokeWidth={1} strokeLinejoin="round" />
  </G>
);
