import type { ReactNode } from 'react';

import type { FlightBox, FlightCorners } from './FlightBox';

/** What the flying copy of an element draws. */
export interface FlightLook {
  /** Drawn filling the copy's box; none: only the background and corners. */
  copy: ReactNode;
  corners: FlightCorners;
  backgroundColor: string;
}

/** The screen, among the root navigator's, on which an element is drawn. */
export interface FlightRouteInfo {
  key: string;
  name: string;
  /** How long a flight into this screen lasts when it opens; none: the default. */
  openDuration?: number;
}

/** An element that can fly: one side of a flight, registered under its tag. */
export interface FlightEntry {
  readonly tag: string;
  readonly route: FlightRouteInfo;
  /** What its copy draws. */
  look(): FlightLook;
  /** Its box in window coordinates now; null when it cannot be told. */
  measure(): FlightBox | null;
  /** Hides the real element while a flight draws its copy, or shows it again. */
  setHidden(hidden: boolean): void;
}

/** Every element that can fly, by tag, with the screen it belongs to. */
export class FlightRegistry {
  private readonly entries = new Set<FlightEntry>();
  private readonly listeners = new Set<(entry: FlightEntry) => void>();

  /** Adds `entry`; the function returned removes it. */
  add(entry: FlightEntry): () => void {
    this.entries.add(entry);
    for (const listener of [...this.listeners]) listener(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /** The elements of the screen `routeKey`, in the order they were added. */
  onRoute(routeKey: string): FlightEntry[] {
    return [...this.entries].filter((entry) => entry.route.key === routeKey);
  }

  /** Calls `listener` with every element added from now on, until the function returned. */
  onAdded(listener: (entry: FlightEntry) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
