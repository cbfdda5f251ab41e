/*
 * Draws one child as a pressable card whose size follows the window. The width comes from the
 * window, the height from the fixed ratio, and the birthday text from the profile helper, which
 * may give none. The card keeps no state: a press goes straight to the caller.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { titleFontFamily } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserCompleteModel } from '../../models/user/UserCompleteModel';
import type { DateFormat } from '../../utils/DateFormat';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { ProfileUtils } from './ProfileUtils';

/** Width divided by height of a card. */
const cardAspectRatio = 0.85;
/** The widest a card grows, on large screens. */
const largestCardWidth = 400;

interface Props {
  child: UserCompleteModel;
  dayMonthFormat: DateFormat;
  onTap: () => void;
}

/**
 * A child of the profile tab: the picture in a circle, the name and when the next birthday is.
 * Half the screen wide, at most 400.
 */
export function ChildCard({ child, dayMonthFormat, onTap }: Props) {
  const S = useS();
  const { width: screenWidth } = useWindowDimensions();
  // A window 390 wide gives a card of 195, about 229 high once divided by 0.85. From 800 on, the
  // cap holds: 400 wide, about 471 high. The window hook renders the card again when the window is
  // resized or rotated.
  const width = Math.min(screenWidth / 2, largestCardWidth);
  // Null leaves the line out altogether, and the centred content closes up around the picture and
  // the name.
  const birthdayLine = ProfileUtils.birthdayLine(child, S, dayMonthFormat);
  return (
    <View style={{ width, aspectRatio: cardAspectRatio }}>
      <Pressable
        role="button"
        onPress={onTap}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      >
        <View style={styles.picture}>
          <MyNetworkImage url={child.photoUrl} aspectRatio={1} fit="cover" />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {child.username ?? ''}
        </Text>
        {birthdayLine !== null ? (
          <Text style={styles.birthday} numberOfLines={2}>
            {birthdayLine}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The margin sits inside the sized outer view, so two cards of half the window still fit side by
 * side with a gap between them. The picture is a circle because its image is square, the radius
 * exceeds half its side, and the overflow is hidden; without the last, the image's corners would
 * show.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: Spacing.small,
    padding: Spacing.small,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    backgroundColor: MirelboColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: MirelboColors.background },
  picture: { width: '55%', borderRadius: 9999, overflow: 'hidden' },
  name: {
    marginTop: Spacing.small,
    fontFamily: titleFontFamily,
    fontSize: FontSizes.title,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
  birthday: {
    marginTop: Spacing.tight,
    fontSize: FontSizes.small,
    color: MirelboColors.primaryViolet,
    textAlign: 'center',
  },
});
