import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';

/** The card's gradient, from its bottom-left corner to its top-right one. */
const gradient = [MirelboColors.background, MirelboColors.white, '#FFDFEF'];

interface Props {
  /** The card's title, when it has one. */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A card of the gift page: a pale diagonal gradient with rounded corners, under its title. */
export function GiftPageCard({ title, children, testID }: Props) {
  const id = `giftPageCard-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.card} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
            {gradient.map((color, index) => (
              <Stop key={color} offset={index / (gradient.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {title !== undefined ? (
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    gap: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: { fontFamily: titleFontFamilyBold, fontSize: 22, color: MirelboColors.primaryViolet },
});
