import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  LayoutAnimationConfig,
  LinearTransition,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { ShrinkingText } from '../../widgets/ShrinkingText';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';

/** The glyph of each tab: wish lists, households, participations, profile. */
const tabIcons = [
  'gift-outline',
  'home-group',
  'hand-heart-outline',
  'account-circle-outline',
] as const;

/** How the selected button moves and grows. */
const selectionTransition = LinearTransition.duration(500).easing(Easing.in(Easing.cubic));

interface Props {
  /** The label of each tab, in tab order. */
  tabTexts: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** What the bar blurs behind it (the pages, on Android). */
  blurTarget: RefObject<View | null>;
}

/**
 * The bar that switches the four pages of the home page: it floats above the bottom of the
 * screen, rounded at its ends, over a light violet blur of what lies behind it. The selected tab
 * shows its label beside its icon on a white pill; the others show their icon only.
 */
export function HomeBottomBar({ tabTexts, selectedIndex, onSelect, blurTarget }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.floating, { bottom: insets.bottom + Spacing.medium }]}
      pointerEvents="box-none"
    >
      <BlurView
        intensity={20}
        blurMethod="dimezisBlurView"
        blurTarget={blurTarget}
        style={styles.bar}
      >
        <View style={styles.tint} />
        {/* The label of the tab shown first stands at once; a label fades in when its tab is chosen. */}
        <LayoutAnimationConfig skipEntering>
          <View role="tablist" style={styles.buttons}>
            {tabIcons.map((icon, index) => {
              const selected = index === selectedIndex;
              const label = tabTexts[index] ?? '';
              return (
                <Pressable
                  key={icon}
                  role="tab"
                  aria-selected={selected}
                  aria-label={label}
                  onPress={() => onSelect(index)}
                  style={styles.button}
                >
                  <Animated.View
                    layout={selectionTransition}
                    style={[styles.pill, selected ? styles.pillSelected : null]}
                  >
                    <Icon name={icon} size={20} color={MirelboColors.primaryViolet} />
                    {selected ? (
                      <Animated.View
                        entering={FadeIn.duration(500).easing(Easing.in(Easing.cubic))}
                        style={styles.labelArea}
                      >
                        <ShrinkingText
                          style={styles.label}
                          fontSize={FontSizes.compact}
                          minimumFontSize={FontSizes.caption}
                        >
                          {label}
                        </ShrinkingText>
                      </Animated.View>
                    ) : null}
                  </Animated.View>
                </Pressable>
              );
            })}
          </View>
        </LayoutAnimationConfig>
      </BlurView>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: Spacing.regular, right: Spacing.regular },
  bar: { borderRadius: 50, overflow: 'hidden' },
  tint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: MirelboColors.lightViolet70,
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    // The selected label takes what the icons leave: on a narrow screen every pixel counts.
    paddingHorizontal: Spacing.tight,
    paddingVertical: Spacing.small,
  },
  button: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    // An icon alone is a 44-pixel target.
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.compact,
  },
  pillSelected: { backgroundColor: MirelboColors.white },
  labelArea: { marginLeft: Spacing.small, flexShrink: 1 },
  label: { fontWeight: '600', color: MirelboColors.primaryViolet },
});
