import { Circle, G, Path, Rect } from 'react-native-svg';

import type { Drawing } from '../types';

import { INTERFACE_PATHS as P } from './paths/interface';

// Interface glyphs are filled outlines: every shape takes the caller's fill unless noted.
const glyph = (d: string, fillRule?: 'evenodd'): Drawing => {
  const draw: Drawing = () => (
    <G>
      <Path d={d} fillRule={fillRule} />
    </G>
  );
  return draw;
};

// Speech bubble with two text lines cut out; "chat" is tinted by the colour when one is given.
export const chat: Drawing = ({ color }) => (
  <G>
    <Path d={P.chat} fill={color} fillRule="evenodd" />
  </G>
);
export const chat2 = glyph(P.chat, 'evenodd');

// Outline icons: stroked in the colour, filled by the caller's (usually transparent) fill.
export const calendarOutline: Drawing = ({ color }) => (
  <G>
    <Path
      d={P.calendarOutline}
      stroke={color}
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

// "calender-new" draws the same page, 2 wide.
export const CALENDAR_PAGE = P.calendarOutline;

export const coins: Drawing = ({ color }) => (
  <G>
    <Path d={P.coins.frontTop} stroke={color} strokeWidth={1} />
    <Path d={P.coins.frontRim} stroke={color} strokeWidth={1} />
    <Path d={P.coins.frontSide} stroke={color} strokeWidth={1} />
    <Path d={P.coins.rearTop} stroke={color} strokeWidth={1} />
    <Path d={P.coins.rearRims} stroke={color} strokeWidth={1} strokeLinecap="round" />
    <Path d={P.coins.rearSide} stroke={color} strokeWidth={1} strokeLinecap="round" />
    <Path d={P.coins.edgeMark} stroke={color} strokeWidth={1} strokeLinecap="round" />
  </G>
);

export const routing: Drawing = ({ color }) => (
  <G>
    <Path
      d={P.routing.firstPin}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={P.routing.secondPin} stroke={color} strokeWidth={1.5} />
    <Path
      d={P.routing.route}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={P.routing.route}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={P.routing.firstDot}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={P.routing.secondDot}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </G>
);

export const heart = glyph(P.heart);
export const clock = glyph(P.clock);
export const location = glyph(P.location, 'evenodd');
export const date = glyph(P.date);
export const close = glyph(P.close);
export const camera = glyph(P.camera);
export const edit = glyph(P.edit);
export const add = glyph(P.add);
export const refresh = glyph(P.refresh);
export const rotate = glyph(P.rotate);
export const tick = glyph(P.tick);
export const target = glyph(P.target);
export const info = glyph(P.info);
export const creditCard = glyph(P.creditCard);
export const search = glyph(P.search);
export const subtract = glyph(P.subtract);
export const filter = glyph(P.filter);

// The caller's `stroke` outlines the star 2 wide (the delivery-review stars give one).
export const star: Drawing = () => (
  <G>
    <Path d={P.star} strokeWidth={2} strokeLinejoin="round" />
  </G>
);

// Radio and check boxes sit on a 20-unit grid.
export const radioUnchecked = glyph(P.radioUnchecked);
export const radioChecked: Drawing = () => (
  <G>
    <Path d={P.radioCheckedRing} />
    <Path d={P.radioCheckedDot} />
  </G>
);
export const boxUnchecked = glyph(P.boxUnchecked);
export const boxChecked = glyph(P.boxChecked, 'evenodd');

export const warning = glyph(P.warning, 'evenodd');

// Switches sit on a 44 by 24 grid: the track takes the fill, the knob is always white.
const switchDrawing = (knobX: number): Drawing => {
  const draw: Drawing = () => (
    <G>
      <Rect x={0} y={0} width={44} height={24} rx={12} ry={12} />
      <Circle cx={knobX} cy={12} r={8} fill="white" />
    </G>
  );
  return draw;
};
export const switchOff = switchDrawing(12);
export const switchOn = switchDrawing(32);

export const graphDrop = glyph(P.graphDrop);
export const walletCredit = glyph(P.walletCredit);
export const link = glyph(P.link);
export const phoneCall = glyph(P.phoneCall);

export const web: Drawing = () => (
  <G>
    <Path d={P.web} fill="black" />
  </G>
);

export const mail: Drawing = () => (
  <G>
    <Path d={P.mail.envelope} fill="black" />
    <Path d={P.mail.flap} fill="black" />
    <Path d={P.mail.folds} fill="black" />
  </G>
);

// 24-unit grid; drawn in the default box it fills the top-left 24 units.
export const copy = glyph(P.copy);

// The one drawing that is a bare shape, with no group around it.
export const lock: Drawing = () => <Path d={P.lock} />;

export const shield: Drawing = () => (
  <>
    <Path d={P.shield.outline} fill="#221F20" fillRule="evenodd" />
    <Path d={P.shield.tick} fill="#221F20" />
  </>
);

export const circleTick: Drawing = () => (
  <>
    <Path d={P.circleTick.ring} fill="#141B34" />
    <Path d={P.circleTick.tick} fill="#141B34" />
  </>
);

export const documentUpload: Drawing = ({ color }) => (
  <>
    <Path d={P.documentUpload} fill={color ?? '#141B34'} />
  </>
);
