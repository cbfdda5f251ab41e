import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width that a view was laid out at, none before its first layout, and the `onLayout` handler
 * that keeps it; a layout at the same width draws nothing again.
 */
export function useLayoutWidth(): [number | null, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    setWidth((known) => (known === laidOut ? known : laidOut));
  }, []);
  return [width, onLayout];
}
