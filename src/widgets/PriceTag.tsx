import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { titleFontFamilyBold } from '../designSystem/Fonts';
import { MirelboColors } from '../designSystem/MirelboColors';
import { useS } from '../generated/SProvider';
import { DoubleUtils } from '../utils/DoubleUtils';
import { DrawPriceTag } from './DrawPriceTag';
import { priceTagMetrics, type PriceTagSize } from './PriceTagSize';

interface Props {
  /** Width of the white rim around the violet tag. */
  tagInset: number;
  size: PriceTagSize;
  price: number;
  currencySymbol: string;
  isStrikethrough: boolean;
  /** Drawn in grey tones: each colour by its luminance. */
  greyTones?: boolean;
}

/**
 * The grey of a colour "#RRGGBB" of the same luminance (weights 0.2126, 0.7152 and 0.0722 for
 * red, green and blue).
 */
export function greyToneOf(color: string): string {
  const value = Number.parseInt(color.slice(1, 7), 16);
  const luminance =
    0.2126 * ((value >> 16) & 0xff) + 0.7152 * ((value >> 8) & 0xff) + 0.0722 * (value & 0xff);
  const grey = Math.round(luminance).toString(16).padStart(2, '0').toUpperCase();
  return `#${grey}${grey}${grey}`;
}

/**
 * A price written on a luggage tag: a white tag, a light violet one `tagInset` inside it, and the
 * price in bold violet clear of the point and the hole, struck through on demand. The tag is as
 * large as its text.
 */
export function PriceTag({
  tagInset,
  size,
  price,
  currencySymbol,
  isStrikethrough,
  greyTones = false,
}: Props) {
  const S = useS();
  const metrics = priceTagMetrics[size];
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const text = S.priceX(DoubleUtils.toCorrectlyDisplayedPrice(price), currencySymbol);
  const tone = (color: string) => (greyTones ? greyToneOf(color) : color);

  function onLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    setArea((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  }

  return (
    <View style={styles.tag} onLayout={onLayout} testID="priceTag">
      {area !== null ? (
        <>
          <DrawPriceTag
            notchWidth={metrics.notchWidth}
            color={tone(MirelboColors.white)}
            size={size}
            width={area.width}
            height={area.height}
          />
          <View style={[StyleSheet.absoluteFill, { margin: tagInset }]}>
            <DrawPriceTag
              notchWidth={metrics.notchWidth}
              color={tone(MirelboColors.lightViolet)}
              size={size}
              width={Math.max(0, area.width - 2 * tagInset)}
              height={Math.max(0, area.height - 2 * tagInset)}
            />
          </View>
        </>
      ) : null}
      <View style={[styles.row, { padding: tagInset + metrics.inset }]} testID="priceTag-content">
        <View style={{ width: metrics.notchWidth + 2 }} testID="priceTag-notchGap" />
        <View>
          <Text
            style={[
              styles.price,
              { fontSize: metrics.textSize, color: tone(MirelboColors.primaryViolet) },
            ]}
          >
            {text}
          </Text>
          {isStrikethrough ? <View style={styles.strike} testID="priceTag-strike" /> : null}
        </View>
      </View>
    </View>
  );
}

/** The thickness of the line through a former price. */
const strikeThickness = 2;

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: {
    color: MirelboColors.primaryViolet,
    // The bold face (weight 700) of the title font.
    fontFamily: titleFontFamilyBold,
    fontStyle: 'normal',
  },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: strikeThickness,
    // Centred on the middle of the price.
    marginTop: -strikeThickness / 2,
    backgroundColor: MirelboColors.black,
  },
});
