/*
 * Builds the three cards shown in place of an empty list and hands them to `WishListTutorial`,
 * which draws them. The current card's index lives here: it goes down as a prop and comes back
 * through `onPageChange`. The button is built here too, and passes its press to the caller through
 * `onAddAnIdea`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import { Icon } from '../../widgets/icons/Icon';
import { mirelboLogoSimple } from '../../widgets/pictures/mirelboLogoSimple';
import { VectorPicture } from '../../widgets/pictures/VectorPicture';
import { WishListTutorial, type TutorialPage } from '../giftlist/WishListTutorial';

interface Props {
  /** The member whose list is empty. */
  member: UserCompleteModel;
  /** An idea can be added: the button waits until it can. */
  canAdd: boolean;
  /**
   * Called on a press of the button, which ignores presses while `canAdd` is false.
   */
  onAddAnIdea(): void;
}

/** The tutorial of another member's empty list, whose button adds an idea for the member. */
export function ExternalListTutorial({ member, canAdd, onAddAnIdea }: Props) {
  const S = useS();
  const [tutorialPageIndex, setTutorialPageIndex] = useState(0);
  // A missing name becomes an empty string, because the translated texts below take the name as an
  // argument.
  const name = member.username ?? '';
  // Only the first card depends on the member: without a parent, null or undefined, it takes the
  // text for another user, otherwise the one for a child. Hugo, who is a child, gets "You can add
  // an idea to Hugo's list". The array is rebuilt on each render, so its texts follow the member
  // and the language.
  const pages: TutorialPage[] = [
    {
      picture: <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.white} />,
      title: S.userHasAnEmptyList(name),
      explanation:
        member.parent === null || member.parent === undefined
          ? S.explanationAddGiftOnOtherUser(name)
          : S.explanationAddGiftOnChildren(name),
    },
    {
      picture: <Icon name="gift-outline" size={56} color={MirelboColors.white} />,
      title: S.tutorialExternalListTitle2,
      explanation: S.tutorialExternalListExplanation1,
    },
    {
      picture: <Icon name="bell-off-outline" size={56} color={MirelboColors.white} />,
      title: S.tutorialExternalListTitle3,
      explanation: S.tutorialExternalListExplanation3,
    },
  ];
  return (
    <WishListTutorial
      pages={pages}
      upperShare={5 / 6}
      tutorialPageIndex={tutorialPageIndex}
      onPageChange={setTutorialPageIndex}
      button={
        <Pressable
          role="button"
          disabled={!canAdd}
          onPress={onAddAnIdea}
          style={({ pressed }) => [styles.ideaButton, pressed ? styles.pressed : null]}
        >
          <Text style={styles.ideaButtonText}>{S.addAnIdeaForUser(name)}</Text>
        </Pressable>
      }
    />
  );
}

/**
 * A radius of 50 is more than half the minimum height of 44, which gives round ends. The height is
 * a minimum so that a long name can wrap onto a second line.
 */
const styles = StyleSheet.create({
  ideaButton: {
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    borderRadius: 50,
    minHeight: 44,
    paddingHorizontal: Spacing.roomy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  ideaButtonText: {
    fontSize: FontSizes.subtitle,
    fontWeight: '600',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
});
