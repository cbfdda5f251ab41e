/** Helpers on lists that may be absent. */
export const IterableUtils = {
  /** True when the list is present and holds at least one element. */
  isNotNullNorEmpty<T>(list: readonly T[] | null | undefined): list is readonly T[] {
    return list !== null && list !== undefined && list.length > 0;
  },
};
