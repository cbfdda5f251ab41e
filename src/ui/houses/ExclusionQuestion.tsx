/*
 * Draws the member's picture, the question and the notice that the member will be told, all from
 * the `member` prop. It has no buttons and reports no answer: the dialog around it supplies both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';

/** The body of the question before a member's exclusion: the member's picture and name. */
export function ExclusionQuestion({ member }: { member: UserLight }) {
  const S = useS();
  return (
    <View style={styles.dialogContent}>
      <View style={styles.dialogPicture}>
        <MyNetworkImage url={member.photoUrl} aspectRatio={1} fit="cover" />
      </View>
      <Text style={styles.dialogTitle}>{S.excludeX(member.username)}</Text>
      <Text style={styles.dialogText}>{S.userWillBeNotifiedOfExclusion(member.username)}</Text>
    </View>
  );
}

/**
 * The picture is a circle because the radius far exceeds half the side, 37.5 of 75, and the hidden
 * overflow clips the square image to it. Without the clipping the corners would show.
 */
const styles = StyleSheet.create({
  dialogContent: { alignItems: 'center', alignSelf: 'stretch' },
  dialogPicture: { width: 75, height: 75, borderRadius: 9999, overflow: 'hidden' },
  dialogTitle: {
    marginTop: Spacing.compact,
    fontSize: FontSizes.subtitle,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  dialogText: {
    marginTop: Spacing.snug,
    fontSize: FontSizes.compact,
    textAlign: 'center',
    color: MirelboColors.black,
  },
});
