import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { roundCorners, type FlightCorners } from './FlightBox';
import { FlightControllerContext, FlightRouteContext } from './FlightContexts';
import type { FlightEntry, FlightLook } from './FlightRegistry';

interface Props {
  /** Elements with the same tag on two screens fly from one to the other; none: it never flies. */
  tag: string | null;
  /** What the flying copy draws, filling its box; none: only its background and corners. */
  copy?: ReactNode;
  /** The element's corner radii, which the copy takes on; square when left out. */
  corners?: number | FlightCorners;
  /** The element's background, which the copy takes on; none when left out. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that flies to the element of the same tag on the next screen, and back: while the
 * screens change, a copy of it moves from one box to the other above both screens, and the two
 * real elements are hidden. Outside the application's navigator it is a plain view.
 */
export function FlightElement({
  tag,
  copy = null,
  corners = 0,
  backgroundColor = 'transparent',
  style,
  testID,
  children,
}: Props) {
  const controller = useContext(FlightControllerContext);
  const route = useContext(FlightRouteContext);
  const view = useRef<Animated.View>(null);
  const entry = useRef<FlightEntry | null>(null);
  const look = useRef<FlightLook>({ copy, corners: roundCorners(0), backgroundColor });
  // What the copy draws follows every drawing of the element.
  useLayoutEffect(() => {
    look.current = {
      copy,
      corners: typeof corners === 'number' ? roundCorners(corners) : corners,
      backgroundColor,
    };
  });
  const hidden = useSharedValue(
    controller !== null && route !== null && tag !== null && controller.isAwaited(tag, route.key)
      ? 1
      : 0,
  );

  useLayoutEffect(() => {
    if (controller === null || route === null || tag === null) return;
    const registered: FlightEntry = {
      tag,
      route,
      look: () => look.current,
      measure: () => controller.measureView(view.current, registered),
      setHidden: (hide) => {
        hidden.value = hide ? 1 : 0;
      },
    };
    entry.current = registered;
    const remove = controller.registry.add(registered);
    return () => {
      remove();
      if (entry.current === registered) entry.current = null;
    };
  }, [controller, route, tag, hidden]);

  const visibility = useAnimatedStyle(() => ({ opacity: hidden.value === 1 ? 0 : 1 }));

  function onLayout(): void {
    if (controller !== null && entry.current !== null) controller.relaidOut(entry.current);
  }

  return (
    <Animated.View
      ref={view}
      style={[style, visibility]}
      onLayout={onLayout}
      collapsable={false}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
