/*
 * Gives the sections of the gift form a common look: a rounded white box that stacks its children
 * with an even gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { titleFontFamilyBold } from '../designSystem/Fonts';
import { FontSizes } from '../designSystem/FontSizes';
import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';

/** A white card of the gift entry page, under its title when it has one. */
export function GiftEntryCard({ title, children }: { title?: string; children: ReactNode }) {
  // Only `undefined` leaves the title out: an empty string would still draw a text line and the
  // gap under it.
  return (
    <View style={styles.card}>
      {title !== undefined ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MirelboColors.white,
    borderRadius: 16,
    padding: Spacing.regular,
    gap: Spacing.small,
  },
  cardTitle: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.subtitle,
    color: MirelboColors.primaryViolet,
  },
});
