import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';

/**
 * The bar at the top of a sheet that a finger drags down. It is no control for screen readers
 * and keyboards (the library's own one reads as a slider without a value): they close the sheet
 * with its buttons or Escape.
 */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
