/** Downloads a file whole, reporting the bytes received and the total (-1 when the server gives no length). */
export type PackageDownload = (
  url: string,
  options: { signal: AbortSignal; onProgress: (received: number, total: number) => void },
) => Promise<Uint8Array>;

/**
 * A plain download, apart from the REST client: no sign-in token, no device identity, no cookies go to the host
 * of the package, which is not the app's server.
 */
export const downloadPackage: PackageDownload = async (url, { signal, onProgress }) => {
  const response = await fetch(url, { signal, credentials: 'omit', redirect: 'error' });
  if (!response.ok) throw new Error(`The download failed (${response.status})`);
  const length = Number(response.headers.get('content-length') ?? '');
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress(bytes.length, total > 0 ? total : bytes.length);
    return bytes;
  }
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
};
