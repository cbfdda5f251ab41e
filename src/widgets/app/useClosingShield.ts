import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How long the screen still takes no tap once a dialog or sheet has gone: the further taps of a
 * quick double or triple tap on its action come within it.
 */
export const closingShieldMs = 250;

/**
 * The closing shield of a host of dialogs or sheets: `hold()` raises it as a dialog or sheet
 * starts closing and gives the function that lowers it once that one has gone (`closingShieldMs`
 * later). While any hold lasts, `shielding` is true.
 */
export function useClosingShield(): { shielding: boolean; hold: () => () => void } {
  const [holds, setHolds] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const hold = useCallback(() => {
    setHolds((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setTimeout(() => {
        if (mounted.current) setHolds((count) => count - 1);
      }, closingShieldMs);
    };
  }, []);
  return { shielding: holds > 0, hold };
}
