/*
 * Checks that the empty placeholder keeps zero width and height in both flex directions, under a
 * parent that stretches its children.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EmptyWidget } from './EmptyWidget';

test.each(['row', 'column'] as const)('an EmptyWidget takes no room in a %s', (flexDirection) => {
  render(
    <View style={{ flexDirection, alignItems: 'stretch' }}>
      <EmptyWidget />
    </View>,
  );
  expect(screen.getByTestId('emptyWidget')).toHaveStyle({ width: 0, height: 0 });
});
