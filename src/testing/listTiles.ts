import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { accessibleName } from '../widgets/accessibleName';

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

/** A host element's own label, if it has one. */
function ownLabel(node: ReactTestInstance): string | undefined {
  const label = (node.props.accessibilityLabel ?? node.props['aria-label']) as unknown;
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/** The texts of a string or a host text, nested texts included. */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** What a screen reader finds inside `node`, in the order of the tree: texts and named images. */
function spokenParts(node: ReactTestInstance): string[] {
  if (typeof node.type === 'string') {
    if (node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true) {
      return [];
    }
    if ((node.type as string) === 'Text') return [textOf(node)];
    const label = ownLabel(node);
    if (
      label !== undefined &&
      (node.props.role === 'img' || node.props.accessibilityRole === 'image')
    ) {
      return [label];
    }
  }
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [child] : spokenParts(child),
  );
}

/**
 * What a screen reader says for a control: its own label, or else the texts and named pictures
 * inside it, one after the other (written here with commas between them).
 */
export function spokenName(control: ReactTestInstance): string {
  return ownLabel(control) ?? accessibleName(spokenParts(control));
}

/**
 * Whether a control is named `name`: its own label is `name`, or, without a label of its own
 * (a card, named by what it shows), one of the texts it shows is `name`.
 */
function isNamed(control: ReactTestInstance, name: string): boolean {
  const label = ownLabel(control);
  return label === undefined ? spokenParts(control).includes(name) : label === name;
}

/**
 * The buttons named among `names` (see `isNamed`), in the order in
 * which a user reads them on the screen: a virtualized list reuses its cells, so the order of
 * the tree is not the order on the screen.
 */
export function buttonsInReadingOrder(names: readonly string[]): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => ({ name: names.find((name) => isNamed(button, name)), button }))
    .filter(
      (found): found is { name: string; button: ReactTestInstance } => found.name !== undefined,
    )
    .map(({ name, button }) => ({ name, place: placeOf(button) }))
    .sort((a, b) => a.place[0] - b.place[0] || a.place[1] - b.place[1])
    .map((button) => button.name);
}

/**
 * The card of a person or a gift, a button named by what it shows, one of whose texts is the
 * person's or the gift's name; none when it is not shown, an error when there are several.
 */
export function queryCard(name: string): ReactTestInstance | null {
  const found = screen.queryAllByRole('button').filter((button) => isNamed(button, name));
  if (found.length > 1) throw new Error(`${found.length} cards named ${name}`);
  return found[0] ?? null;
}

/** The card named `name` (see `queryCard`); an error when it is not shown. */
export function getCard(name: string): ReactTestInstance {
  const card = queryCard(name);
  if (card === null) throw new Error(`No card named ${name}`);
  return card;
}

/** The card named `name` once it is shown (see `queryCard`). */
export function findCard(name: string): Promise<ReactTestInstance> {
  return waitFor(() => getCard(name));
}
