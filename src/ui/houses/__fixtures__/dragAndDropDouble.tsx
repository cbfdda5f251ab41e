/**
 * A stand-in for the drag and drop library under jest, where no gesture runs. A drag is played
 * with events: "dragStart" on a draggable's measured view (its `participantDropBox`), then
 * "hover" and "drop" on a drop target, or `dropNowhere()`. As in the library, the dragged item
 * hears that its drag ended before the target hears the drop.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedRef } from 'react-native-reanimated';

interface DraggableOptions {
  data: unknown;
  onDragStart?: (data: unknown) => void;
  onDragEnd?: (data: unknown) => void;
}

let dragged: DraggableOptions | null = null;

function endDrag(): unknown {
  const ending = dragged;
  dragged = null;
  ending?.onDragEnd?.(ending.data);
  return ending?.data;
}

/** Ends the running drag outside every target. */
export function dropNowhere(): void {
  endDrag();
}

export function useDraggable(options: DraggableOptions) {
  return {
    gesture: Gesture.Pan(),
    animatedViewRef: useAnimatedRef(),
    animatedViewProps: {
      onLayout: () => {},
      onDragStart: () => {
        dragged = options;
        options.onDragStart?.(options.data);
      },
    },
    state: 'IDLE',
    hasHandle: false,
    registerHandle: () => {},
  };
}

interface DroppableProps {
  onDrop: (data: unknown) => void;
  dropDisabled?: boolean;
  onActiveChange?: (active: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function Droppable({
  onDrop,
  dropDisabled,
  onActiveChange,
  style,
  children,
}: DroppableProps) {
  const targetProps = {
    onHover: () => onActiveChange?.(true),
    onDrop: () => {
      onActiveChange?.(false);
      const data = endDrag();
      if (!dropDisabled && data !== undefined) onDrop(data);
    },
  };
  return (
    <View style={style} testID="dropTarget" {...targetProps}>
      {children}
    </View>
  );
}

export const DropProvider = forwardRef<{ requestPositionUpdate(): void }, { children: ReactNode }>(
  function DropProvider({ children }, ref) {
    useImperativeHandle(ref, () => ({ requestPositionUpdate: () => {} }));
    return <>{children}</>;
  },
);
