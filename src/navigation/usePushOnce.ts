import { useRef, type RefObject } from 'react';

import { pushAndWaitUntilClosed } from './pushAndWaitUntilClosed';
import type { RootStackParamList } from './RootStackParamList';

/**
 * Gives `pushOnce(name, params)`, which pushes a screen over the caller and resolves true once it
 * has closed; while a screen pushed this way is shown (`opening` reads true), a second call
 * pushes nothing and resolves false at once.
 */
export function usePushOnce(): {
  pushOnce: <Name extends keyof RootStackParamList>(
    name: Name,
    params: RootStackParamList[Name],
  ) => Promise<boolean>;
  opening: RefObject<boolean>;
} {
  const opening = useRef(false);
  async function pushOnce<Name extends keyof RootStackParamList>(
    name: Name,
    params: RootStackParamList[Name],
  ): Promise<boolean> {
    if (opening.current) return false;
    opening.current = true;
    try {
      await pushAndWaitUntilClosed(name, params);
    } finally {
      opening.current = false;
    }
    return true;
  }
  return { pushOnce, opening };
}
