/*
 * Checks how an element enters and leaves the controller's registry as it is mounted, retagged and
 * unmounted. Each test draws one element through `renderOn` and reads the registry back through
 * `tagsOn`, so no navigator or flight is involved. A null route key leaves out the route wrapper,
 * which is how the element comes to be drawn outside any screen.
 */
import { render } from '@testing-library/react-native';

import { FlightControllerContext } from './FlightContexts';
import { FlightController } from './FlightController';
import { FlightElement } from './FlightElement';
import { FlightRoute } from './FlightRoute';

function renderOn(
  controller: FlightController | null,
  routeKey: string | null,
  tag: string | null,
) {
  const element = <FlightElement tag={tag} />;
  const onRoute =
    routeKey === null ? (
      element
    ) : (
      <FlightRoute routeKey={routeKey} routeName="Page">
        {element}
      </FlightRoute>
    );
  return (
    <FlightControllerContext.Provider value={controller}>
      {onRoute}
    </FlightControllerContext.Provider>
  );
}

const tagsOn = (controller: FlightController, routeKey: string) =>
  controller.registry.onRoute(routeKey).map((entry) => `${entry.route.name} ${entry.tag}`);

describe('the registry of flying elements', () => {
  test('an element is listed under its tag and screen while drawn, and its new tag when retagged', () => {
    // Registering an element never measures it, so a measurer that returns null is enough here.
    const controller = new FlightController(() => null);
    const { rerender, unmount } = render(renderOn(controller, 'page-1', '7'));
    expect(tagsOn(controller, 'page-1')).toEqual(['Page 7']);
    expect(tagsOn(controller, 'page-2')).toEqual([]);

    // The tree keeps its shape, so the element stays mounted and its layout effect runs again for
    // the new tag: the cleanup removes the entry for 7 before the one for 8 is added.
    rerender(renderOn(controller, 'page-1', '8'));
    expect(tagsOn(controller, 'page-1')).toEqual(['Page 8']);

    unmount();
    expect(tagsOn(controller, 'page-1')).toEqual([]);
  });

  test.each([
    { when: 'it has no tag (a gift not yet saved)', routeKey: 'page-1', tag: null },
    { when: 'it is drawn outside the root screens', routeKey: null, tag: '7' },
  ])('an element is not listed when $when', ({ routeKey, tag }) => {
    const controller = new FlightController(() => null);
    render(renderOn(controller, routeKey, tag));
    expect(tagsOn(controller, 'page-1')).toEqual([]);
  });
});
