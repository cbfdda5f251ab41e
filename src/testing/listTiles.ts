import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Where a virtualized list placed the cell holding `element`: its top, then its left. */
function placeOf(element: ReactTestInstance): [number, number] {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.position === 'absolute' && typeof style.top === 'number') {
      return [style.top, typeof style.left === 'number' ? style.left : 0];
    }
  }
  return [0, 0];
}

/** The one of `names` that a button's name holds (a card's name also says its details). */
function nameAmong(names: readonly string[], label: unknown): string | undefined {
  if (typeof label !== 'string') return undefined;
  const parts = label.split(', ');
  return names.find((name) => label === name || parts.includes(name));
}

/**
 * The buttons named among `names` (or whose names hold one of them), in the order in
 * which a user reads them on the screen: a virtualized list reuses its cells, so the order of
 * the tree is not the order on the screen.
 */
export function buttonsInReadingOrder(names: readonly string[]): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => ({ name: nameAmong(names, button.props.accessibilityLabel), button }))
    .filter(
      (found): found is { name: string; button: ReactTestInstance } => found.name !== undefined,
    )
    .map(({ name, button }) => ({ name, place: placeOf(button) }))
    .sort((a, b) => a.place[0] - b.place[0] || a.place[1] - b.place[1])
    .map((button) => button.name);
}

/** A card's name, which starts with the person's or the gift's and may go on with details. */
export function cardNamed(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}
