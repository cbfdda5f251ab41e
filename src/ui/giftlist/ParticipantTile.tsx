/*
 * Draws one participant as a fixed-shape tile and holds no state of its own. The caller gives the
 * height and an amount already formatted as text, so this code does no price formatting; the
 * picture address and the name are read from the participation's user.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import type { Participations } from '../../models/gifts/Participations';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';

interface Props {
  participation: Participations;
  /** The amount as the card prints it; null when the participation gives no money. */
  amountText: string | null;
  /**
   * The tile's width follows from this through the style's aspect ratio of 0.7: a height of 200
   * gives a width of 140.
   */
  height: number;
}

/** Who takes part in a gift: the participant's round picture, name and amount. */
export function ParticipantTile({ participation, amountText, height }: Props) {
  return (
    <View style={[styles.tile, { height }]} testID="participantTile">
      <View style={styles.picture}>
        <MyNetworkImage url={participation.user.photoUrl} aspectRatio={1} fit="cover" />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {participation.user.username}
      </Text>
      {amountText !== null ? <Text style={styles.amount}>{amountText}</Text> : null}
    </View>
  );
}

/**
 * The picture is square, so the oversized radius with hidden overflow cuts it to a circle. The
 * name stretches across the tile so that a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  tile: {
    aspectRatio: 0.7,
    padding: Spacing.small,
    gap: Spacing.tight,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    borderRadius: 16,
    backgroundColor: MirelboColors.white,
  },
  picture: { width: '70%', borderRadius: 1000, overflow: 'hidden' },
  name: { alignSelf: 'stretch', textAlign: 'center', fontSize: FontSizes.compact },
  amount: { color: MirelboColors.black, fontWeight: '900', fontSize: FontSizes.small },
});
