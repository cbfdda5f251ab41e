import { useMemo } from 'react';

import { useS } from '../../generated/SProvider';
import { nonEmptyRule, type FieldRule } from './nonEmptyRule';

/** The non-empty rule, failing with "Can't be empty" in the application's language. */
export function useNonEmptyRule(): FieldRule {
  const cantBeEmpty = useS().cantBeEmpty;
  return useMemo(() => nonEmptyRule(cantBeEmpty), [cantBeEmpty]);
}
