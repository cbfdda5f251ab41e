/*
 * Lays out a comment as a row: the author's round picture, then the bubble's tail, then the bubble
 * with its text. The caller supplies the colours and sizes, and the fixed spacing and corner
 * shapes come from the style sheet at the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../designSystem/FontSizes';
import { Spacing } from '../designSystem/Spacing';
import type { UserLight } from '../models/user/UserLight';
import type { BubbleOrientation } from './BubbleOrientation';
import { DrawTriangle } from './DrawTriangle';
import { MyNetworkImage } from './MyNetworkImage';

interface Props {
  text: string;
  /**
   * Handed on to the tail alone; the picture stays on the left whatever the value.
   */
  orientation: BubbleOrientation;
  /** The author, whose picture is shown. */
  user: UserLight;
  /**
   * Fills both tail and bubble, so that the two look like one shape.
   */
  bubbleColor: string;
  textColor: string;
  /** Side of the author's picture and smallest height of the bubble. */
  avatarSize: number;
  /** Side of the tail's square. */
  tailSize: number;
}

/** A comment in a speech bubble beside the round picture of its author. */
export function CartoonBubbleText({
  text,
  orientation,
  user,
  bubbleColor,
  textColor,
  avatarSize,
  tailSize,
}: Props) {
  // Half the side as radius makes the square a circle, 20 for a side of 40. The inner view repeats
  // the radius because it is the one that cuts off the picture's corners, through its hidden
  // overflow.
  return (
    <View style={styles.row}>
      <View
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        testID="cartoonBubbleText-avatar"
      >
        <View style={[styles.clip, { borderRadius: avatarSize / 2 }]}>
          <MyNetworkImage url={user.photoUrl} aspectRatio={1} fit="cover" />
        </View>
      </View>
      <View style={styles.bubbleRow}>
        <DrawTriangle orientation={orientation} color={bubbleColor} size={tailSize} />
        <View
          style={[styles.bubble, { minHeight: avatarSize, backgroundColor: bubbleColor }]}
          testID="cartoonBubbleText-bubble"
        >
          <Text style={[styles.text, { color: textColor }]}>{text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The bubble's bottom-left corner stays square because the tail, aligned to the bottom of the row,
 * meets it there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { flex: 1, overflow: 'hidden' },
  bubbleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: Spacing.small,
    marginBottom: Spacing.large,
  },
  bubble: {
    flex: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderBottomLeftRadius: 0,
    padding: Spacing.tight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontStyle: 'italic',
    fontSize: FontSizes.caption,
    fontWeight: '400',
    textAlign: 'center',
  },
});
