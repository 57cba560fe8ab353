/** The test id of a bar's tab: the page's own name for it, else the bar's id, ".tab." and the index. */
export function tabTestID(
  bar: { testID?: string; tabTestID?: (index: number) => string },
  index: number,
): string | undefined {
  if (bar.tabTestID) return bar.tabTestID(index);
  return bar.testID ? `${bar.testID}.tab.${index}` : undefined;
}
