/*
 * Connects a flight controller to the root navigator, the device's motion setting and the overlay
 * in which copies are drawn. An action makes the controller measure the screen in front, the state
 * change that follows makes it pair the elements and start flights, and its subscription then
 * redraws the overlay. Each copy reports its landing back to the controller, which drops the
 * flight from the list.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FlightControllerContext } from './FlightContexts';
import { FlightController } from './FlightController';
import { FlightCopy } from './FlightCopy';
import { windowBoxOf } from './windowBoxOf';

interface Props<ParamList extends ParamListBase> {
  /** The root navigator whose screens' elements fly. */
  navigator: NavigationContainerRefWithCurrent<ParamList>;
  /** Given by tests; a controller that measures views on screen otherwise. */
  controller?: FlightController;
  children: ReactNode;
}

function rootState<ParamList extends ParamListBase>(
  navigator: NavigationContainerRefWithCurrent<ParamList>,
) {
  // Before the navigator is ready there is no state to read; given undefined, the controller
  // measures nothing.
  return navigator.isReady() ? navigator.getRootState() : undefined;
}

/**
 * Draws the navigator `children` and, above it, the copies of the elements that fly between its
 * screens. It follows the navigator's actions, and the device's reduced-motion setting.
 */
export function FlightHost<ParamList extends ParamListBase>({
  navigator,
  controller: given,
  children,
}: Props<ParamList>) {
  // The controller is chosen once and kept for the host's life, since it holds the registry and
  // the running flights; a different `controller` prop later has no effect.
  const [controller] = useState(() => given ?? new FlightController(windowBoxOf));
  const overlay = useRef<View>(null);
  // `current` returns the same array until the flights change, as this hook needs to avoid
  // rendering again without end.
  const flights = useSyncExternalStore(controller.subscribe, controller.current);

  useEffect(() => {
    const offAction = navigator.addListener('__unsafe_action__', (event) => {
      // An action that changes nothing is skipped: it would end the running flights and leave a
      // departure waiting for a state change that does not come.
      if (!event.data.noop) controller.beforeNavigation(rootState(navigator));
    });
    const offState = navigator.addListener('state', () => {
      controller.afterNavigation(rootState(navigator));
    });
    // Listening ends first, so no navigation can start a flight after `stop` has shown the hidden
    // elements and cleared the timer.
    return () => {
      offAction();
      offState();
      controller.stop();
    };
  }, [navigator, controller]);

  useEffect(() => {
    // Keeps an answer that arrives after the cleanup from reaching the controller.
    let current = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((reduced) => {
      if (current) controller.setReducedMotion(reduced);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
      controller.setReducedMotion(reduced);
    });
    return () => {
      current = false;
      subscription?.remove();
    };
  }, [controller]);

  function onOverlayLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    // When the overlay cannot be measured, it is taken to start at the window's origin with the
    // size from the layout event.
    controller.setWindow(windowBoxOf(overlay.current) ?? { x: 0, y: 0, width, height });
  }

  // The overlay comes after the children so that it draws above them, and it lets touches through.
  // Copies are keyed by flight id, so a new flight of the same tag gets a fresh copy that starts
  // from the beginning.
  return (
    <FlightControllerContext.Provider value={controller}>
      <View style={styles.root}>
        {children}
        <View
          ref={overlay}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          onLayout={onOverlayLayout}
          collapsable={false}
        >
          {flights.map((flight) => (
            <FlightCopy
              key={flight.id}
              flight={flight}
              originX={controller.window.x}
              originY={controller.window.y}
              onLanded={controller.landed}
            />
          ))}
        </View>
      </View>
    </FlightControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
