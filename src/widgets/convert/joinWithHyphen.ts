/** The parts with "-" between them (the parts of a sports-data path). */
export function joinWithHyphen(parts: readonly string[]): string {
  return parts.join('-');
}
