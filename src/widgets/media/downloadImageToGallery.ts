/** What saving a picture needs: a permission, a plain GET and the device's gallery. */
export type ImageDownloadPorts = {
  /** Whether the user lets the app store pictures (asked when needed). */
  ensureStoragePermission(): Promise<boolean>;
  get(url: string): Promise<{ status: number; contentType: string | null; bytes: Uint8Array }>;
  saveToGallery(bytes: Uint8Array, fileName: string, mimeType: string): Promise<boolean>;
  toast(key: 'savedSuccess' | 'savedFailed'): void;
};

const EXTENSIONS: Record<string, string> = {
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/apng': 'png',
};

/** The file extension of an image answer's type; none for anything that is not a known picture. */
export function imageExtensionOf(contentType: string | null): string | null {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return EXTENSIONS[type] ?? null;
}

/**
 * Saves a picture shown full screen to the gallery: only a successful (2xx) answer that is a picture is
 * stored, under the extension its type names (an animated picture stays a .gif, not a .jpg); anything else is a
 * failed save, said so, and nothing is written. A refused permission fetches nothing and says nothing.
 */
export async function downloadImageToGallery(
  url: string,
  ports: ImageDownloadPorts,
  now = Date.now(),
  namePrefix = 'image_',
): Promise<void> {
  if (!(await ports.ensureStoragePermission())) return;
  let saved = false;
  try {
    const answer = await ports.get(url);
    const extension = imageExtensionOf(answer.contentType);
    if (answer.status >= 200 && answer.status < 300 && extension !== null && answer.bytes.length > 0) {
      const type = (answer.contentType ?? '').split(';')[0].trim().toLowerCase();
      saved = await ports.saveToGallery(answer.bytes, `${namePrefix}${now}.${extension}`, type);
    }
  } catch {
    saved = false;
  }
  ports.toast(saved ? 'savedSuccess' : 'savedFailed');
}
