import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { MirelboColors } from '../../designSystem/MirelboColors';
import type { House } from '../../models/houses/House';
import { FlightElement } from '../../widgets/flight/FlightElement';
import { FlightPicture } from '../../widgets/flight/FlightPicture';
import { MyNetworkImage } from '../../widgets/MyNetworkImage';
import { houseFlightTag } from './houseFlightTag';
import {
  houseHeaderButtonSize,
  houseHeaderCollapseRatio,
  houseHeaderLayoutAt,
  houseNameLineHeight,
} from './HousePageHeaderLayout';

interface Props {
  house: House;
  /** How far the page's body has scrolled. */
  scrollY: SharedValue<number>;
  /** The header's height with the body at its top. */
  expandedHeight: number;
  /** The room the status bar takes at the top. */
  topInset: number;
  backLabel: string;
  editLabel: string;
  onBack: () => void;
  onEdit: () => void;
}

/** A round, translucent white button over a blurred background. */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-left' | 'pencil';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, pressed ? styles.pressed : null]}
    >
      <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.roundVeil} />
      <Icon name={icon} size={22} color={MirelboColors.black} />
    </Pressable>
  );
}

/**
 * The household page's header: the household's picture, the name on a white band along its
 * lower edge, the back and edit buttons. It shrinks as the body scrolls up, down to the
 * toolbar's height, where it stays.
 */
export function HousePageHeader({
  house,
  scrollY,
  expandedHeight,
  topInset,
  backLabel,
  editLabel,
  onBack,
  onEdit,
}: Props) {
  const { width } = useWindowDimensions();
  const measures = { expandedHeight, topInset };
  const layout = useDerivedValue(() =>
    houseHeaderLayoutAt(houseHeaderCollapseRatio(scrollY.value, measures), measures),
  );
  const heightStyle = useAnimatedStyle(() => ({
    // Pulled down past its top, the header stretches with the body.
    height:
      scrollY.value < 0
        ? interpolate(
            scrollY.value,
            [-expandedHeight, 0],
            [2 * expandedHeight, expandedHeight],
            Extrapolation.CLAMP,
          )
        : layout.value.height,
  }));
  const pictureStyle = useAnimatedStyle(() => ({ opacity: layout.value.pictureOpacity }));
  const bandStyle = useAnimatedStyle(() => ({
    height: layout.value.bandHeight,
    borderTopLeftRadius: layout.value.bandCornerRadius,
    borderTopRightRadius: layout.value.bandCornerRadius,
  }));
  const nameStyle = useAnimatedStyle(() => ({ bottom: layout.value.nameBottom }));
  return (
    <Animated.View style={[styles.header, heightStyle]} testID="housePageHeader">
      <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>
        {/* The picture flies in from the household's card into what the header shows of it. */}
        <FlightElement
          tag={houseFlightTag(house)}
          copy={<FlightPicture url={house.pictureUrl} />}
          style={[StyleSheet.absoluteFill, styles.pictureArea]}
          testID="housePageHeader-picture"
        >
          <View style={[styles.picture, { height: expandedHeight }]}>
            <MyNetworkImage
              url={house.pictureUrl}
              aspectRatio={width / expandedHeight}
              fit="cover"
            />
          </View>
        </FlightElement>
      </Animated.View>
      <Animated.View style={[styles.band, bandStyle]} testID="housePageHeader-band">
        <Animated.View style={[styles.nameLine, nameStyle]}>
          <Text role="heading" aria-level={1} style={styles.name} numberOfLines={1}>
            {house.name}
          </Text>
        </Animated.View>
      </Animated.View>
      <View style={[styles.buttons, { top: houseHeaderLayoutAt(0, measures).buttonsTop }]}>
        <RoundButton icon="arrow-left" label={backLabel} onPress={onBack} />
        <RoundButton icon="pencil" label={editLabel} onPress={onEdit} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: MirelboColors.primaryViolet,
    zIndex: 1,
  },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  // The picture keeps its expanded size and stays centred while the header shrinks around it.
  picture: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  buttons: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: houseHeaderButtonSize,
    height: houseHeaderButtonSize,
    borderRadius: houseHeaderButtonSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  pressed: { opacity: 0.7 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MirelboColors.white,
  },
  // Between the two buttons, which keep their place over the band.
  nameLine: { position: 'absolute', left: 56, right: 56 },
  name: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.title,
    lineHeight: houseNameLineHeight,
    textAlign: 'center',
    color: MirelboColors.black,
  },
});
