/*
 * Draws the shared frame of the gift page's cards: a gradient, then an optional heading, then
 * whatever children the caller nests.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';

/**
 * Every prop may be left out; a card without a title starts directly with its children.
 */
interface Props {
  /** The card's title, when it has one. */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A card of the gift page: a pale diagonal gradient with rounded corners, under its title. */
export function GiftPageCard({ title, children, testID }: Props) {
  // The gradient comes first so that the heading and children paint over it. The title is compared
  // with undefined, so an empty string still renders a heading and takes up its gap.
  return (
    <View style={styles.card} testID={testID}>
      <DiagonalGradient
        from={MirelboColors.background}
        via={MirelboColors.white}
        to={MirelboColors.cardPink}
        fromCorner="bottomLeft"
      />
      {title !== undefined ? (
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The hidden overflow cuts the gradient to the rounded corners; without it, square corners would
 * show.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.medium,
    marginVertical: Spacing.snug,
    padding: Spacing.medium,
    gap: Spacing.small,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
  },
});
