import { useMemo, type ReactNode } from 'react';

import { FlightRouteContext } from './FlightContexts';

interface Props {
  routeKey: string;
  routeName: string;
  /** How long a flight into this screen lasts when it opens, in milliseconds; none: the default. */
  openDuration?: number;
  children: ReactNode;
}

/** Tells the flying elements of a root screen which screen they are drawn on. */
export function FlightRoute({ routeKey, routeName, openDuration, children }: Props) {
  const route = useMemo(
    () => ({ key: routeKey, name: routeName, openDuration }),
    [routeKey, routeName, openDuration],
  );
  return <FlightRouteContext.Provider value={route}>{children}</FlightRouteContext.Provider>;
}
