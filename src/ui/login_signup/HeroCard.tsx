import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { FlightElement } from '../../widgets/flight/FlightElement';

/** The tag of the white card that the welcome, login and sign-up screens hand on to each other. */
const heroContentTag = 'content_hero_login';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The corners of the card: the top ones rounded. */
const cardCorners = { topLeft: 32, topRight: 32, bottomRight: 0, bottomLeft: 0 };

/**
 * The white card of the account screens, its top corners rounded. It flies from its place on one
 * account screen to its place on the next, reshaping as it goes.
 */
export function HeroCard({ children, style }: Props) {
  return (
    <FlightElement
      tag={heroContentTag}
      corners={cardCorners}
      backgroundColor={MirelboColors.white}
      testID={heroContentTag}
      style={[styles.card, style]}
    >
      {children}
    </FlightElement>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MirelboColors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: Spacing.large,
    paddingTop: Spacing.large,
    paddingBottom: Spacing.regular,
  },
});
