import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';

/** The tag of the white card that the welcome, login and sign-up screens hand on to each other. */
const heroContentTag = 'content_hero_login';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white card of the account screens, its top corners rounded. */
export function HeroCard({ children, style }: Props) {
  return (
    <View nativeID={heroContentTag} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MirelboColors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
});
