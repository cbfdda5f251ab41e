import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { FontSizes } from '../designSystem/FontSizes';
import { titleFontFamily } from '../designSystem/Fonts';
import { MirelboColors } from '../designSystem/MirelboColors';
import { Spacing } from '../designSystem/Spacing';
import { keepTogether } from '../utils/KeepTogether';
import { spacePresses } from './webAccessibility';

/** The screen's default text size, and the range the text is kept in. */
const defaultTextSize = FontSizes.compact;
const largestTextSize = FontSizes.titleLarge;
const smallestTextSize = FontSizes.small;
/** Inset of the text inside the box. */
const textInset = 6;

/** The look changes over this long, in milliseconds. */
const boxTransition = { transitionProperty: 'backgroundColor', transitionDuration: 200 } as const;
const textTransition = { transitionProperty: 'color', transitionDuration: 200 } as const;

/**
 * The text size after one fitting step: one smaller while the text is taller than the room it
 * has, never below the smallest size.
 */
export function nextTextSize(size: number, textHeight: number, room: number): number {
  return textHeight > room && size > smallestTextSize ? size - 1 : size;
}

interface Props {
  onTap: () => void;
  isSelected: boolean;
  /** Shown when selected. */
  selectedText: string;
  /** Shown when not selected. */
  unselectedText: string;
}

/**
 * A box that the user taps to choose an option: violet with a white text when selected, white
 * with a violet text otherwise, the change animated. Its text shrinks to fit, down to size 13.
 * It is one radio button of the group of options around it.
 */
export function SelectableItem({ onTap, isSelected, selectedText, unselectedText }: Props) {
  const { height: screenHeight } = useWindowDimensions();
  const boxHeight = Math.max(75, screenHeight / 10);
  // An amount in the text stays with its currency.
  const text = keepTogether(isSelected ? selectedText : unselectedText);
  const startSize = Math.min(largestTextSize, Math.max(smallestTextSize, defaultTextSize));
  /** The size found for a text; a new text starts again at the default size. */
  const [fitted, setFitted] = useState<{ text: string; size: number } | null>(null);
  const textSize = fitted?.text === text ? fitted.size : startSize;

  function onTextLayout(event: LayoutChangeEvent): void {
    const next = nextTextSize(textSize, event.nativeEvent.layout.height, boxHeight - 2 * textInset);
    if (next !== textSize || fitted?.text !== text) setFitted({ text, size: next });
  }

  return (
    <Pressable
      onPress={onTap}
      role="radio"
      aria-checked={isSelected}
      {...spacePresses(onTap)}
      style={styles.margin}
      testID="selectableItem"
    >
      <Animated.View
        style={[
          styles.box,
          boxTransition,
          {
            height: boxHeight,
            backgroundColor: isSelected ? MirelboColors.primaryViolet : MirelboColors.white,
          },
        ]}
        testID="selectableItem-box"
      >
        <View style={styles.textArea}>
          <Animated.Text
            onLayout={onTextLayout}
            style={[
              styles.text,
              textTransition,
              {
                fontSize: textSize,
                color: isSelected ? MirelboColors.white : MirelboColors.primaryViolet,
              },
            ]}
          >
            {text}
          </Animated.Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  margin: { margin: Spacing.small },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MirelboColors.primaryViolet,
    overflow: 'hidden',
  },
  textArea: { flex: 1, margin: textInset, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: titleFontFamily, fontWeight: '400', textAlign: 'center' },
});
