import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { DiagonalGradient } from '../../widgets/DiagonalGradient';

interface Props {
  /** Drawn in white on the violet button shape. */
  picture: ReactNode;
  title: string;
  explanation: string;
}

/**
 * One card of the tutorial of an empty wish list: a picture on a violet button shape taking the
 * height left over, then a title and an explanation, on a pale violet card.
 */
export function TutorialItem({ picture, title, explanation }: Props) {
  return (
    <View style={styles.card}>
      <DiagonalGradient from={MirelboColors.background} to={MirelboColors.white} />
      {/* A press only shows the ripple. */}
      <Pressable
        accessible={false}
        android_ripple={{ color: MirelboColors.lightViolet }}
        style={styles.button}
      >
        <DiagonalGradient
          from={MirelboColors.gradientVioletDark}
          to={MirelboColors.gradientVioletLight}
          fromCorner="bottomLeft"
        />
        <View style={styles.picture}>{picture}</View>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.explanation}>{explanation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    // Half its padding, inside its page of the carousel.
    margin: Spacing.compact / 2,
    padding: Spacing.compact,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    borderRadius: 10,
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: MirelboColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.small,
  },
  picture: { width: '45%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginBottom: Spacing.snug,
  },
  explanation: {
    fontSize: FontSizes.body,
    fontStyle: 'italic',
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
});
