import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { VectorPictureShape } from './VectorPictureShape';

interface Props {
  picture: VectorPictureShape;
  /** The one colour of the picture. */
  color: string;
  /** The picture fills this box, keeping its proportions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A packaged vector picture drawn in one colour. */
export function VectorPicture({ picture, color, style, testID }: Props) {
  const size = picture.viewBoxSize;
  return (
    <Svg
      viewBox={`0 0 ${size} ${size}`}
      width="100%"
      height="100%"
      style={style}
      testID={testID}
      aria-hidden
    >
      {picture.paths.map((d, index) => (
        <Path key={index} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
