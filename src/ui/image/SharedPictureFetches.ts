/** What a fetch of one picture answers: the bytes' own address in the page (an object URL). */
export type PictureFetch = (url: string, headers: Record<string, string>) => Promise<string>;

type Entry = { uri: string | null; pending: Promise<string> };

/**
 * Pictures that carry request headers, fetched once per address and header set: the views that show the same logo
 * share its one request while it is in flight and its bytes once it is in. A failed fetch is forgotten, so the next
 * view that draws the address asks again.
 */
export class SharedPictureFetches {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly fetchPicture: PictureFetch) {}

  private static keyOf(url: string, headerText: string): string {
    return `${headerText}\n${url}`;
  }

  /** The loaded picture's address, when it is already in; a view can then draw it at once. */
  loaded(url: string, headerText: string): string | null {
    return this.entries.get(SharedPictureFetches.keyOf(url, headerText))?.uri ?? null;
  }

  load(url: string, headerText: string): Promise<string> {
    const key = SharedPictureFetches.keyOf(url, headerText);
    const known = this.entries.get(key);
    if (known) return known.pending;
    const headers = headerText ? (JSON.parse(headerText) as Record<string, string>) : {};
    const entry: Entry = {
      uri: null,
      pending: this.fetchPicture(url, headers).then(
        (uri) => {
          entry.uri = uri;
          return uri;
        },
        (error: unknown) => {
          if (this.entries.get(key) === entry) this.entries.delete(key);
          throw error;
        },
      ),
    };
    this.entries.set(key, entry);
    return entry.pending;
  }

  /** Forgets every picture (the cache is being emptied); addresses already handed out stay valid. */
  clear(): void {
    this.entries.clear();
  }
}

// Names a page's fetch may not set: the browser drops them and sends its own (a Referer by the page's policy).
const BROWSER_HEADERS = new Set([
  'accept-charset',
  'accept-encoding',
  'connection',
  'content-length',
  'cookie',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'via',
]);

/**
 * The request headers a page's fetch really sends, or null when none is left: a picture's Referer is dropped by the
 * browser, which sends the page's own on a fetch and on a picture element's load alike, so only the other headers
 * are worth a fetch of the page's own.
 */
export function headersPageCanSend(headers: Record<string, string> | null): Record<string, string> | null {
  if (!headers) return null;
  const kept = Object.entries(headers).filter(([name]) => {
    const lower = name.toLowerCase();
    return !BROWSER_HEADERS.has(lower) && !lower.startsWith('proxy-') && !lower.startsWith('sec-');
  });
  return kept.length > 0 ? Object.fromEntries(kept) : null;
}

let painting: Promise<void> | null = null;

/**
 * Settles in a task after the next frame has been drawn; every caller until then shares that one wait, so what they
 * start afterwards goes out together.
 */
export function afterNextPaint(): Promise<void> {
  painting ??= new Promise<void>((resolve) => {
    const settle = () =>
      setTimeout(() => {
        painting = null;
        resolve();
      }, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(settle);
    else settle();
  });
  return painting;
}

/**
 * The browser's fetch of a picture with its headers, as the image view would make it itself. The views asking are
 * being drawn, and a list's first draw asks for dozens of logos: the requests leave once that frame is on screen,
 * so their cost is not the draw's.
 */
export const browserPictureFetch: PictureFetch = async (url, headers) => {
  await afterNextPaint();
  const response = await fetch(url, { headers, cache: 'default', redirect: 'follow' });
  if (!response.ok) throw new Error(`Failed to fetch image: ${response.status} ${response.statusText}`);
  return URL.createObjectURL(await response.blob());
};

export const sharedPictureFetches = new SharedPictureFetches(browserPictureFetch);

/**
 * Why a picture element's load failed, which the element does not tell: the address asked again without reading
 * the answer rejects when the host refuses the connection or cannot be reached (a connection failure, which moves
 * the host's pictures to a backup host), and settles when the host answered, with whatever status.
 */
export async function pictureFailureCause(url: string): Promise<unknown> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'default', redirect: 'follow' });
    return new Error(`Failed to load image: the host answered ${url}`);
  } catch (error) {
    return error;
  }
}
