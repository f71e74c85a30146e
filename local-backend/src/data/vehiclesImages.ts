/*
 * Draws a car's side view as an SVG string from a body type and a paint colour. vehicleSvg looks
 * up the proportions in SHAPES and the paint in COLORS, then joins shadow, body, glass, bed line,
 * lamps and wheels into one text. Later parts are painted over earlier ones, so their order in the
 * list matters. The parts share the frame constants and the same shape, so changing one number
 * there moves the outline and whatever sits on it together.
 */
import { type BodyType, COLORS, type ColorId } from './vehiclesCatalogue';
import type { StockModel } from './vehicles';

// Side views drawn from numbers, twice the size of the cards' 147 by 88 picture box.
const WIDTH = 294;
const HEIGHT = 176;
const FRONT = 18;
const REAR = 278;
const BOTTOM = 136;

/**
 * Numbers are viewBox units with y growing downwards, so roof is smaller than belt. windscreen,
 * roofFront, roofBack and rearGlass are x positions that must increase from front to rear; wheel
 * is a radius.
 */
type Shape = {
  belt: number;
  roof: number;
  windscreen: number;
  roofFront: number;
  roofBack: number;
  rearGlass: number;
  wheel: number;
  // Pick-ups end the cabin early and carry an open bed behind it.
  hasBed?: boolean;
};

/**
 * The Record type makes the compiler demand an entry for each BodyType, so the lookup in
 * vehicleSvg needs no fallback.
 */
const SHAPES: Record<BodyType, Shape> = {
  Sedan: {
    belt: 96,
    roof: 62,
    windscreen: 78,
    roofFront: 118,
    roofBack: 192,
    rearGlass: 236,
    wheel: 22,
  },
  Hatchback: {
    belt: 96,
    roof: 62,
    windscreen: 84,
    roofFront: 120,
    roofBack: 226,
    rearGlass: 258,
    wheel: 21,
  },
  Suv: {
    belt: 90,
    roof: 48,
    windscreen: 92,
    roofFront: 122,
    roofBack: 254,
    rearGlass: 264,
    wheel: 25,
  },
  Crossover: {
    belt: 94,
    roof: 56,
    windscreen: 88,
    roofFront: 120,
    roofBack: 236,
    rearGlass: 256,
    wheel: 23,
  },
  Pickup: {
    belt: 90,
    roof: 50,
    windscreen: 92,
    roofFront: 116,
    roofBack: 168,
    rearGlass: 170,
    wheel: 25,
    hasBed: true,
  },
  Coupe: {
    belt: 100,
    roof: 70,
    windscreen: 84,
    roofFront: 132,
    roofBack: 180,
    rearGlass: 250,
    wheel: 22,
  },
  Van: {
    belt: 84,
    roof: 40,
    windscreen: 62,
    roofFront: 86,
    roofBack: 264,
    rearGlass: 270,
    wheel: 22,
  },
};

/**
 * Traces the outline from the front bottom corner up, over the roof and down the rear; Z closes it
 * along the bottom. A Sedan's windscreen rises from 78,96 to 118,62, the roof runs to 192,62 and
 * the rear glass falls to 236,96.
 */
function bodyPath(shape: Shape): string {
  const { belt, roof, windscreen, roofFront, roofBack, rearGlass } = shape;
  return [
    `M${FRONT},${BOTTOM}`,
    `L${FRONT},${belt + 12}`,
    `Q${FRONT + 4},${belt + 2} ${FRONT + 30},${belt}`,
    `L${windscreen},${belt}`,
    `L${roofFront},${roof}`,
    `L${roofBack},${roof}`,
    `L${rearGlass},${belt}`,
    `L${REAR - 10},${belt + 2}`,
    `Q${REAR},${belt + 6} ${REAR},${belt + 16}`,
    `L${REAR},${BOTTOM}`,
    'Z',
  ].join(' ');
}

function glassPaths(shape: Shape): string[] {
  const { belt, roof, windscreen, roofFront, roofBack, rearGlass } = shape;
  const top = roof + 6;
  const base = belt - 3;
  // The panes stop 3 units either side of this middle line. For a Sedan it is (118 + 192) / 2 =
  // 155, so the front pane ends at 152 and the rear one starts at 158.
  const pillar = Math.round((roofFront + roofBack) / 2);
  // Math.max keeps the rear pane from leaning inwards under a steep rear: for a Pickup rearGlass -
  // 10 is 160, so roofBack, 168, is used; for a Sedan 226 wins over 192.
  return [
    `M${windscreen + 10},${base} L${roofFront + 3},${top} L${pillar - 3},${top} L${pillar - 3},${base} Z`,
    `M${pillar + 3},${base} L${pillar + 3},${top} L${roofBack - 3},${top} L${Math.max(rearGlass - 10, roofBack)},${base} Z`,
  ];
}

function wheel(x: number, radius: number): string {
  // The centre lies at 140, just below the body's edge. With the largest radius in SHAPES, 25, the
  // outer circle reaches 140 + 29 = 169, still inside the height of 176.
  const y = BOTTOM + 4;
  return (
    `<circle cx="${x}" cy="${y}" r="${radius + 4}" fill="#2b2b2b"/>` +
    `<circle cx="${x}" cy="${y}" r="${radius}" fill="#1a1a1a"/>` +
    `<circle cx="${x}" cy="${y}" r="${Math.round(radius * 0.5)}" fill="#b9b9b9"/>`
  );
}

// One small picture per model and colour; nothing in it comes from the request but the key
// and id that were looked up in the tables.
export function vehicleSvg(model: StockModel, colorId: ColorId): string {
  const shape = SHAPES[model.bodyType];
  const paint = COLORS[colorId].hex;
  // For a Pickup the line runs from 172 to 272 at y 94. Other shapes give an empty string, which
  // leaves no trace in the joined text.
  const bed = shape.hasBed
    ? `<path d="M${shape.roofBack + 4},${shape.belt + 4} L${REAR - 6},${shape.belt + 4}" stroke="#3a3a3a" stroke-width="3"/>`
    : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<ellipse cx="${WIDTH / 2}" cy="${BOTTOM + 24}" rx="128" ry="8" fill="#000" opacity="0.12"/>`,
    `<path d="${bodyPath(shape)}" fill="${paint}" stroke="#3a3a3a" stroke-width="2" stroke-linejoin="round"/>`,
    ...glassPaths(shape).map((d) => `<path d="${d}" fill="#27323d" opacity="0.85"/>`),
    bed,
    `<rect x="${FRONT + 2}" y="${shape.belt + 10}" width="12" height="6" rx="2" fill="#f4e7a1"/>`,
    `<rect x="${REAR - 10}" y="${shape.belt + 12}" width="8" height="6" rx="2" fill="#c0392b"/>`,
    wheel(FRONT + 62, shape.wheel),
    wheel(REAR - 62, shape.wheel),
    '</svg>',
  ].join('');
}
