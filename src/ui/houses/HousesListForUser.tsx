/*
 * Shows the signed-in user's households as a grid of cards, or a swipeable tutorial when the list
 * is empty. The houses and the two actions, opening one and creating or joining one, come from
 * `useHousesListForUser`, so the component itself keeps only layout state: the tutorial page in
 * view and the measured room. The tutorial is first sized from the window and sized again once
 * `onLayout` reports the real room; the carousel's size, page width and animation all derive from
 * that one area. The grid depends on the window alone, which sets its number of columns.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Button } from 'react-native-paper';
import { Easing, Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { houseSvg } from '../../widgets/pictures/houseSvg';
import { VectorPicture } from '../../widgets/pictures/VectorPicture';
import { VerticalGradient } from '../../widgets/VerticalGradient';
import { getCrossAxisCount } from './housesGrid';
import { HousetemList, housetemListRatio } from './HousetemList';
import { useHousesListForUser, type HousesListForUserSource } from './useHousesListForUser';

type Props = HousesListForUserSource;

/** Free space under the last row of cards. */
const spaceUnderGrid = 75;
/** The tutorial carousel: width divided by height, and the share of its width that a page takes. */
const carouselRatio = 15 / 16;
/**
 * At 0.8 the centred page leaves a tenth of the carousel's width free on each side.
 */
const pageShare = 0.8;
/** Scale of the pages beside the centre one. */
const sidePageScale = 0.7;
/** The carousel turns by itself at this interval, each turn taking `turnMs`. */
const autoplayMs = 15000;
const turnMs = 800;
/** Height under the carousel that the page indicator and the button take. */
const underCarousel = 110;
/**
 * Read only by the indicator text, so it must equal the length of the `pages` array below; a page
 * added there without a change here would show a wrong total.
 */
const tutorialPages = 3;

/**
 * The households tab of the home page: a card per household of the signed-in user, or, while the
 * user has none, a three-page tutorial and a button that offers to join or create one.
 */
export function HousesListForUser({ user, onRefresh, sortOrderTriggerController }: Props) {
  const S = useS();
  const page = useHousesListForUser({ user, onRefresh, sortOrderTriggerController });
  const window = useWindowDimensions();
  // Zero-based, as the carousel reports it; the indicator adds one, so index 0 reads "1/3".
  const [tutorialPageIndex, setTutorialPageIndex] = useState(0);
  /** The room of the tutorial's upper part, once laid out. */
  const [tutorialArea, setTutorialArea] = useState<{ width: number; height: number } | null>(null);

  /** A tutorial picture drawn from the icon font, in white. */
  function tutorialIcon(name: 'bell-off-outline' | 'account-group-outline') {
    return (
      <View style={styles.iconBox}>
        <Icon name={name} size={120} color={MirelboColors.white} />
      </View>
    );
  }

  // Each gradient is the first child of its box, so that the picture and the texts after it are
  // painted over it. The tile takes the height that the title and the text leave, so a longer
  // explanation makes the picture smaller rather than the card taller.
  function tutorialItem(picture: ReactElement, title: string, text: string) {
    return (
      <View style={styles.tutorialCard}>
        <VerticalGradient colors={[MirelboColors.white, MirelboColors.background]} />
        <View style={styles.tutorialTile}>
          <VerticalGradient
            colors={[MirelboColors.gradientVioletPale, MirelboColors.primaryViolet]}
          />
          <View style={styles.tutorialPicture}>{picture}</View>
        </View>
        <Text style={styles.tutorialTitle}>{title}</Text>
        <Text style={styles.tutorialText}>{text}</Text>
      </View>
    );
  }

  // Called as a plain function, not rendered as a component. A component declared inside this one
  // would be a new type on each render, and React would then remount the carousel, losing its
  // position, whenever the state changes.
  function tutorialEmptyHousesListWidget() {
    const pages = [
      tutorialItem(
        <VectorPicture picture={houseSvg} color={MirelboColors.white} />,
        S.houseTutoTitle1,
        S.houseTutoExplanation1,
      ),
      tutorialItem(
        tutorialIcon('bell-off-outline'),
        S.tutorialExternalListTitle3,
        S.tutorialExternalListExplanation3,
      ),
      tutorialItem(
        tutorialIcon('account-group-outline'),
        S.houseTutoTitle2,
        S.houseTutoExplanation2,
      ),
    ];
    // Until the tab is laid out: the window's width and the three quarters of its height.
    const area = tutorialArea ?? { width: window.width, height: window.height * 0.75 };
    // The full width, unless the height left for the carousel allows less. An area of 400 by 600
    // gives (600 - 110) * 15 / 16 = 459, so the width stays 400 and the height is 427; an area of
    // 400 by 400 gives 290 * 15 / 16 = 272, which wins. An area lower than 110 would give a
    // negative width: the floor turns it into 0, and the carousel is then left out while the
    // indicator and the button stay.
    const width = Math.max(Math.min(area.width, (area.height - underCarousel) * carouselRatio), 0);
    const pageWidth = width * pageShare;
    // `progress` is a page's distance from the centre: 0 for the centred page, -1 and 1 for its
    // neighbours. The function is a worklet that runs on the UI thread, so it captures nothing but
    // plain numbers.
    const itemAnimation = (progress: number) => {
      'worklet';
      // With a width of 400 the page width is 320 and the offsets are -280, 40 and 360. The shift
      // is not clamped, so that pages farther out keep moving away, while the scale stops at 0.7
      // and the stacking at 0. Translation stands before scale, since in the other order the shift
      // would be scaled too. The stacking value is rounded because `zIndex` takes whole numbers:
      // the centred page has 10, and a page halfway has 5.
      return {
        transform: [
          {
            translateX:
              interpolate(progress, [-1, 0, 1], [-pageWidth, 0, pageWidth]) +
              (width - pageWidth) / 2,
          },
          {
            scale: interpolate(
              progress,
              [-1, 0, 1],
              [sidePageScale, 1, sidePageScale],
              Extrapolation.CLAMP,
            ),
          },
        ],
        zIndex: Math.round(interpolate(progress, [-1, 0, 1], [0, 10, 0], Extrapolation.CLAMP)),
      };
    };
    return (
      <View style={styles.tutorial}>
        <View
          style={styles.tutorialUpper}
          onLayout={(event: LayoutChangeEvent) => {
            // This box gets its size from its flex share and not from its contents, so resizing
            // the carousel after the measurement does not trigger another one.
            const { width: areaWidth, height: areaHeight } = event.nativeEvent.layout;
            setTutorialArea({ width: areaWidth, height: areaHeight });
          }}
        >
          {width > 0 ? (
            <Carousel
              data={pages}
              renderItem={({ item }) => <View style={{ width: pageWidth, flex: 1 }}>{item}</View>}
              style={{ width, height: width / carouselRatio }}
              itemSize={pageWidth}
              loop
              snapMode="page"
              autoplay
              autoplayInterval={autoplayMs}
              animation={{ type: 'timing', duration: turnMs, easing: Easing.out(Easing.cubic) }}
              itemAnimation={itemAnimation}
              onSnapToItem={setTutorialPageIndex}
            />
          ) : null}
          <Text style={styles.indicator}>{`${tutorialPageIndex + 1}/${tutorialPages}`}</Text>
          <Button
            mode="contained"
            onPress={() => void page.createOrJoin()}
            style={styles.tutorialButton}
          >
            {S.createOrJoinAHouse}
          </Button>
        </View>
        <View style={styles.tutorialLower} />
      </View>
    );
  }

  // Stands after all the hooks, so that they run in the same order whether the tutorial or the
  // grid is shown.
  if (page.houses.length === 0) return tutorialEmptyHousesListWidget();

  // `FlatList` refuses a change of `numColumns` while mounted, so the count is also its key: a new
  // count, for instance after a rotation, mounts a new list, which starts again at the top. Each
  // cell takes an equal share of the row, 50% for two columns.
  const columns = getCrossAxisCount(window);
  return (
    <FlatList
      key={columns}
      data={page.houses}
      keyExtractor={(house) => String(house.id)}
      numColumns={columns}
      renderItem={({ item }) => (
        <View style={[styles.cell, { flexBasis: `${100 / columns}%` }]}>
          <HousetemList house={item} onTap={() => void page.openHouse(item)} />
        </View>
      )}
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      alwaysBounceVertical
      bounces
    />
  );
}

/**
 * Cells neither grow nor shrink, so a card alone in the last row keeps its column's width. In
 * `gridContent` the specific `paddingBottom` wins over `padding`. The 3 to 1 split between
 * `tutorialUpper` and `tutorialLower` matches the 0.75 used before the first layout; change them
 * together.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: MirelboColors.white },
  gridContent: { padding: Spacing.small, paddingBottom: spaceUnderGrid },
  cell: { aspectRatio: housetemListRatio, padding: Spacing.small, flexGrow: 0, flexShrink: 0 },
  tutorial: { flex: 1, backgroundColor: MirelboColors.white },
  tutorialUpper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  tutorialLower: { flex: 1 },
  tutorialCard: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MirelboColors.lightViolet,
    overflow: 'hidden',
    padding: Spacing.medium,
  },
  tutorialTile: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: MirelboColors.white,
    overflow: 'hidden',
    marginBottom: Spacing.compact,
    shadowColor: MirelboColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  tutorialPicture: { flex: 1, padding: Spacing.regular },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tutorialTitle: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '700',
    textAlign: 'center',
    color: MirelboColors.black,
    marginBottom: Spacing.snug,
  },
  tutorialText: {
    fontSize: FontSizes.body,
    fontStyle: 'italic',
    textAlign: 'center',
    color: MirelboColors.black,
  },
  indicator: {
    fontSize: FontSizes.small,
    fontWeight: '700',
    marginTop: Spacing.medium,
    color: MirelboColors.black,
  },
  tutorialButton: { marginTop: Spacing.medium },
});
