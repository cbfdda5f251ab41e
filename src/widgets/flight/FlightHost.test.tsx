/*
 * Drives real navigations through a native stack inside the flight host and checks which copies
 * fly, how long they take and when the real elements show again. Boxes come from the `boxes` table
 * instead of the renderer, and time from fake timers, so each test sets the table, calls
 * `renderApp`, navigates through `go` and then reads the copies, the controller's flights or an
 * element's opacity. `boxes`, `navigator` and `controller` are shared by the tests and set afresh
 * for each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { FlightBox } from './FlightBox';
import { FlightController } from './FlightController';
import { FlightElement } from './FlightElement';
import { FlightHost } from './FlightHost';
import type { FlightEntry } from './FlightRegistry';
import { FlightRoute } from './FlightRoute';

type Screens = { List: undefined; Page: undefined; Other: undefined; Account: undefined };

const Stack = createNativeStackNavigator<Screens>();
const tile: FlightBox = { x: 4, y: 120, width: 187, height: 240 };
const header: FlightBox = { x: 0, y: 56, width: 390, height: 422 };
/**
 * Its bottom edge is at -400 + 240 = -160, above the window's top at 0, so no part of it is on
 * screen.
 */
const scrolledAway: FlightBox = { ...tile, y: -400 };

/** The boxes that the fake renderer gives, by screen and tag; none: it cannot tell. */
let boxes: Record<string, FlightBox> = {};
/**
 * Looks the box up at the moment of the call, so a test can move an element simply by writing a
 * new box into the table.
 */
const measure = (_view: unknown, entry: FlightEntry) =>
  boxes[`${entry.route.name}/${entry.tag}`] ?? null;

function List() {
  return (
    <FlightElement tag="7" testID="tile-7">
      <Text>Tile</Text>
    </FlightElement>
  );
}

function Page() {
  return (
    <FlightElement tag="7" testID="header-7">
      <Text>Header</Text>
    </FlightElement>
  );
}

function Other() {
  return <Text>Other</Text>;
}

let navigator: ReturnType<typeof createNavigationContainerRef<Screens>>;
let controller: FlightController;

function renderApp(initialRouteName: keyof Screens = 'List') {
  navigator = createNavigationContainerRef<Screens>();
  // Running the scheduled step at once removes a landed copy in the same call that shows the real
  // elements, with no further frame to wait for.
  controller = new FlightController(measure, (run) => run());
  // The controller's window starts as an empty box at the origin, in which the tile would not
  // count as on screen: its left edge 4 lies beyond the right edge 0. The size must therefore be
  // set before the first navigation.
  controller.setWindow({ x: 0, y: 0, width: 390, height: 844 });
  render(
    <FlightHost navigator={navigator} controller={controller}>
      <NavigationContainer ref={navigator}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          screenLayout={({ route, options, children }) => (
            <FlightRoute
              routeKey={route.key}
              routeName={route.name}
              openDuration={options.animationDuration}
            >
              {children}
            </FlightRoute>
          )}
        >
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="Account" component={Page} options={{ animationDuration: 600 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </FlightHost>,
  );
}

function go(action: () => void) {
  act(() => action());
}

const copies = () => screen.queryAllByTestId(/^flightCopy-/).map((copy) => copy.props.testID);
const flights = () => controller.current().map((f) => `${f.tag} ${f.duration} ms`);
/** The element's opacity once the next frame is drawn. */
function opacity(testID: string) {
  // An animated style follows its shared value on a frame, so one frame of 16 ms has to pass
  // before the opacity is read.
  act(() => jest.advanceTimersByTime(16));
  return getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })).opacity;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new table for each test, because some tests write into it.
  boxes = { 'List/7': tile, 'Page/7': header, 'Account/7': header };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a flight between two screens', () => {
  test('the copy flies from the tile into the page, the real elements hidden until it lands', () => {
    renderApp();
    go(() => navigator.navigate('Page'));
    expect(copies()).toEqual(['flightCopy-7']);
    expect(flights()).toEqual(['7 300 ms']);
    expect(controller.current()[0]).toMatchObject({ from: tile, to: header });
    expect(opacity('header-7')).toBe(0);

    // 400 ms is past the flight's 300 ms, so the landing has been reported by then.
    act(() => jest.advanceTimersByTime(400));
    expect(copies()).toEqual([]);
    expect(opacity('header-7')).toBe(1);
  });

  test('back to the tile, and a route of its own length on the way in', () => {
    renderApp();
    go(() => navigator.navigate('Account'));
    expect(flights()).toEqual(['7 600 ms']);
    act(() => jest.advanceTimersByTime(700));
    // The list's key was already among the routes when this action started, which marks the way
    // back: the flight takes the default 300 ms and not the 600 ms of the route being left.
    go(() => navigator.goBack());
    expect(flights()).toEqual(['7 300 ms']);
    expect(controller.current()[0]).toMatchObject({ from: header, to: tile });
  });

  test('the destination laid out again during the flight: the copy lands on its new box', () => {
    renderApp();
    go(() => navigator.navigate('Page'));
    const taller = { ...header, height: 500 };
    boxes['Page/7'] = taller;
    // Calls the controller directly in place of a layout event; it measures the destination again
    // and finds the taller box.
    act(() => controller.relaidOut(controller.current()[0]!.destination));
    expect(controller.current()[0]!.to).toEqual(taller);
  });

  test('a new navigation during a flight ends it at once, every element shown', () => {
    renderApp();
    go(() => navigator.navigate('Page'));
    // The action lands the running flight before anything else. The header is then measured as a
    // source, but the new screen has no element to pair it with, so no second flight starts.
    go(() => navigator.navigate('Other'));
    expect(copies()).toEqual([]);
    expect(opacity('header-7')).toBe(1);
  });
});

describe('without a counterpart on screen, nothing flies', () => {
  test.each([
    { when: 'the new page has no element with the tag', open: 'Other' as const, boxes: {} },
    {
      when: 'the tile was scrolled out of the window',
      open: 'Page' as const,
      boxes: { 'List/7': scrolledAway },
    },
    {
      when: 'the renderer cannot tell where the tile is',
      open: 'Page' as const,
      boxes: { 'List/7': undefined },
    },
  ])('$when', ({ open, boxes: changed }) => {
    // An undefined box overwrites the default one, and `measure` turns it into null.
    Object.assign(boxes, changed);
    renderApp();
    go(() => navigator.navigate(open));
    expect(copies()).toEqual([]);
    if (open === 'Page') expect(opacity('header-7')).toBe(1);
  });

  test('a page opened in place of a screen without the tag (a notification tap)', () => {
    renderApp('Other');
    // The screen in front has no elements to measure, so no departure is kept and the header is
    // not hidden while it waits.
    go(() => navigator.dispatch({ type: 'REPLACE', payload: { name: 'Page' } }));
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(copies()).toEqual([]);
    expect(opacity('header-7')).toBe(1);
  });

  test('the device asks for reduced motion', async () => {
    // Has to be set before rendering, because the host asks for the setting in an effect when it
    // mounts.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    renderApp();
    // Lets the promise resolve, so that the controller knows the setting before the navigation
    // starts.
    await act(async () => {});
    go(() => navigator.navigate('Page'));
    expect(copies()).toEqual([]);
    expect(opacity('header-7')).toBe(1);
  });
});
