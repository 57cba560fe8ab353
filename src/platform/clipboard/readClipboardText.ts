/** Reading the clipboard is bound per platform; where it is not, there is nothing to read. */
export async function readClipboardText(): Promise<string | null> {
  return null;
}
