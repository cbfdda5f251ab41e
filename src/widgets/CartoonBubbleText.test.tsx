/*
 * Renders the comment bubble with an avatar side of 30 and checks its parts by test id, then the
 * style of its text. The author comes from a shared fixture in which each case replaces only the
 * picture's address, which decides between placeholder and picture.
 */
import { render, screen } from '@testing-library/react-native';

import { benJson } from '../models/__fixtures__/family';
import { UserLight } from '../models/user/UserLight';
import { BubbleOrientation } from './BubbleOrientation';
import { CartoonBubbleText } from './CartoonBubbleText';

function renderBubble(text: string, photoUrl: string | null) {
  render(
    <CartoonBubbleText
      text={text}
      orientation={BubbleOrientation.left}
      user={UserLight.fromJson({ ...benJson, photoUrl })}
      bubbleColor="#E1D5FF"
      textColor="rgba(0, 0, 0, 0.45)"
      avatarSize={30}
      tailSize={20}
    />,
  );
}

test.each([
  ['a comment and an author without picture', 'Size M please', null, 'placeholder'],
  ['an empty comment', '', 'https://pictures.example.test/ben.jpg', 'picture'],
])(
  '%s: the author picture, the tail and a bubble at least 30 high',
  async (_n, text, photo, shown) => {
    renderBubble(text, photo);
    // Waits, as the image part may reach its final state only after the first render.
    expect(await screen.findByTestId(`myNetworkImage-${shown}`)).toBeOnTheScreen();
    expect(screen.getByTestId('cartoonBubbleText-avatar')).toHaveStyle({ width: 30, height: 30 });
    // The tail is aria-hidden, so the query has to include hidden elements.
    expect(screen.getByTestId('drawTriangle', { includeHiddenElements: true })).toBeOnTheScreen();
    const bubble = screen.getByTestId('cartoonBubbleText-bubble');
    // The height comes from `avatarSize`, so it holds for the empty comment too.
    expect(bubble).toHaveStyle({
      minHeight: 30,
      backgroundColor: '#E1D5FF',
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 0,
    });
    expect(bubble).toHaveTextContent(text);
  },
);

test('the comment is small, italic and in the text colour', () => {
  renderBubble('Size M please', null);
  expect(screen.getByText('Size M please')).toHaveStyle({
    fontSize: 12,
    fontStyle: 'italic',
    fontWeight: '400',
    color: 'rgba(0, 0, 0, 0.45)',
  });
});
