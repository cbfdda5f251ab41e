import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Divider } from 'react-native-paper';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';

interface Props {
  title: string;
  /** The explanation under the title. */
  line?: string;
  /** Whether a divider stands above the title; true unless the section opens the page. */
  divided?: boolean;
  children?: ReactNode;
}

/** A section of the Secret Santa pages: a divider, the violet title, its explanation, the rest. */
export function SecretSantaSection({ title, line, divided = true, children }: Props) {
  return (
    <>
      {divided ? <Divider style={styles.divider} /> : null}
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {line !== undefined ? <Text style={styles.line}>{line}</Text> : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    marginTop: Spacing.roomy,
    marginBottom: Spacing.tight,
    backgroundColor: MirelboColors.lightViolet,
  },
  heading: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginTop: Spacing.medium,
    marginBottom: Spacing.snug,
  },
  line: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginBottom: Spacing.medium,
  },
});
