/** On the phone the image view's own loading copes with a fling: a picture is asked for as soon as it is drawn. */
export function useAfterFling(): boolean {
  return true;
}
