import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still shown: a call's result that arrives after its screen left reads
 * false here and is dropped.
 */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
