/*
 * Renders two add buttons together and checks that each background rectangle refers to the
 * gradient defined in its own button, under an id the other does not share.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AddActionButton } from './AddActionButton';
import { houseSvg } from './pictures/houseSvg';
import { mirelboLogoSimple } from './pictures/mirelboLogoSimple';

test('two buttons on the screen at once (a page over another) each paint their own gradient', () => {
  render(
    <View>
      <AddActionButton picture={mirelboLogoSimple} label="first" onPress={() => undefined} />
      <AddActionButton picture={houseSvg} label="second" onPress={() => undefined} />
    </View>,
  );
  const painted = ['first', 'second'].map((label) => {
    const button = screen.getByRole('button', { name: label });
    // Host elements have a string type, so only components match. The gradient is rendered before
    // the picture, so the first match belongs to the background even if the picture has shapes of
    // its own.
    const gradient = button.findAll(
      (node) => typeof node.type === 'function' && node.type.name === 'LinearGradient',
    )[0]!;
    const fill = button.findAll(
      (node) => typeof node.type === 'function' && node.type.name === 'Rect',
    )[0]!;
    return { id: gradient.props.id as string, fill: fill.props.fill as string };
  });
  expect(painted[0]!.id).not.toBe(painted[1]!.id);
  for (const { id, fill } of painted) expect(fill).toBe(`url(#${id})`);
});
