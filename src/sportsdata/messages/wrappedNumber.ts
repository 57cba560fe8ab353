/** The value of an `Int32Value` or `FloatValue` field: 0 when the wrapper is absent or sent empty. */
export function wrappedNumber(wrapper: { value?: number | null } | null | undefined): number {
  return wrapper?.value ?? 0;
}
