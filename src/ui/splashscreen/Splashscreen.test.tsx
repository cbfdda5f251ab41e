import { render, screen } from '@testing-library/react-native';

import { Splashscreen } from './Splashscreen';

test('the start screen shows the application name', () => {
  render(
    <Splashscreen
      navigation={{} as never}
      route={{ key: '/', name: '/', params: { payload: null } }}
    />,
  );
  expect(screen.getByText('Mirelbo')).toBeOnTheScreen();
});
