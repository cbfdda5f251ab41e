import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { ShrinkingText } from '../../widgets/ShrinkingText';

/** The title's size, and the smallest it shrinks to when it does not fit. */
const titleSize = FontSizes.title;
const smallestTitleSize = FontSizes.caption;

interface Props {
  /** On one line, centred. */
  title: string;
  /** At the right end. */
  action?: ReactNode;
}

/**
 * The app bar of the Secret Santa pages: white and flat, the back arrow, and the title in the
 * title font, violet, shrinking when it does not fit.
 */
export function SecretSantaAppBar({ title, action }: Props) {
  const S = useS();
  const navigation = useNavigation();
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="center-aligned">
      <Appbar.BackAction
        accessibilityLabel={S.goBack}
        color={MirelboColors.primaryViolet}
        onPress={() => navigation.goBack()}
      />
      <Appbar.Content
        title={
          <ShrinkingText
            role="heading"
            style={styles.title}
            fontSize={titleSize}
            minimumFontSize={smallestTitleSize}
          >
            {title}
          </ShrinkingText>
        }
      />
      {action}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MirelboColors.white },
  title: {
    fontFamily: titleFontFamilyBold,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
});
