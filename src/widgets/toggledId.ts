/** The selection after a tap on `id`: without it when it was selected, else with it appended. */
export function toggledId(selection: readonly number[], id: number): number[] {
  return selection.includes(id)
    ? selection.filter((selected) => selected !== id)
    : [...selection, id];
}
