/*
 * Renders a line naming the member who added the gift and, depending on one test of the gift's
 * comment, either a small round picture in that line or a speech bubble below it. The two forms
 * exclude each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { Gift } from '../../models/gifts/Gift';
import { StringUtils } from '../../utils/StringUtils';
import { BubbleOrientation } from '../../widgets/BubbleOrientation';
import { CartoonBubbleText } from '../../widgets/CartoonBubbleText';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';

/** Who added a gift, with their comment in a bubble (or their small picture without one). */
export function AddedByCard({ gift }: { gift: Gift }) {
  const S = useS();
  const addedBy = gift.addedBy;
  // Without a known adder the card takes no room at all. The return stands after `useS` because
  // hooks must run in the same order at each render.
  if (addedBy === null) return null;
  const comment = gift.giftComment;
  // Null and the empty string both count as no comment, and the member's picture then appears in
  // the line instead.
  const hasComment = StringUtils.isNotNullNorEmpty(comment);
  return (
    <View style={styles.addedBy} testID="addedByCard">
      <View style={styles.addedByLine}>
        <Text style={styles.addedByText}>{S.addedBy(addedBy.username)}</Text>
        {!hasComment ? (
          <View style={[styles.round, styles.smallPicture]}>
            <MyNetworkImage url={addedBy.photoUrl} aspectRatio={1} fit="cover" />
          </View>
        ) : null}
      </View>
      {hasComment ? (
        <CartoonBubbleText
          text={comment}
          orientation={BubbleOrientation.left}
          user={addedBy}
          bubbleColor={MirelboColors.lightViolet}
          textColor="rgba(0, 0, 0, 0.45)"
          avatarSize={30}
          tailSize={20}
        />
      ) : null}
    </View>
  );
}

/**
 * `smallPicture` must come after `round` in the style array: its `flex: 0` overrides the `flex: 1`
 * there, which would otherwise stretch the 20 by 20 picture along the line.
 */
const styles = StyleSheet.create({
  addedBy: { marginHorizontal: Spacing.regular, marginVertical: Spacing.snug, gap: Spacing.tight },
  addedByLine: { flexDirection: 'row', alignItems: 'center' },
  addedByText: { fontStyle: 'italic', color: MirelboColors.secondaryText },
  round: { flex: 1, borderRadius: 1000, overflow: 'hidden' },
  smallPicture: { flex: 0, width: 20, height: 20 },
});
