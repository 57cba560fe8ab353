/** What the retry needs of a picture element. */
export type RetriedPicture = {
  readonly isConnected: boolean;
  getAttribute(name: 'src'): string | null;
  src: string;
};

/**
 * The app's own pictures come from the web build's server: one drawn while the browser was offline stays a broken
 * box until its page is drawn anew, and pages such as the Messages tab stay up for good. The pictures that failed
 * are asked for again, once each, when the browser is back online; one no longer on the page is let go.
 */
export function offlinePictureRetry(events: Pick<EventTarget, 'addEventListener'>): (picture: RetriedPicture) => void {
  const failed = new Set<RetriedPicture>();
  let listening = false;
  const retry = () => {
    const pictures = [...failed];
    failed.clear();
    for (const picture of pictures) {
      const address = picture.getAttribute('src');
      // Writing the address starts the element's load again, even when it is the same.
      if (picture.isConnected && address) picture.src = address;
    }
  };
  return (picture) => {
    failed.add(picture);
    if (listening) return;
    listening = true;
    events.addEventListener('online', retry);
  };
}

/** The browser's own retry; nothing where there is no window to hear from. */
export const retryPictureWhenOnline: (picture: RetriedPicture) => void =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? offlinePictureRetry(window)
    : () => undefined;
