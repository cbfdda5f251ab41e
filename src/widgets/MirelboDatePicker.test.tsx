/*
 * These tests draw the date picker for real and check which `Date` its callbacks receive. Each one
 * renders through `renderPicker`, acts on the picker by its visible words, then looks at the two
 * mocks it got back. Days are compared as full `Date` values, so a leftover time of day would fail
 * a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { MirelboDatePicker } from './MirelboDatePicker';

async function renderPicker(languageCode = 'en') {
  const onPicked = jest.fn();
  const onDismiss = jest.fn();
  // The initial moment is 9:30 and the last one noon, while the tests expect midnight: 14 March
  // 1988 at 9:30 must come back as 14 March 1988 at 0:00.
  renderWithProviders(
    <MirelboDatePicker
      visible
      initialDate={new Date(1988, 2, 14, 9, 30)}
      firstDate={new Date(1906, 0, 1)}
      lastDate={new Date(2026, 11, 21, 12)}
      helpText="Your date of birth"
      onPicked={onPicked}
      onDismiss={onDismiss}
    />,
    { languageCode },
  );
  // The icon font loads.
  await screen.findByLabelText(languageCode === 'fr' ? 'Fermer' : 'Close');
  return { onPicked, onDismiss };
}

/**
 * Works only in English and before another day is chosen, since it finds the field by the initial
 * day written month first.
 */
function typeDate(text: string): void {
  fireEvent.press(screen.getByLabelText('Type in date'));
  fireEvent.changeText(screen.getByDisplayValue('03/14/1988'), text);
}

test('it opens on the initial day under its heading, and saving it gives that day at midnight', async () => {
  const { onPicked } = await renderPicker();
  expect(screen.getByText('Your date of birth')).toBeOnTheScreen();
  expect(screen.getByText('Mar 14')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Save'));
  expect(onPicked).toHaveBeenCalledWith(new Date(1988, 2, 14));
});

test('a typed day within the limits is the one picked', async () => {
  const { onPicked } = await renderPicker();
  typeDate('06/02/2016');
  fireEvent.press(screen.getByText('Save'));
  expect(onPicked).toHaveBeenCalledWith(new Date(2016, 5, 2));
});

// Each typed day lies just one day outside the limits, 1 January 1906 to 21 December 2026.
test.each([
  ['after the last day', '12/22/2026'],
  ['before the first day', '12/31/1905'],
])('a day %s is refused and the day before stays', async (_name, typed) => {
  const { onPicked } = await renderPicker();
  typeDate(typed);
  expect(screen.getByText('Must be between 01/01/1906 - 12/21/2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Save'));
  expect(onPicked).toHaveBeenCalledWith(new Date(1988, 2, 14));
});

test('in French the picker speaks French, and closing it picks nothing', async () => {
  const { onPicked, onDismiss } = await renderPicker('fr');
  expect(screen.getByText('14 mars')).toBeOnTheScreen();
  expect(screen.getByText('Enregistrer')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Fermer'));
  expect(onDismiss).toHaveBeenCalled();
  expect(onPicked).not.toHaveBeenCalled();
});
