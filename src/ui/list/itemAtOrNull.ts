/** The element at an index, or null when the index is negative or not below the length. */
export function itemAtOrNull<T>(items: readonly T[], index: number): T | null {
  return Number.isInteger(index) && index >= 0 && index < items.length ? items[index] : null;
}
