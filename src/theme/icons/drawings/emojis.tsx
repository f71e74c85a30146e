/*
 * Draws the emoji icons from path data kept in a separate module. Each shape carries its own fill,
 * so neither a caller's colour nor its fill changes them.
 */
import { G, Path } from 'react-native-svg';

import type { Drawing } from '../types';

import { EMOJI_PATHS as P } from './paths/emojis';

// Party popper, nineteen shapes in fixed colours.
export const confetti: Drawing = () => (
  <G>
    {P.confetti.map(([colour, d]) => (
      <Path key={d} d={d} fill={colour} />
    ))}
  </G>
);

/**
 * Later shapes paint over earlier ones, so each heart comes before its shade and light. The lights
 * are white at 0.2 opacity, letting the red beneath show through.
 */
export const heartEyes: Drawing = () => (
  <G>
    <Path d={P.heartEyes.face} fill="#FFD93B" />
    <Path d={P.heartEyes.shading} fill="#F4C534" />
    <Path d={P.heartEyes.mouth} fill="#3E4347" />
    <Path d={P.heartEyes.leftHeart} fill="#E24B4B" />
    <Path d={P.heartEyes.leftShade} fill="#D03F3F" />
    <Path d={P.heartEyes.leftLight} fill="#fff" opacity={0.2} />
    <Path d={P.heartEyes.rightHeart} fill="#E24B4B" />
    <Path d={P.heartEyes.rightShade} fill="#D03F3F" />
    <Path d={P.heartEyes.rightLight} fill="#fff" opacity={0.2} />
    <Path d={P.heartEyes.tongue} fill="#E24B4B" />
  </G>
);
