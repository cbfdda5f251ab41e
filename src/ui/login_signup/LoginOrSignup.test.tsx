/*
 * Checks where the three buttons of the welcome screen lead: two open a page of the application,
 * the third hands a link to the launcher.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testServices } from '../../platform/composition/createTestServices';
import { renderScreen } from '../../testing/renderScreen';
import { openScreens } from '../../testing/signedInScreens';

test.each<[string, string]>([
  ['Sign In', 'LoginPage'],
  ['Sign Up', 'Signup'],
])('"%s" opens its page over the welcome screen, which stays below it', async (button, page) => {
  renderScreen('LoginOrSignup', undefined);
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await waitFor(() => expect(openScreens()).toEqual(['LoginOrSignup', page]));
});

// The page column is matched inside the opened address, which shows that the link follows the
// language of the texts.
test.each([
  ['en', 'Privacy Policy', /english/],
  ['fr', 'Politique de confidentialité', /francais/],
])(
  'in %s the privacy policy opens outside the application in that language',
  async (languageCode, button, page) => {
    renderScreen('LoginOrSignup', undefined, { languageCode });
    fireEvent.press(await screen.findByRole('button', { name: button }));
    const opened = testServices().urlLauncher.opened;
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\//);
    expect(opened[0]).toMatch(page);
    // The policy opens elsewhere, so the stack of screens must be the same as before the press.
    expect(openScreens()).toEqual(['LoginOrSignup']);
  },
);
