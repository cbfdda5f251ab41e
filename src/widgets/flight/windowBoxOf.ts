import type { FlightBox } from './FlightBox';

interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function isMeasurable(view: unknown): view is MeasurableView {
  return (
    typeof view === 'object' &&
    view !== null &&
    typeof (view as Partial<MeasurableView>).measureInWindow === 'function'
  );
}

/**
 * A view's box in window coordinates, now. The phone's renderer answers at once from its laid
 * out tree; a view it cannot tell about gives null.
 */
export function windowBoxOf(view: unknown): FlightBox | null {
  if (!isMeasurable(view)) return null;
  let box: FlightBox | null = null;
  view.measureInWindow((x, y, width, height) => {
    box = { x, y, width, height };
  });
  return box;
}
