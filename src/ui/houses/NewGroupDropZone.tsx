/*
 * Wraps a drop target around a frame, an icon and a text, and hands each dropped participant
 * straight to `onDrop`. Two pieces of state drive the drawing: whether a participant hovers, which
 * the drop target reports, and the measured size, which the SVG frame needs in numbers. Which
 * group is created is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Droppable } from 'react-native-reanimated-dnd';
import Svg, { Rect } from 'react-native-svg';

import { FontSizes } from '../../designSystem/FontSizes';
import { Icon } from '../../widgets/icons/Icon';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { UserLight } from '../../models/user/UserLight';
import { unlimitedDrops } from './ForbiddenGroupDropTarget';

/**
 * Dashes of ten units with gaps of ten.
 */
const dash = '10 10';
const strokeWidth = 2;
const cornerRadius = 16;

interface Props {
  onDrop: (participant: UserLight) => void;
}

/**
 * The zone that opens a new group with the participant dropped on it, whoever that is: an add
 * icon above the invitation to drop, in a dashed violet frame; violet with white icon and text
 * while a participant hovers over it.
 */
export function NewGroupDropZone({ onDrop }: Props) {
  const S = useS();
  const [hovered, setHovered] = useState(false);
  // Zero until the first layout, and the frame is not drawn before that: its width would be 0 - 2,
  // a negative number.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const content = hovered ? MirelboColors.white : MirelboColors.primaryViolet;

  function onLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    // A new object would count as a change even with equal numbers, so the comparison spares a
    // render when the size is the same.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  }

  // A stroke is centred on its path, so the rectangle is inset by half of it: a zone of 200 by 100
  // gets one at (1, 1) of 198 by 98, and no part of the line is cut off. The SVG is absolutely
  // placed, so it does not affect the size being measured, and it comes first so that the icon and
  // the text lie over it.
  return (
    <Droppable<UserLight>
      onDrop={onDrop}
      onActiveChange={setHovered}
      capacity={unlimitedDrops}
      style={[styles.zone, hovered ? styles.hovered : null]}
    >
      <View onLayout={onLayout} style={styles.inner} aria-label={S.dragAndDropUserToAddItInGroup}>
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} aria-hidden>
          {size.width > 0 ? (
            <Rect
              x={strokeWidth / 2}
              y={strokeWidth / 2}
              width={size.width - strokeWidth}
              height={size.height - strokeWidth}
              rx={cornerRadius}
              ry={cornerRadius}
              fill="none"
              stroke={MirelboColors.primaryViolet}
              strokeWidth={strokeWidth}
              strokeDasharray={dash}
            />
          ) : null}
        </Svg>
        <Icon name="plus" size={32} color={content} />
        <Text style={[styles.text, { color: content }]}>{S.dragAndDropUserToAddItInGroup}</Text>
      </View>
    </Droppable>
  );
}

/**
 * The zone's background and the SVG frame share `cornerRadius`, so that the fill follows the
 * dashes at the corners.
 */
const styles = StyleSheet.create({
  zone: {
    marginVertical: Spacing.snug,
    borderRadius: cornerRadius,
    backgroundColor: MirelboColors.background,
  },
  hovered: { backgroundColor: MirelboColors.primaryViolet },
  inner: { alignItems: 'center', justifyContent: 'center', padding: Spacing.small, minHeight: 100 },
  text: {
    marginTop: Spacing.snug,
    fontSize: FontSizes.body,
    fontWeight: '700',
    textAlign: 'center',
  },
});
