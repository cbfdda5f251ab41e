import { useMemo } from 'react';

import { useS } from '../../generated/SProvider';
import type { FieldRule } from './nonEmptyRule';
import { PriceField } from './PriceField';

/** The price field's rule, failing with the wrong-format text in the application's language. */
export function usePriceRule(): FieldRule {
  const wrongPriceFormat = useS().wrongPriceFormat;
  return useMemo(() => PriceField.priceRule(wrongPriceFormat), [wrongPriceFormat]);
}
