/** A box in window coordinates, in logical pixels. */
export interface FlightBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The radii of a box's four corners. */
export interface FlightCorners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/** The same radius at every corner. */
export function roundCorners(radius: number): FlightCorners {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/**
 * Whether `box` shows in `window`: some of its area lies inside, or, for a box without area (an
 * empty element), its place does.
 */
export function isOnScreen(box: FlightBox, window: FlightBox): boolean {
  if (![box.x, box.y, box.width, box.height].every(Number.isFinite)) return false;
  if (box.width < 0 || box.height < 0) return false;
  const right = Math.min(box.x + box.width, window.x + window.width);
  const bottom = Math.min(box.y + box.height, window.y + window.height);
  const left = Math.max(box.x, window.x);
  const top = Math.max(box.y, window.y);
  if (box.width === 0 || box.height === 0) return left <= right && top <= bottom;
  return left < right && top < bottom;
}
