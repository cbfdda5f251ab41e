import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { Spacing } from '../../designSystem/Spacing';
import type { SecretSantaEntry } from '../../models/houses/SecretSantaEntry';
import { nextTurnIndex } from './HousePageUtils';
import { SecretSantaEntryCard } from './SecretSantaEntryCard';

interface Props {
  entries: readonly SecretSantaEntry[];
  /** The carousel's width; each page takes 70 % of it. */
  width: number;
  onPressEntry: (entry: SecretSantaEntry) => void;
}

/** Between two turns, in milliseconds. */
const secretSantaTurnInterval = 10_000;
const turnDuration = 800;

/**
 * The family's drawn pairs, one page each, the centre page enlarged. With two pages or more it
 * turns every 10 seconds and goes back to the first after the last; a touch holds it still until
 * the finger lifts.
 */
export function SecretSantaCarousel({ entries, width, onPressEntry }: Props) {
  const carousel = useRef<CarouselRef>(null);
  const touched = useRef(false);
  const count = entries.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const current = carousel.current;
      if (touched.current || current === null) return;
      const next = nextTurnIndex(current.getCurrentIndex(), count);
      if (next !== null) current.scrollTo({ index: next, animated: true });
    }, secretSantaTurnInterval);
    return () => clearInterval(timer);
  }, [count]);

  const height = (width * 3) / 4;
  return (
    <View
      style={{ width, height }}
      onTouchStart={() => (touched.current = true)}
      onTouchEnd={() => (touched.current = false)}
      onTouchCancel={() => (touched.current = false)}
      testID="secretSantaCarousel"
    >
      <Carousel
        ref={carousel}
        data={[...entries]}
        loop={false}
        snapMode="page"
        itemSize={width * 0.7}
        style={[styles.carousel, { width, height }]}
        contentContainerStyle={{ paddingHorizontal: width * 0.15 }}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 }}
        animation={{ type: 'timing', duration: turnDuration, easing: Easing.out(Easing.cubic) }}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <SecretSantaEntryCard entry={item} onPress={() => onPressEntry(item)} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center' },
  page: { flex: 1, padding: Spacing.snug },
});
