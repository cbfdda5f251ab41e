import type { FlightBox } from './FlightBox';

interface DrawnElement {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  getClientRects(): { length: number };
}

function isDrawnElement(view: unknown): view is DrawnElement {
  return (
    typeof view === 'object' &&
    view !== null &&
    typeof (view as Partial<DrawnElement>).getBoundingClientRect === 'function' &&
    typeof (view as Partial<DrawnElement>).getClientRects === 'function'
  );
}

/**
 * A view's box in window coordinates, now (the browser's own measure, whose answer would come a
 * task later through React Native's). An element that is not drawn (its screen hidden) gives null.
 */
export function windowBoxOf(view: unknown): FlightBox | null {
  if (!isDrawnElement(view) || view.getClientRects().length === 0) return null;
  const { left, top, width, height } = view.getBoundingClientRect();
  return { x: left, y: top, width, height };
}
