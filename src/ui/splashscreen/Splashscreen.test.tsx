import { render, screen } from '@testing-library/react-native';

import { Splashscreen } from './Splashscreen';

test('the start screen shows the application name', () => {
  render(<Splashscreen />);
  expect(screen.getByText('Mirelbo')).toBeOnTheScreen();
});
