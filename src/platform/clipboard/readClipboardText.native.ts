import * as Clipboard from 'expo-clipboard';

/** The phone clipboard's text; null when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string | null> {
  try {
    if (!(await Clipboard.hasStringAsync())) return null;
    const text = await Clipboard.getStringAsync();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}
