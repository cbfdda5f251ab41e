import { StyleSheet, Text, View } from 'react-native';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { SecretSantaEntry } from '../../models/houses/SecretSantaEntry';
import { PillButton } from './PillButton';
import { SecretSantaCarousel } from './SecretSantaCarousel';

interface Props {
  /** The pairs in which the signed-in family gives, the user's first. */
  entries: readonly SecretSantaEntry[];
  /** The carousel's width: the page's. */
  width: number;
  onPressEntry(entry: SecretSantaEntry): void;
  onMoreInfos(): void;
}

/**
 * The household page's section of a running draw: the family's pairs in a carousel, or the notice
 * that it does not take part, and the button to the draw's details.
 */
export function HouseDrawSection({ entries, width, onPressEntry, onMoreInfos }: Props) {
  const S = useS();
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        {S.secretSanta}
      </Text>
      {entries.length > 0 ? (
        <SecretSantaCarousel entries={entries} width={width} onPressEntry={onPressEntry} />
      ) : (
        <Text style={styles.centred}>{S.aSecretSantaIsInProgressButYouDontParticipate}</Text>
      )}
      <PillButton label={S.moreInfosAboutThisSecretSanta} onPress={onMoreInfos} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.roomy, paddingTop: Spacing.medium, alignItems: 'stretch' },
  title: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.titleLarge,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
    marginVertical: Spacing.small,
  },
  centred: {
    fontSize: FontSizes.body,
    textAlign: 'center',
    color: MirelboColors.black,
    marginVertical: Spacing.small,
  },
});
