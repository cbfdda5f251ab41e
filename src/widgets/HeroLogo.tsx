import type { StyleProp, ViewStyle } from 'react-native';

import { MirelboColors } from '../designSystem/MirelboColors';
import { FlightElement } from './flight/FlightElement';
import { mirelboLogoSimple } from './pictures/mirelboLogoSimple';
import { VectorPicture } from './pictures/VectorPicture';

/** The tag of the logo that the start and account screens hand on to each other. */
export const heroLoginTag = 'image_hero_login';

interface Props {
  /** The logo's height; it is as wide as it is high. */
  height: number;
  style?: StyleProp<ViewStyle>;
}

function violetLogo() {
  return <VectorPicture picture={mirelboLogoSimple} color={MirelboColors.primaryViolet} />;
}

/**
 * The violet logo of the start and account screens. Each of these screens draws it under the
 * same tag at its own size, so that the logo flies from its place on one screen to its place on
 * the next while the screens change.
 */
export function HeroLogo({ height, style }: Props) {
  return (
    <FlightElement
      tag={heroLoginTag}
      copy={violetLogo()}
      testID={heroLoginTag}
      style={[{ height, width: height, alignSelf: 'center' }, style]}
    >
      {violetLogo()}
    </FlightElement>
  );
}
