/*
 * Tests the invitation screen of the household with id 11, whose code is AMIS777. The QR code is
 * checked by reading it: its path is painted into a pixel buffer and given to a real decoder. The
 * sharing tests press the code's button and look at what the test share sheet recorded, in English
 * and in French.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { withFakeServer } from '../../api/__fixtures__/withFakeServer';
import { testServices } from '../../platform/composition/createTestServices';
import { renderScreen } from '../../testing/renderScreen';
import { openOverHomePage, signedInAs } from '../../testing/signedInScreens';

// The home page below reads the user itself (its own tests cover that): here it stands still,
// so that the requests are those of the screens under test.
jest.mock('../home_page/MyHomePage', () => ({ MyHomePage: () => null }));

const fake = withFakeServer();

/** Draws the rectangles of the QR code's path, black on white, with a quiet zone. */
function readQrCode(path: string, size: number): string | undefined {
  // Each module becomes 4 × 4 pixels, with 4 empty modules on every side. For a code of 21 modules
  // the image is (21 + 8) × 4 = 116 pixels wide.
  const scale = 4;
  const side = (size + 8) * scale;
  // Four bytes per pixel (red, green, blue, alpha), all at 255: an opaque white image.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // Each match is a horizontal run of dark modules, one module high. "M2 3h5v1h-5z" starts at
  // column 2 of row 3 and is 5 wide, so it fills pixel rows 28 to 31 and pixel columns 24 to 43.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let row = (Number(y) + 4) * scale; row < (Number(y) + 5) * scale; row++) {
      const from = (Number(x) + 4) * scale;
      for (let column = from; column < from + Number(width) * scale; column++) {
        // Clears only the three colour bytes; alpha stays at 255, so the pixel turns opaque black.
        pixels.fill(0, (row * side + column) * 4, (row * side + column) * 4 + 3);
      }
    }
  }
  // The decoder gives null when it finds no code; the result is then undefined, and the comparison
  // with the expected code fails.
  return jsQR(pixels, side, side)?.data;
}

async function openInvitation() {
  const user = await signedInAs(fake, 'claire');
  const house = user.houses!.find((candidate) => candidate.id === 11)!;
  await openOverHomePage('InviteSomeoneInHouse', { house });
  await screen.findByText('Invitation for Les amis');
}

test('the screen shows the QR code of the bare code, and the code to share', async () => {
  await openInvitation();
  expect(
    screen.getByText(
      'You can show this QR code to the person you wish to invite, who will scan it on their Mirelbo application',
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(
      'You can share the following code with the person you wish to invite into the household',
    ),
  ).toBeOnTheScreen();
  // One violet path of 21 × 21 modules, that a reader reads as the code alone.
  const modules = screen.getByTestId('qrCode-modules');
  // Only host elements have a string as their type. Without that condition, a component that hands
  // `d` down to its host element would be counted as a second path.
  const paths = modules.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.d === 'string',
  );
  expect(paths).toHaveLength(1);
  expect(modules.props.vbHeight).toBe(21);
  expect(readQrCode(paths[0]!.props.d as string, 21)).toBe('AMIS777');
});

test('the code button opens the share sheet with the localized texts of the household', async () => {
  await openInvitation();
  fireEvent.press(screen.getByRole('button', { name: 'AMIS777' }));
  // Sharing starts from the press but may finish later, so the whole recorded list is awaited;
  // comparing all of it also rules out a second share.
  await waitFor(() =>
    expect(testServices().shareSheet.shared).toEqual([
      {
        title: 'Household Les amis',
        text: 'Copy this code and paste it into your Mirelbo Application to join the household : AMIS777',
        chooserTitle: 'Share the Les amis code',
      },
    ]),
  );
});

test('in French the share sheet gets the French texts', async () => {
  const user = await signedInAs(fake, 'claire');
  const house = user.houses!.find((candidate) => candidate.id === 11)!;
  // Rendered directly and not over the home page, because this call takes the language.
  renderScreen('InviteSomeoneInHouse', { house }, { languageCode: 'fr' });
  fireEvent.press(await screen.findByRole('button', { name: 'AMIS777' }));
  await waitFor(() => expect(testServices().shareSheet.shared).toHaveLength(1));
  // Asks only that the text ends in the code and differs from the English one, so rewording the
  // French text does not break the test.
  expect(testServices().shareSheet.shared[0]!.text).toMatch(/AMIS777$/);
  expect(testServices().shareSheet.shared[0]!.text).not.toBe(
    'Copy this code and paste it into your Mirelbo Application to join the household : AMIS777',
  );
});
