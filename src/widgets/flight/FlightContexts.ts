import { createContext } from 'react';

import type { FlightController } from './FlightController';
import type { FlightRouteInfo } from './FlightRegistry';

/** The flights of the application; none outside the flight host (screens drawn alone). */
export const FlightControllerContext = createContext<FlightController | null>(null);

/** The root screen that an element is drawn on; none outside the root navigator's screens. */
export const FlightRouteContext = createContext<FlightRouteInfo | null>(null);
