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

/**
 * The buttons named among `names`, in the order in which a user reads them on the screen: a
 * virtualized list reuses its cells, so the order of the tree is not the order on the screen.
 */
export function buttonsInReadingOrder(names: readonly string[]): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => names.includes(button.props.accessibilityLabel as string))
    .map((button) => ({ name: button.props.accessibilityLabel as string, place: placeOf(button) }))
    .sort((a, b) => a.place[0] - b.place[0] || a.place[1] - b.place[1])
    .map((button) => button.name);
}
