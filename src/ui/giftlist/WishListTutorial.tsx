import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { TutorialItem } from './TutorialItem';

/** One card of the tutorial. */
export interface TutorialPage {
  picture: ReactNode;
  title: string;
  explanation: string;
}

interface Props {
  pages: readonly TutorialPage[];
  /** The share of the area, from the top, that holds the carousel, the counter and the button. */
  upperShare: number;
  tutorialPageIndex: number;
  /** The card on show changed, by itself or by a swipe. */
  onPageChange: (index: number) => void;
  /** Under the counter. */
  button: ReactNode;
}

/** Width divided by height of the carousel. */
const carouselAspectRatio = 0.9375;
/** Each card's share of the carousel's width: the neighbours show at the sides. */
const cardShare = 0.8;
/**
 * How far, as a share of a card's width, the cards beside the centre one are drawn in towards
 * it: once made smaller they would otherwise stay just out of view.
 */
const neighbourPull = 0.12;
/** Between two turns, in milliseconds. */
const tutorialTurnInterval = 15_000;
/** The fast-out slow-in curve of a turn. */
const turnEasing = Easing.bezier(0.4, 0, 0.2, 1);
/** Room kept under the carousel for the counter and the button. */
const controlsHeight = 96;

/**
 * The tutorial of an empty wish list: a carousel of cards that turns by itself every 15 seconds
 * and without end, holding still while a finger is on it, the cards beside the centre one drawn
 * smaller; the number of the card on show; a button. They fill the upper part of the area, the
 * rest stays white.
 */
export function WishListTutorial({
  pages,
  upperShare,
  tutorialPageIndex,
  onPageChange,
  button,
}: Props) {
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);

  function onLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    setArea((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  }

  const upperHeight = (area?.height ?? 0) * upperShare;
  const height = Math.max(
    0,
    Math.min((area?.width ?? 0) / carouselAspectRatio, upperHeight - controlsHeight),
  );
  const width = height * carouselAspectRatio;
  return (
    <View style={styles.area} onLayout={onLayout} testID="wishListTutorial">
      <View style={[styles.upper, { height: upperHeight }]}>
        {area !== null && width > 0 ? (
          <Carousel
            data={[...pages]}
            loop
            autoplay
            autoplayInterval={tutorialTurnInterval}
            snapMode="page"
            itemSize={width * cardShare}
            style={{ width, height }}
            contentContainerStyle={{ paddingHorizontal: (width * (1 - cardShare)) / 2 }}
            layout={{
              type: 'parallax',
              scale: 1,
              adjacentScale: 0.7,
              offset: width * cardShare * neighbourPull,
            }}
            animation={{ type: 'timing', duration: 800, easing: turnEasing }}
            onSnapToItem={onPageChange}
            renderItem={({ item }) => (
              <TutorialItem
                picture={item.picture}
                title={item.title}
                explanation={item.explanation}
              />
            )}
          />
        ) : null}
        <Text style={styles.counter}>{`${tutorialPageIndex + 1}/${pages.length}`}</Text>
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: MirelboColors.white },
  upper: { alignItems: 'center', justifyContent: 'center' },
  counter: {
    fontSize: FontSizes.small,
    fontWeight: '700',
    color: MirelboColors.primaryViolet,
    marginVertical: Spacing.small,
  },
});
