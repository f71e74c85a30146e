/*
 * Draws brand and payment marks as SVG shapes, with path data taken from one shared table. Most
 * shapes fix their own fill so a brand keeps its colours; those without a fill inherit the
 * caller's, and a drawing that reads `color` lets it tint only the parts that name it. Shapes
 * paint in the order written, so backgrounds come first and glyphs last.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { Drawing } from '../types';

import { LOGO_PATHS as P } from './paths/logos';

/**
 * Neither path sets a fill, so leaf and body both take the caller's and stay one colour.
 */
export const apple: Drawing = () => (
  <G>
    <G>
      <Path d={P.apple.leaf} />
      <Path d={P.apple.body} />
    </G>
  </G>
);

/**
 * The discs span x 3 to 20 and 12 to 29, so they cross between 12 and 20. The overlap is a shape
 * of its own and must come last, or the second disc would cover it.
 */
export const mastercard: Drawing = () => (
  <G>
    <Circle cx={11.5} cy={16} r={8.5} fill="#EB001B" />
    <Circle cx={20.5} cy={16} r={8.5} fill="#F79E1B" />
    <Path d={P.mastercard.overlap} fill="#FF5A00" />
  </G>
);

// One shape in the caller's fill (the Visa component gives the scheme's blue, or white).
export const visa: Drawing = () => (
  <G>
    <Path d={P.visa} />
  </G>
);

// The word takes the colour, black without one; the G keeps its four colours.
export const gpay: Drawing = ({ color }) => (
  <G>
    <Path d={P.gpay.blue} fill="#0085F7" />
    <Path d={P.gpay.green} fill="#00A94B" />
    <Path d={P.gpay.yellow} fill="#FFBB00" />
    <Path d={P.gpay.red} fill="#FF4031" />
    <Path d={P.gpay.p} fill={color ?? '#000'} />
    <Path d={P.gpay.a} fill={color ?? '#000'} />
    <Path d={P.gpay.y} fill={color ?? '#000'} />
  </G>
);

/**
 * The pill is the background and has to stay first; the dark lettering would vanish beneath it
 * otherwise.
 */
export const tabby: Drawing = () => (
  <G>
    <Path d={P.tabby.pill} fill="#5AFEAE" />
    <Path d={P.tabby.tab} fill="#292929" />
    <Path d={P.tabby.by} fill="#292929" />
  </G>
);

/**
 * The letters are a list keyed by their path data, so no two entries may hold the same string.
 */
export const mada: Drawing = () => (
  <G>
    <Path d={P.mada.blue} fill="#259BD6" />
    <Path d={P.mada.green} fill="#84B740" />
    {P.mada.letters.map((d) => (
      <Path key={d} d={d} fill="#27292D" />
    ))}
  </G>
);

/**
 * Builds the mark in a single ink, frame included, so the dark and light versions share their
 * shapes and differ only in colour. The ink is fixed when the module loads; a caller's `color` has
 * no effect.
 */
const applePayMark = (ink: string): Drawing => {
  const draw: Drawing = () => (
    <G>
      <Path d={P.applePay.frame} fill={ink} />
      <Path d={P.applePay.apple} fill={ink} />
      <Path d={P.applePay.p} fill={ink} />
      <Path d={P.applePay.a} fill={ink} />
      <Path d={P.applePay.y} fill={ink} />
    </G>
  );
  return draw;
};
export const applePay = applePayMark('black');
// For dark backgrounds.
export const applePayLight = applePayMark('white');

/**
 * The black rim goes under the white ghost and shows as its outline; swapping the two would hide
 * the ghost.
 */
export const snapchat: Drawing = () => (
  <G>
    <Ellipse cx={16} cy={16} rx={15} ry={14.5} fill="#FFFC00" />
    <Path d={P.snapchat.rim} fill="black" />
    <Path d={P.snapchat.ghost} fill="white" />
  </G>
);

/**
 * The gradient runs in the drawing's own units from y 0 to 32, exactly the height of the disc
 * (centre 16, radius 16), so the stop at 0.702206 falls near y 22.5. The id must match the one in
 * the disc's `url(#...)` fill.
 */
export const instagram: Drawing = () => (
  <G>
    <Defs>
      <LinearGradient
        id="instagram-disc"
        x1={16}
        y1={0}
        x2={16}
        y2={32}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#7024C4" />
        <Stop offset={0.415461} stopColor="#C21975" />
        <Stop offset={0.702206} stopColor="#C74C4D" />
        <Stop offset={1} stopColor="#E09B3D" />
      </LinearGradient>
    </Defs>
    <Circle cx={16} cy={16} r={16} fill="url(#instagram-disc)" />
    <Path d={P.instagram.glyph} fill="white" />
  </G>
);

// Green bubble, white rim and handset; drawn for the logo and the icon name alike.
export const whatsapp: Drawing = () => (
  <G>
    <Path d={P.whatsapp.bubble} fill="#64B161" />
    <Path d={P.whatsapp.rim} fill="white" fillRule="evenodd" />
    <Path d={P.whatsapp.handset} fill="white" fillRule="evenodd" />
  </G>
);

/**
 * The glyph is filled like the disc behind it, so only its white stroke makes it visible.
 */
export const twitter: Drawing = () => (
  <G>
    <Circle cx={16} cy={16} r={16} fill="#221F20" />
    <Path d={P.twitter.glyph} fill="#221F20" stroke="white" />
    <Path d={P.twitter.slash} fill="#221F20" stroke="white" />
  </G>
);

// 24-unit grid.
export const youtube: Drawing = () => (
  <>
    <Path d={P.youtube.frame} fill="#FF0302" />
    <Path d={P.youtube.play} fill="#FEFEFE" />
  </>
);

// 24-unit grid.
export const tikTok: Drawing = () => (
  <G>
    <Path d={P.tiktok.cyan} fill="#00F2EA" />
    <Path d={P.tiktok.red} fill="#FF004F" />
    <Path d={P.tiktok.black} fill="black" />
  </G>
);

// 24-unit grid.
export const facebook: Drawing = () => (
  <G>
    <Circle cx={12} cy={12} r={12} fill="#0866FF" />
    <Path d={P.facebook.f} fill="white" />
  </G>
);
