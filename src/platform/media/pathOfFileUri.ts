/** A module's file:// address as a plain absolute path (a picked file, a folder), without a closing slash. */
export function pathOfFileUri(uri: string): string {
  const encoded = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(encoded).replace(/(.)\/+$/, '$1');
  } catch {
    // A stray "%" that escapes nothing: the address is taken as written.
    return encoded.replace(/(.)\/+$/, '$1');
  }
}
