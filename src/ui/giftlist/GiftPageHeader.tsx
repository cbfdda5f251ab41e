import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { FlightElement } from '../../widgets/flight/FlightElement';
import { FlightPicture } from '../../widgets/flight/FlightPicture';
import { MyNetworkImage, type PictureSize } from '../../widgets/MyNetworkImage';
import { collapseRatioOf, headerLayoutAt, titleLinesAt } from './GiftPageHeaderLayout';

interface Props {
  name: string;
  /** The tag under which the gift's picture flies in from its tile and back; none: it stays. */
  flightTag: string | null;
  photoUrl: string | null;
  /** How far the page is scrolled. */
  scrollOffset: SharedValue<number>;
  screenWidth: number;
  expandedHeight: number;
}

const pictureRadius = 12;

/** Until the picture tells its size. */
const initialPictureSize: PictureSize = { width: 400, height: 400 };

/**
 * The top of the gift page: the gift's picture with its name on a frosted box. It is the page's
 * first row and stays pinned at the top while the page scrolls, collapsing from half the screen
 * to a toolbar in which the small picture sits at the left and the name beside it.
 */
export function GiftPageHeader({
  name,
  flightTag,
  photoUrl,
  scrollOffset,
  screenWidth,
  expandedHeight,
}: Props) {
  const [pictureSize, setPictureSize] = useState(initialPictureSize);
  const [titleHeight, setTitleHeight] = useState(0);
  const [titleLines, setTitleLines] = useState(titleLinesAt(0));
  const blurTarget = useRef<View>(null);
  const measures = {
    screenWidth,
    expandedHeight,
    pictureAspectRatio: pictureSize.width / pictureSize.height,
    titleHeight,
  };

  useAnimatedReaction(
    () => titleLinesAt(collapseRatioOf(scrollOffset.value, expandedHeight)),
    (lines, previous) => {
      if (lines !== previous) scheduleOnRN(setTitleLines, lines);
    },
    [expandedHeight],
  );

  // One layout per frame, read by every part that moves.
  const layout = useDerivedValue(() =>
    headerLayoutAt(collapseRatioOf(scrollOffset.value, expandedHeight), measures),
  );
  const pinned = useAnimatedStyle(() => ({
    height: layout.value.height,
    transform: [{ translateY: Math.max(scrollOffset.value, 0) }],
  }));
  const pictureBox = useAnimatedStyle(() => ({ width: layout.value.pictureBoxWidth }));
  const picture = useAnimatedStyle(() => ({
    width: layout.value.pictureWidth,
    height: layout.value.pictureHeight,
  }));
  const title = useAnimatedStyle(() => ({
    width: layout.value.titleWidth,
    bottom: layout.value.titleBottom,
  }));

  function onPictureSize(size: PictureSize) {
    if (size.width > 0 && size.height > 0) setPictureSize(size);
  }

  function onTitleLayout(event: LayoutChangeEvent) {
    const { height } = event.nativeEvent.layout;
    setTitleHeight((known) => (known === height ? known : height));
  }

  return (
    <View style={[styles.room, { height: expandedHeight }]} testID="giftPageHeader">
      <Animated.View style={[styles.header, pinned]}>
        <Animated.View style={[styles.pictureBox, pictureBox]}>
          <BlurTargetView ref={blurTarget}>
            <Animated.View style={[styles.picture, picture]}>
              <FlightElement
                tag={flightTag}
                copy={<FlightPicture url={photoUrl} />}
                corners={pictureRadius}
                style={StyleSheet.absoluteFill}
                testID="giftPageHeader-picture"
              >
                <MyNetworkImage
                  url={photoUrl}
                  aspectRatio={pictureSize.width / pictureSize.height}
                  fit="contain"
                  onSizeKnown={onPictureSize}
                />
              </FlightElement>
            </Animated.View>
          </BlurTargetView>
        </Animated.View>
        <Animated.View style={[styles.title, title]} onLayout={onTitleLayout}>
          <BlurView
            intensity={20}
            blurMethod="dimezisBlurView"
            blurTarget={blurTarget}
            style={styles.frost}
          >
            <View style={styles.tint} />
            <Text role="heading" numberOfLines={titleLines} style={styles.titleText}>
              {name}
            </Text>
          </BlurView>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The header keeps its room at the top of the page; what it draws follows the scrolling.
  room: { zIndex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: MirelboColors.lightViolet,
    overflow: 'hidden',
  },
  pictureBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: pictureRadius, overflow: 'hidden' },
  title: { position: 'absolute', right: 0, padding: Spacing.tight },
  frost: { borderRadius: 12, overflow: 'hidden' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  titleText: {
    padding: Spacing.small,
    color: MirelboColors.primaryViolet,
    fontWeight: '700',
    fontSize: FontSizes.subtitle,
    textAlign: 'center',
  },
});
