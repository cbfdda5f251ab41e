import { isOnScreen, type FlightBox, type FlightCorners } from './FlightBox';
import { FlightRegistry, type FlightEntry, type FlightLook } from './FlightRegistry';
import { measureAll, pairFlights, type MeasuredEntry } from './pairFlights';

/** A flight's length when the route says none, and on every way back, in milliseconds. */
export const defaultFlightDuration = 300;

/** A flight in progress: the copy of `source` moving from `from` to `to`. */
export interface Flight {
  readonly id: number;
  readonly tag: string;
  readonly from: FlightBox;
  /** Follows the destination when it is laid out again during the flight. */
  readonly to: FlightBox;
  /** The source's look, drawn by the copy. */
  readonly look: FlightLook;
  /** The destination's corners and background, which the copy takes on while it flies. */
  readonly toCorners: FlightCorners;
  readonly toBackgroundColor: string;
  readonly duration: number;
  readonly source: FlightEntry;
  readonly destination: FlightEntry;
}

/** The root navigator's routes, as far as flights care. */
export interface FlightNavigationState {
  routes: readonly { key: string }[];
  index: number;
}

/** What was on screen when a navigation action started. */
interface Departure {
  fromKey: string;
  routeKeys: ReadonlySet<string>;
  sources: MeasuredEntry[];
}

/** How long what was measured at an action waits for the screens to change, in milliseconds. */
const departureLifetime = 1000;

function topKey(state: FlightNavigationState | undefined): string | undefined {
  return state?.routes[state.index]?.key;
}

/**
 * Runs the flights of elements that carry the same tag on two screens. When a navigation action
 * starts, the elements of the screen in front are measured while it is still drawn; once the
 * navigator shows another screen in front, each tag that has an element on screen on both
 * flies: the copy moves from the old screen's box to the new one's while both real elements are
 * hidden. Nothing flies while the device asks for reduced motion.
 */
export class FlightController {
  readonly registry = new FlightRegistry();
  private reducedMotion = false;
  private overlay: FlightBox = { x: 0, y: 0, width: 0, height: 0 };

  private departure: Departure | null = null;
  private departureTimer: ReturnType<typeof setTimeout> | null = null;
  /** Elements added while a departure waited, hidden until their flight or its absence. */
  private readonly awaited = new Set<FlightEntry>();
  private flights: readonly Flight[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** Measures a registered element's view in window coordinates. */
    readonly measureView: (view: unknown, entry: FlightEntry) => FlightBox | null,
    private readonly schedule: (run: () => void) => void = (run) => {
      requestAnimationFrame(run);
    },
  ) {
    this.registry.onAdded((entry) => {
      if (this.isAwaited(entry.tag, entry.route.key)) this.awaited.add(entry);
    });
  }

  /** The overlay's box in window coordinates: copies are drawn relative to it. */
  get window(): FlightBox {
    return this.overlay;
  }

  /** The overlay was laid out at `box`, in window coordinates. */
  setWindow(box: FlightBox): void {
    this.overlay = box;
  }

  /** Whether the device asks for reduced motion: then nothing flies. */
  setReducedMotion(reduced: boolean): void {
    this.reducedMotion = reduced;
  }

  /** The flights in progress, for the overlay. */
  readonly current = (): readonly Flight[] => this.flights;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Whether an element with `tag` on the screen `routeKey` may become the destination of a
   * flight that is about to start: it is then drawn hidden from its first frame.
   */
  isAwaited(tag: string, routeKey: string): boolean {
    const departure = this.departure;
    return (
      departure !== null &&
      departure.fromKey !== routeKey &&
      departure.sources.some((source) => source.entry.tag === tag)
    );
  }

  /** A navigation action is about to change `state`, which the screens still draw. */
  beforeNavigation(state: FlightNavigationState | undefined): void {
    this.landAll();
    if (this.reducedMotion || this.departure !== null) return;
    const fromKey = topKey(state);
    if (fromKey === undefined || state === undefined) return;
    const sources = measureAll(this.registry.onRoute(fromKey)).filter((source) =>
      isOnScreen(source.box, this.overlay),
    );
    if (sources.length === 0) return;
    this.departure = {
      fromKey,
      routeKeys: new Set(state.routes.map((route) => route.key)),
      sources,
    };
    this.departureTimer = setTimeout(() => this.endDeparture(), departureLifetime);
  }

  /** The navigator now holds `state`, and the screens draw it. */
  afterNavigation(state: FlightNavigationState | undefined): void {
    const departure = this.departure;
    if (departure === null) return;
    const toKey = topKey(state);
    if (toKey === undefined || toKey === departure.fromKey) {
      this.endDeparture();
      return;
    }
    const back = departure.routeKeys.has(toKey);
    const destinations = measureAll(this.registry.onRoute(toKey));
    const pairs = pairFlights(departure.sources, destinations, this.overlay);
    const started: Flight[] = [];
    for (const { source, destination } of pairs) {
      const toLook = destination.entry.look();
      const duration = back
        ? defaultFlightDuration
        : (destination.entry.route.openDuration ?? defaultFlightDuration);
      source.entry.setHidden(true);
      destination.entry.setHidden(true);
      this.awaited.delete(destination.entry);
      started.push({
        id: this.nextId++,
        tag: source.entry.tag,
        from: source.box,
        to: destination.box,
        look: source.entry.look(),
        toCorners: toLook.corners,
        toBackgroundColor: toLook.backgroundColor,
        duration,
        source: source.entry,
        destination: destination.entry,
      });
    }
    this.endDeparture();
    if (started.length > 0) this.setFlights([...this.flights, ...started]);
  }

  /** `entry` was laid out again: a flight towards it follows its new box. */
  relaidOut(entry: FlightEntry): void {
    if (!this.flights.some((flight) => flight.destination === entry)) return;
    const box = entry.measure();
    if (box === null) return;
    this.setFlights(
      this.flights.map((flight) =>
        flight.destination === entry ? { ...flight, to: box } : flight,
      ),
    );
  }

  /** The flight `id` reached its destination: the real elements show, then the copy goes. */
  readonly landed = (id: number): void => {
    const flight = this.flights.find((candidate) => candidate.id === id);
    if (flight === undefined) return;
    flight.destination.setHidden(false);
    flight.source.setHidden(false);
    this.schedule(() => this.setFlights(this.flights.filter((candidate) => candidate !== flight)));
  };

  /** The host goes: nothing waits or flies any more. */
  stop(): void {
    this.landAll();
    this.endDeparture();
  }

  /** Ends every flight at once, its elements shown. */
  private landAll(): void {
    if (this.flights.length === 0) return;
    for (const flight of this.flights) {
      flight.destination.setHidden(false);
      flight.source.setHidden(false);
    }
    this.setFlights([]);
  }

  private endDeparture(): void {
    if (this.departureTimer !== null) clearTimeout(this.departureTimer);
    this.departureTimer = null;
    this.departure = null;
    const flying = new Set(this.flights.map((flight) => flight.destination));
    for (const entry of this.awaited) if (!flying.has(entry)) entry.setHidden(false);
    this.awaited.clear();
  }

  private setFlights(flights: readonly Flight[]): void {
    this.flights = flights;
    for (const listener of [...this.listeners]) listener();
  }
}
