import type { ReactElement } from 'react';

import type { Palette } from '@/theme/palettes';

import type { SvgEmojiName, SvgIconName, SvgImageName, SvgLogoName } from './iconNames';

// Every name of the four name tables.
export type DrawingName = SvgIconName | SvgLogoName | SvgEmojiName | SvgImageName;

// A palette, or the theme's colour record (a palette plus the navigation colours, `text` among them).
export type IconColors = Palette & { readonly text?: string };

// What an icon may read besides its fixed colours.
export type DrawingContext = {
  // The caller's `color`; absent when none (or an empty one) was given.
  readonly color?: string;
  readonly neutral: Palette['NEUTRAL'];
  readonly colors?: IconColors;
};

export type Drawing = (context: DrawingContext) => ReactElement;

// Later definitions of a name replace earlier ones.
export type DrawingDefinition = readonly [name: DrawingName, draw: Drawing];

// `pending`: what to wait for before `svg` can be read (its group's chunk), or nothing.
export type DrawingEntry = {
  readonly svg: ReactElement;
  readonly pending: () => Promise<void> | undefined;
};

export type DrawingMap = { readonly [name: string]: DrawingEntry | undefined };
