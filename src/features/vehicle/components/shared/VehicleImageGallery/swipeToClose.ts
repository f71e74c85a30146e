const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 0.8;
const START_DISTANCE = 12;

/** A drag is the viewer's to handle when it runs mainly downwards. */
export const isDownwardDrag = (dx: number, dy: number) =>
  dy > START_DISTANCE && dy > Math.abs(dx) * 1.5;

/** Released far or fast enough downwards, the drag closes the viewer. */
export const shouldCloseOnRelease = (dy: number, vy: number) =>
  dy > CLOSE_DISTANCE || (dy > START_DISTANCE && vy > CLOSE_VELOCITY);
