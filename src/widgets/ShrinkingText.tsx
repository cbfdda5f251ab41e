import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

import { nextFontSizeToFit } from './shrinkToFit';

interface Props extends Omit<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'children'
> {
  children: string;
  /** The text's size where it fits. */
  fontSize: number;
  /** The smallest size it shrinks to; what still does not fit is cut at its end. */
  minimumFontSize: number;
}

/** The size found for a text, and the width of the box it was found in. */
interface Fitted {
  text: string;
  fontSize: number;
  minimumFontSize: number;
  size: number;
  boxWidth: number;
}

const onWeb = Platform.OS === 'web';

/**
 * A text on one line that shrinks to fit its box, from `fontSize` down to `minimumFontSize`. The
 * phone fits it itself; react-native-web does not, so on the web preview the drawn text is
 * measured (its width against its box's) and drawn again a size smaller until it fits or reaches
 * the smallest size. A wider box starts again from the largest size.
 */
export function ShrinkingText({
  children,
  fontSize,
  minimumFontSize,
  style,
  onLayout,
  ...rest
}: Props) {
  const ref = useRef<Text>(null);
  const [fitted, setFitted] = useState<Fitted | null>(null);
  const current =
    fitted !== null &&
    fitted.text === children &&
    fitted.fontSize === fontSize &&
    fitted.minimumFontSize === minimumFontSize
      ? fitted
      : null;
  const size = current?.size ?? fontSize;

  const fit = useCallback(() => {
    // react-native-web's host node of a text is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!onWeb || element === null) return;
    const boxWidth = element.clientWidth;
    const next = nextFontSizeToFit({
      fontSize: size,
      minimumFontSize,
      textWidth: element.scrollWidth,
      boxWidth,
    });
    if (next !== size)
      setFitted({ text: children, fontSize, minimumFontSize, size: next, boxWidth });
  }, [children, fontSize, minimumFontSize, size]);

  useLayoutEffect(fit, [fit]);

  function onTextLayout(event: LayoutChangeEvent): void {
    onLayout?.(event);
    if (!onWeb) return;
    // A box that grew may take a larger size again; one that narrowed, a smaller one.
    if (current !== null && event.nativeEvent.layout.width > current.boxWidth + 1) setFitted(null);
    else fit();
  }

  if (!onWeb) {
    return (
      <Text
        {...rest}
        onLayout={onLayout}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontSize / fontSize}
        style={[style, { fontSize }]}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text
      {...rest}
      ref={ref}
      onLayout={onTextLayout}
      numberOfLines={1}
      style={[style, { fontSize: size }]}
    >
      {children}
    </Text>
  );
}
