import type { StyleProp, ViewStyle } from 'react-native';
import StarRating, { type StarIconProps } from 'react-native-star-rating-widget';

import { Icon } from './icons/Icon';
import { MirelboColors } from '../designSystem/MirelboColors';

/** A heart of the bar: filled when chosen, outlined otherwise. */
function Heart({ type, size, color }: StarIconProps) {
  return <Icon name={type === 'empty' ? 'heart-outline' : 'heart'} size={size} color={color} />;
}

interface Props {
  /** From 1 to 5. */
  rating: number;
  /** Told the whole rating chosen, from 1 to 5. */
  onChange: (rating: number) => void;
  /** The name of the bar for screen readers: the sentence that says what the rating means. */
  accessibilityLabel: string;
  /** The side of a heart. */
  heartSize?: number;
  /** The colour of the hearts beyond the rating; the violet of the chosen ones by default. */
  emptyColor?: string;
  /** Around each heart. */
  heartStyle?: StyleProp<ViewStyle>;
}

/** How much the owner wants a gift, chosen in whole hearts from one to five. */
export function HeartRatingBar({
  rating,
  onChange,
  accessibilityLabel,
  heartSize = 36,
  emptyColor,
  heartStyle,
}: Props) {
  return (
    <StarRating
      rating={rating}
      onChange={(value) => onChange(Math.min(5, Math.max(1, Math.round(value))))}
      step="full"
      maxStars={5}
      starSize={heartSize}
      color={MirelboColors.primaryViolet}
      emptyColor={emptyColor}
      starStyle={heartStyle}
      StarIconComponent={Heart}
      accessibilityLabel={accessibilityLabel}
      testID="giftRating"
    />
  );
}
