/** A phone's text field keeps its focus while a button outside it is tapped: there is nothing to hold. */
export function keepTextFocus(_button: unknown): () => void {
  return () => undefined;
}
