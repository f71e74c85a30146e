/*
 * Turns lists of SVG path strings into icon components and picks the icon for a story's key. Each
 * exported drawing is built once, when the module loads, by lineDrawing; the two tables then map
 * keys to those components, and storyDrawingOf reads a table with the chat icon as its fallback.
 */
import { memo, type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The size falls back to 24 by 24, while the colour has no default and must be given.
 */
export type DrawingProps = { width?: number; height?: number; color: string };

// Plain outline icons on a 24 by 24 grid, stroked in the colour they are given.
function lineDrawing(paths: readonly string[], name: string): ComponentType<DrawingProps> {
  // The viewBox stays fixed, so the stroke grows with the size: at 180 by 180 the scale is 7.5 and
  // the 1.6 stroke is drawn 12 wide. Path strings double as React keys, so one drawing must not
  // repeat a path.
  function Drawing({ width = 24, height = 24, color }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" accessible={false}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  // Every inner function is called Drawing, so this name is what tells the icons apart in React's
  // developer tools.
  Drawing.displayName = name;
  return memo(Drawing);
}

/**
 * Lower-case path commands are relative: the first path starts at 4,11, rises to 12,5 and falls to
 * 20,11.
 */
export const OwnDrawing = lineDrawing(
  ['M4 11l8-6 8 6', 'M6 10v9h12v-9', 'M10 19v-5h4v5'],
  'OwnDrawing',
);
export const MonthlyDrawing = lineDrawing(
  ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M8 14h2', 'M14 14h2'],
  'MonthlyDrawing',
);
/**
 * The circle takes two half arcs, from 12,21 up to 12,3 and back, because an SVG arc that ends
 * where it starts draws nothing.
 */
export const ShortTermDrawing = lineDrawing(
  ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'],
  'ShortTermDrawing',
);
export const YearlyDrawing = lineDrawing(
  ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4', 'M9 15l2 2 4-4'],
  'YearlyDrawing',
);
export const CrownDrawing = lineDrawing(['M3 8l4 4 5-7 5 7 4-4-2 11H5z'], 'CrownDrawing');
export const ChatDrawing = lineDrawing(['M4 5h16v11H9l-5 4z', 'M8 9h8', 'M8 12h5'], 'ChatDrawing');
export const KeyDrawing = lineDrawing(
  ['M8 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M12 12h9', 'M18 12v3', 'M21 12v2'],
  'KeyDrawing',
);
export const CoinDrawing = lineDrawing(
  [
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
    'M12 7v10',
    'M15 9.5c0-1-1.3-1.8-3-1.8s-3 .8-3 2 1.3 1.7 3 2 3 .9 3 2-1.3 2-3 2-3-.8-3-1.8',
  ],
  'CoinDrawing',
);
export const TicketDrawing = lineDrawing(
  ['M3 8a2 2 0 0 0 0 8v3h18v-3a2 2 0 0 1 0-8V5H3z', 'M14 5v14'],
  'TicketDrawing',
);
export const TagDrawing = lineDrawing(
  ['M3 12V4h8l10 10-8 8z', 'M8 8.5a.5.5 0 1 0 0-1 .5.5 0 0 0 0 1z'],
  'TagDrawing',
);
export const ShieldDrawing = lineDrawing(
  ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M9 12l2 2 4-4'],
  'ShieldDrawing',
);
export const QuotesDrawing = lineDrawing(
  ['M5 17c2-1 3-3 3-6V7H4v4h4', 'M15 17c2-1 3-3 3-6V7h-4v4h4'],
  'QuotesDrawing',
);
export const NotificationDrawing = lineDrawing(
  ['M6 16V11a6 6 0 1 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'],
  'NotificationDrawing',
);
export const BulletDrawing = lineDrawing(['M5 12l5 5 9-10'], 'BulletDrawing');

/** The story icons by the backend's key; "MESSAGE_QUESTION" and any other key draw the chat. */
export const STORY_DRAWINGS: Readonly<Record<string, ComponentType<DrawingProps>>> = {
  CROWN: CrownDrawing,
  CHAT: ChatDrawing,
  KEY: KeyDrawing,
  COIN: CoinDrawing,
  MESSAGE_QUESTION: ChatDrawing,
};

/**
 * Spreads the base table first, so a key added there is available here too.
 */
export const STORY_DRAWINGS_V3: Readonly<Record<string, ComponentType<DrawingProps>>> = {
  ...STORY_DRAWINGS,
  TICKET: TicketDrawing,
  TAG: TagDrawing,
  // Spelt as the backend spells it.
  SHEILD: ShieldDrawing,
  QUOTES: QuotesDrawing,
  NOTIFICATION: NotificationDrawing,
};

/**
 * The table defaults to the smaller one: "TAG" gives the chat icon unless the caller passes
 * STORY_DRAWINGS_V3.
 */
export function storyDrawingOf(
  icon: string | undefined,
  table: Readonly<Record<string, ComponentType<DrawingProps>>> = STORY_DRAWINGS,
): ComponentType<DrawingProps> {
  // The own-property check keeps a key such as "constructor" from returning something inherited
  // from Object.prototype.
  return (
    (icon !== undefined && Object.prototype.hasOwnProperty.call(table, icon)
      ? table[icon]
      : undefined) ?? ChatDrawing
  );
}
