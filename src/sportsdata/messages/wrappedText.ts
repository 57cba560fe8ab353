/** The value of a `StringValue` field: "" when the wrapper is absent or sent empty. */
export function wrappedText(wrapper: { value?: string | null } | null | undefined): string {
  return wrapper?.value ?? '';
}
