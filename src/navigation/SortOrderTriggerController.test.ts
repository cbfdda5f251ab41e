/*
 * Checks which list holds the one callback slot as lists register, come back on screen and go
 * away. Lists are played by closures that push a name into an array, so the names show who was
 * asked to sort and in which order. Calling the function that `register` returned stands for a
 * list closing. The last group holds the reload slot of `ExternalGiftListController` to the same
 * rule on going away.
 */
import { ExternalGiftListController } from '../ui/giftlist/ExternalGiftListController';
import { SortOrderTriggerController } from './SortOrderTriggerController';

describe('the sort slot', () => {
  test('the list that registered last is sorted; one going away gives the slot back', () => {
    const controller = new SortOrderTriggerController();
    const sorted: string[] = [];
    const home = controller.register(() => sorted.push('home'));
    const member = controller.register(() => sorted.push('member'));
    controller.onSortOrderChanged?.();
    // The open lists go from [home, member] to [home], and member held the slot, so the next call
    // reaches home.
    member();
    controller.onSortOrderChanged?.();
    home();
    expect(controller.onSortOrderChanged).toBeUndefined();
    expect(sorted).toEqual(['member', 'home']);
  });

  test('a list that goes away after a later one registered leaves the later one in the slot', () => {
    const controller = new SortOrderTriggerController();
    const sorted: string[] = [];
    const first = controller.register(() => sorted.push('first'));
    const second = controller.register(() => sorted.push('second'));
    // The first list does not hold the slot, so it only leaves the open lists. Were it still among
    // them, closing the second would hand the slot to a list already gone.
    first();
    controller.onSortOrderChanged?.();
    second();
    // The first list is gone: nothing is left to sort.
    expect(controller.onSortOrderChanged).toBeUndefined();
    expect(sorted).toEqual(['second']);
  });

  test('a list shown again takes the slot; when a list pushed over it goes, the slot comes back', () => {
    const controller = new SortOrderTriggerController();
    const sorted: string[] = [];
    const own = () => sorted.push('own');
    controller.register(own);
    controller.register(() => sorted.push('child'));
    // Showing moves a callback to the end instead of adding it twice: [own, child] becomes [child,
    // own]. So closing the pushed list gives the slot back to own, not to child.
    controller.show(own);
    controller.onSortOrderChanged?.();
    const pushed = controller.register(() => sorted.push('pushed'));
    controller.onSortOrderChanged?.();
    pushed();
    controller.onSortOrderChanged?.();
    expect(sorted).toEqual(['own', 'pushed', 'own']);
  });

  test('a callback written straight into the slot stays when a list goes away', () => {
    const controller = new SortOrderTriggerController();
    const goAway = controller.register(() => undefined);
    const written = jest.fn();
    // A direct write skips the open lists. The slot then no longer equals the registered callback,
    // which is why going away leaves it alone.
    controller.onSortOrderChanged = written;
    goAway();
    expect(controller.onSortOrderChanged).toBe(written);
  });
});

describe('the reload slot of a child list', () => {
  test.each([
    ['the list goes away: the slot is cleared', false, undefined],
    ['another reload was written since: it stays', true, 'other'],
  ])('%s', (_name, replaced, left) => {
    const controller = new ExternalGiftListController();
    const goAway = controller.register(() => undefined);
    const other = () => undefined;
    if (replaced) controller.onRefreshRequested = other;
    goAway();
    // The table can only hold the text 'other', since the function itself is created inside the
    // test; `toBe` then asks for that very function.
    expect(controller.onRefreshRequested).toBe(left === 'other' ? other : undefined);
  });
});
