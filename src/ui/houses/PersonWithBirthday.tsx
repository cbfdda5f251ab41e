/*
 * Renders one person's picture, name and optional birthday line as siblings without a frame,
 * leaving the layout around them to the surrounding card. The birthday text is worked out by
 * birthdayLine before anything is drawn, and a null answer leaves that line out. Colours come from
 * the caller, sizes partly from here.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FontSizes } from '../../designSystem/FontSizes';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import { EmptyWidget } from '../../widgets/EmptyWidget';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { birthdayLine, type DayMonthFormat } from './HousePageUtils';

interface Props {
  person: UserLight;
  dayMonthFormat: DayMonthFormat;
  /** The card's colour of the name. */
  nameStyle: StyleProp<TextStyle>;
  /** The card's size and colour of the birthday line. */
  lineStyle: StyleProp<TextStyle>;
}

/** The middle of a person's card: the picture in a circle, the name, when the birthday is. */
export function PersonWithBirthday({ person, dayMonthFormat, nameStyle, lineStyle }: Props) {
  const S = useS();
  // Null means there is nothing to say about a birthday; EmptyWidget then takes the line's place.
  const line = birthdayLine(person, S, dayMonthFormat);
  // In each style array the caller's style stands last, so it wins over the shared one where both
  // set a property.
  return (
    <>
      <View style={styles.picture}>
        <MyNetworkImage url={person.photoUrl} aspectRatio={1} fit="cover" />
      </View>
      <Text style={[styles.name, nameStyle]} numberOfLines={2}>
        {person.username}
      </Text>
      {line !== null ? (
        <Text style={[styles.line, lineStyle]} numberOfLines={2}>
          {line}
        </Text>
      ) : (
        <EmptyWidget />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '62%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  name: {
    marginTop: Spacing.small,
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    textAlign: 'center',
  },
  line: { marginTop: Spacing.tight, fontStyle: 'italic', textAlign: 'center' },
});
